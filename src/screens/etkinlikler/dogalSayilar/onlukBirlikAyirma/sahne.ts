/**
 * Splitting into tens and ones: a number up to 99 shown as columns of ten
 * pictures and single pictures; the split button moves the columns one by
 * one into the table's tens part, then the singles into its ones part, and
 * the table names the tens, the ones and the number.
 */
import type { Ekran } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, BASLANGIC_LINK, KONU_LINK, LINK_MENU_AC } from '../../../../app/ekran';
import type { buton } from '../../../../app/tasarim/butonlar';
import type { ResimYolu } from '../../../../app/varliklar';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import { Container, Rect } from '../../../../platform/display';
import { linear } from '../../../../platform/tween';
import { NESNE_ARALIGI } from '../ortak/nesneler';
import { onlukBirlikButonu } from '../ortak/onlukBirlikButonu';
import { arkaPlan } from '../../../../app/oyun/oyunCercevesi';
import { sutunBasi, sutunHedefi, tekBasi, tekHedefi, type AyirmaModeli, type Nokta } from './model';
import { onlukBirlikKutuExtend } from './kutuphane';

export const AYIR_YAZISI = 'Onluk ve Birliklere\n             Ayır';

/** `n` copies of a picture one under the other, 24 apart, in a container of their own. */
function nesneSutunu(e: Ekran, resim: ResimYolu, n: number): Container {
  const c = new Container();
  for (let i = 0; i < n; i++) c.addChild(e.resimKopya(resim)).set({ x: 0, y: i * NESNE_ARALIGI });
  return c;
}

export class OnlukBirlikAyirmaEkrani {
  ayirButon!: buton;
  yeniButon!: buton;
  tablo!: onlukBirlikKutuExtend;
  katman!: Container;
  sutunlar: Container[] = [];
  tekler: Bitmap[] = [];
  private readonly adim: TekAdim;

  constructor(
    private readonly e: Ekran,
    readonly model: AyirmaModeli,
  ) {
    this.adim = new TekAdim(e.clock);
  }

  get u(): number {
    return this.model.u;
  }

  /** Next column and next single to move; −1 when no move runs. */
  get sutunSirasi(): number {
    return this.model.sutunSirasi;
  }

  get tekSirasi(): number {
    return this.model.tekSirasi;
  }

  sekiller(): void {
    const sahne = this.e.sahne;
    sahne.addChild(arkaPlan(this.e, true));

    this.ayirButon = onlukBirlikButonu(AYIR_YAZISI);
    this.ayirButon.set({ x: 1225, y: 650, name: 'ayirButon' });
    this.ayirButon.on('click', () => this.ayir());
    sahne.addChild(this.ayirButon);

    this.yeniButon = onlukBirlikButonu('Yeni');
    this.yeniButon.set({ x: 1225, y: 550, name: 'yeniButon' });
    this.yeniButon.on('click', () => this.yeni());
    sahne.addChild(this.yeniButon);

    sahne.addChild(new Rect({ x: 320, y: 150, width: 800, height: 260, radius: 5, fill: 'white', stroke: 'black', strokeWidth: 1 }));

    this.tablo = new onlukBirlikKutuExtend({ width: 520, height: 300 });
    this.tablo.set({ x: 720 - 780 / 2, y: 440, name: 'tablo' });
    sahne.addChild(this.tablo);

    this.katman = new Container();
    this.katman.name = 'nesneler';
    sahne.addChild(this.katman);
    this.yeniSayi();
  }

  /** Draws a picture and a number and lays the number out in the frame. */
  private yeniSayi(): void {
    const m = this.model;
    m.yeniSayi();
    for (const s of [...this.sutunlar, ...this.tekler]) this.e.tweens.stopAnimations(s);
    this.katman.removeAllChildren();
    const resim = m.resim!;
    this.sutunlar = Array.from({ length: m.k }, (_, i) => this.katman.addChild(nesneSutunu(this.e, resim, 10)).set({ ...sutunBasi(i), name: 'sutun' }));
    this.tekler = Array.from({ length: m.o }, (_, i) => this.katman.addChild(this.e.resimKopya(resim)).set({ ...tekBasi(m.k, i), name: 'tek' }));
  }

  yeni(): void {
    this.ayirButon.visible = true;
    this.tablo.onlukYazi.text = ' ...Onluk';
    this.tablo.birlikYazi.text = ' ...Birlik';
    this.tablo.sayiYazi.text = '...';
    this.adim.iptal();
    this.model.sifirla();
    this.yeniSayi();
  }

  ayir(): void {
    this.ayirButon.visible = false;
    this.yeniButon.visible = false;
    this.adim.iptal();
    this.model.sifirla();
    this.onluklariTasi();
  }

  /** A one-second linear move that keeps going while the window is in the background. */
  private tasi(o: Container | Bitmap, hedef: Nokta, sonra: () => void): void {
    this.e.tweens.animate(o, { props: { x: hedef.x, y: hedef.y }, time: 1, ease: linear, realTime: true, onComplete: sonra });
  }

  private onluklariTasi(): void {
    const f = this.model.sonrakiOnluk();
    if (f !== null) {
      this.tasi(this.sutunlar[f], sutunHedefi(f), () => this.onluklariTasi());
      return;
    }
    this.tablo.onlukYazi.text = `${this.model.k} Onluk`;
    this.adim.kur(1000, () => this.birlikleriTasi());
  }

  private birlikleriTasi(): void {
    const z = this.model.sonrakiBirlik();
    if (z !== null) {
      this.tasi(this.tekler[z], tekHedefi(z), () => this.birlikleriTasi());
      return;
    }
    this.tablo.birlikYazi.text = `${this.model.o} Birlik`;
    this.adim.kur(1000, () => this.sayiyiGoster());
  }

  private sayiyiGoster(): void {
    this.model.bitir();
    this.tablo.sayiYazi.text = String(this.model.u);
    this.yeniButon.visible = true;
  }

  /**
   * The two buttons that lead back, added by the screen's sound hook: the
   * start screen above (10, 600), the topic home below (10, 700). Their
   * pictures are fetched now; each button takes presses once its picture
   * has arrived.
   */
  gezinmeButonlari(): void {
    const e = this.e;
    const buton = (yol: string, y: number, link: string) => {
      const b = e.frame.assets.lazy(yol);
      b.set({ x: 10, y, cursor: 'pointer', name: yol });
      b.hitArea = new ResimliAlan(b);
      b.on('click', () => e.ac(link));
      e.sahne.addChild(b);
    };
    buton(ANA_SAYFA_RESIM, 600, BASLANGIC_LINK);
    buton(LINK_MENU_AC, 700, KONU_LINK);
  }
}

/** A 100 × 100 hit square that takes presses only once its picture is there. */
class ResimliAlan extends Rect {
  constructor(private readonly resim: Bitmap) {
    super({ width: 100, height: 100, fill: '#000' });
  }

  override hitTestOwn(x: number, y: number): boolean {
    return !!this.resim.image && super.hitTestOwn(x, y);
  }
}
