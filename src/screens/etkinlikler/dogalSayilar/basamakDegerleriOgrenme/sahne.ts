/**
 * The place-value demonstration's scene: the staircase diagram on a white
 * board, the reveal button and "Yeni". It shows the model's number and fades
 * in the item the model moves the reveal on to.
 */
import { Container, Rect } from '../../../../platform/display';
import { arkaPlan, type Ekran } from '../../../../app/ekran';
import { buton } from '../../../../app/tasarim/butonlar';
import { basamakDegeriKutuExtend } from './basamakDegeriKutu';
import type { BasamakDegeriModeli } from './model';

/** Length of one fade. */
export const SOLMA_MS = 2000;
export const GOSTER_YAZISI = 'Basamak Değerlerini\n             Göster';

/** The library button of this screen: 220 × 80, label Arial 23, fitted and centred. */
function ogrenmeButonu(metin: string): buton {
  const b = new buton({ width: 220, height: 80 }, { size: 23 });
  b.yazı.text = metin;
  b.yaziyiOrtala();
  b.set({ x: 1150, y: 650, cursor: 'pointer', mouseChildren: false });
  return b;
}

export class BasamakDegeriOgrenme {
  kutu!: basamakDegeriKutuExtend;
  gosterButon!: buton;
  yeniButon!: buton;

  constructor(
    private readonly e: Ekran,
    readonly model: BasamakDegeriModeli,
  ) {}

  /** The number on show. */
  get sayi(): number {
    return this.model.sayi;
  }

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
      this.siradakiniGoster();
    });
    this.yeniButon.on('click', () => {
      this.yeniButon.visible = false;
      this.gosterButon.visible = true;
      this.yeniSayi();
    });
    this.yeniSayi();
  }

  private yeniSayi(): void {
    this.model.yeniSayi();
    this.kutu.sayi.text = String(this.model.sayi);
    this.model.yazilar().forEach((s, i) => {
      this.kutu.degerYazilari[i].text = s;
    });
    for (const o of this.kutu.gosterilecekler) o.alpha = 0;
  }

  /** Fades in the next item and, when it is opaque, the one after; "Yeni" after the twelfth. */
  private siradakiniGoster(): void {
    const index = this.model.ilerle();
    if (index === null) {
      this.yeniButon.visible = true;
      return;
    }
    this.e.tweens
      .get(this.kutu.gosterilecekler[index], { override: true })
      .to({ alpha: 1 }, SOLMA_MS)
      .call(() => this.siradakiniGoster());
  }
}
