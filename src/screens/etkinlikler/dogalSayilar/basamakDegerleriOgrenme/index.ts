/**
 * "Basamak Değerleri Öğrenme": a six-digit number over a staircase diagram;
 * on request the diagram fades in, one item every 2 seconds, the place of
 * each digit and then its value; "Yeni" brings a new number.
 */
import { Container, Rect } from '../../../../platform/display';
import { tarayicidaBaslat, type Ekran, type EkranTanimi } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/kit';
import { buton } from '../../../../app/tasarim/butonlar';
import { ARKA_PLAN, arkaPlan } from '../ortak/sahne';
import { basamakDegeriKutuExtend } from './basamakDegeriKutu';
import { basamakDegeriYazilari, yeniSayiCek } from './basamakDegeri';

/** Length of one fade. */
export const SOLMA_MS = 2000;
export const GOSTER_YAZISI = 'Basamak Değerlerini\n             Göster';

/** The library button of this screen: 220 × 80, label Arial 23, centred when built. */
function ogrenmeButonu(metin: string): buton {
  const b = new buton({ width: 220, height: 80 }, { size: 23 });
  b.yazı.text = metin;
  // Horizontal only: a two-line text keeps the top of the centred one-line label.
  b.yatayOrtala();
  b.set({ x: 1150, y: 650, cursor: 'pointer', mouseChildren: false });
  return b;
}

export class BasamakDegeriOgrenme {
  kutu!: basamakDegeriKutuExtend;
  gosterButon!: buton;
  yeniButon!: buton;
  sayi = 0;
  /** Index of the last revealed item (−1 before a reveal). */
  index = -1;

  constructor(private e: Ekran) {}

  sekiller(): void {
    const stage = this.e.sahne;
    stage.addChild(arkaPlan(this.e));
    const sahne = stage.addChild(new Container());
    sahne.addChild(new Rect({ x: 150, y: 200, width: 900, height: 600, radius: 5, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    this.kutu = sahne.addChild(new basamakDegeriKutuExtend());
    this.kutu.set({ x: 304, y: 250 });
    this.gosterButon = stage.addChild(ogrenmeButonu(GOSTER_YAZISI));
    this.gosterButon.name = 'gosterButon';
    this.yeniButon = stage.addChild(ogrenmeButonu('Yeni'));
    this.yeniButon.name = 'yeniButon';
    this.yeniButon.visible = false;
    this.gosterButon.on('click', () => {
      this.gosterButon.visible = false;
      this.index = -1;
      this.siradakiniGoster();
    });
    this.yeniButon.on('click', () => {
      this.yeniButon.visible = false;
      this.gosterButon.visible = true;
      this.yeniSayi();
    });
    this.yeniSayi();
  }

  yeniSayi(): void {
    this.sayi = yeniSayiCek(this.e.random);
    this.kutu.sayi.text = String(this.sayi);
    basamakDegeriYazilari(this.sayi).forEach((s, i) => {
      this.kutu.degerYazilari[i].text = s;
    });
    for (const o of this.kutu.gosterilecekler) o.alpha = 0;
  }

  /** Fades in the next item and, when it is opaque, the one after; "Yeni" after the twelfth. */
  siradakiniGoster(): void {
    this.index++;
    const items = this.kutu.gosterilecekler;
    if (this.index < items.length) {
      this.e.tweens
        .get(items[this.index], { override: true })
        .to({ alpha: 1 }, SOLMA_MS)
        .call(() => this.siradakiniGoster());
    } else this.yeniButon.visible = true;
  }
}

export const ogrenmeEkranlari = new WeakMap<Ekran, BasamakDegeriOgrenme>();

export const tanim: EkranTanimi = {
  baslik: 'Basamak Değerleri Öğrenme',
  color: '#9dd0d1',
  assets: [
    ARKA_PLAN,
    'resimler/yeniden.png',
    'resimler/onayResim.png',
    'resimler/uyariYanlis.png',
    'resimler/onayIcon.png',
    'resimler/elKaydirma.png',
    'resimler/kupa.png',
    'resimler/kupaGolge.png',
    LINK_MENU_AC,
    ANA_SAYFA_RESIM,
  ],
  order: 'C',
  hooks(e) {
    const s = new BasamakDegeriOgrenme(e);
    ogrenmeEkranlari.set(e, s);
    return { sekiller: () => s.sekiller() };
  },
};

export default async function (): Promise<void> {
  await tarayicidaBaslat(tanim);
}
