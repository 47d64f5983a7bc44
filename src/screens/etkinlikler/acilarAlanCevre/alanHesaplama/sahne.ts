/**
 * "Alan Hesaplama": a rectangle with its side lengths beside it; "Hesapla"
 * fills it with unit squares one every 0.03 s and writes the product;
 * "Yeni" stops a reveal and draws another rectangle.
 */
import { Container, Rect, Text } from '../../../../platform/display';
import { arkaPlan, type Ekran } from '../../../../app/ekran';
import { DortgenExtend, hesaplaVeYeni } from '../../../../app/alan/kutuphane';
import type { buton } from '../../../../app/tasarim/butonlar';
import { alanDikdortgeniCek, alanSonucu, alanSorusu, type AlanDikdortgeni } from './model';

const KARE = 50;
/** Each square's tween: at its end the square shows and the next one's begins. */
export const KARE_MS = 30;

export class AlanHesaplama {
  sonucYazi!: Text;
  sekil!: Container;
  hesapla!: buton;
  yeni!: buton;
  kareler: Rect[] = [];
  dikdortgen: AlanDikdortgeni = { w: 1, h: 1 };
  /** Index of the last square shown; −1 before a reveal. */
  gosterilen = -1;

  constructor(private readonly e: Ekran) {}

  sekiller(): void {
    const stage = this.e.sahne;
    stage.addChild(arkaPlan(this.e));
    [this.hesapla, this.yeni] = hesaplaVeYeni(
      stage,
      () => this.hesaplaBasildi(),
      () => this.yeniBasildi(),
    );
    this.sonucYazi = stage.addChild(new Text({ text: '', size: 36, family: 'Arial', color: 'black', x: 550, y: 730 }));
    this.sonucYazi.name = 'sonucYazi';
    this.sekil = stage.addChild(new Container());
    this.sekil.name = 'sekil';
    this.yeniDikdortgen();
  }

  private yeniDikdortgen(): void {
    this.sekil.removeAllChildren();
    const d = (this.dikdortgen = alanDikdortgeniCek(this.e.random));
    this.sekil.addChild(new DortgenExtend({ genişlik: KARE * d.w, yükseklik: KARE * d.h, yaziDikeyKenarText: d.h, yaziYatayKenarText: d.w }));
    const b = this.sekil.getBounds()!;
    this.sekil.x = 720 - b.width / 2;
    this.sekil.y = 400 - b.height / 2 + 80;
    this.kareler = Array.from({ length: d.w * d.h }, (_, i) =>
      this.sekil.addChild(
        new Rect({ x: (i % d.w) * KARE, y: Math.floor(i / d.w) * KARE, width: KARE, height: KARE, fill: '#fb4758', stroke: 'black', strokeWidth: 1 }).set({
          visible: false,
          name: 'kare',
        }),
      ),
    );
    this.gosterilen = -1;
    this.sonucYazi.text = alanSorusu(d);
  }

  private hesaplaBasildi(): void {
    this.hesapla.visible = false;
    this.siradaki();
  }

  /** Shows the squares one after another, then writes the product. */
  private siradaki(): void {
    const i = this.gosterilen + 1;
    if (i >= this.kareler.length) {
      this.sonucYazi.text = alanSonucu(this.dikdortgen);
      return;
    }
    const kare = this.kareler[i];
    this.e.tweens
      .get(kare)
      .wait(KARE_MS)
      .call(() => {
        kare.visible = true;
        this.gosterilen = i;
        this.siradaki();
      });
  }

  private yeniBasildi(): void {
    this.hesapla.visible = true;
    for (const k of this.kareler) this.e.tweens.removeTweens(k);
    this.yeniDikdortgen();
  }
}
