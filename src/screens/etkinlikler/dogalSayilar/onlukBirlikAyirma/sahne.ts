/**
 * Splitting into tens and ones: a number up to 99 shown as columns of ten
 * pictures and single pictures; the split button moves the columns one by
 * one into the table's tens part, then the singles into its ones part, and
 * the table names the tens, the ones and the number.
 */
import type { Ekran } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, BASLANGIC_LINK, KONU_LINK, LINK_MENU_AC } from '../../../../app/ekran';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import { Container, Rect } from '../../../../platform/display';
import { linear } from '../../../../platform/tween';
import { buton } from '../ortak2/kutuphane';
import { nesneCek, nesneSutunu } from '../ortak2/nesneler';
import { arkaPlan } from '../../../../app/oyun/oyunCercevesi';
import { sayiCek, sutunBasi, sutunHedefi, tekBasi, tekHedefi, type Nokta } from './ayirma';
import { onlukBirlikKutuExtend } from './kutuphane';

export const AYIR_YAZISI = 'Onluk ve Birliklere\n             Ayır';

export class OnlukBirlikAyirmaEkrani {
  readonly ayirButon = new buton();
  readonly yeniButon = new buton();
  readonly tablo: onlukBirlikKutuExtend;
  readonly katman = new Container();
  u = 0;
  k = 0;
  o = 0;
  sutunlar: Container[] = [];
  tekler: Bitmap[] = [];
  /** Next column and next single to move; −1 when no move runs. */
  sutunSirasi = -1;
  tekSirasi = -1;
  private zamanlayicilar: number[] = [];

  constructor(private readonly e: Ekran) {
    const sahne = e.sahne;
    sahne.addChild(arkaPlan(e, true));

    this.ayirButon.metin = AYIR_YAZISI;
    this.ayirButon.set({ x: 1225, y: 650, name: 'ayirButon' });
    this.ayirButon.on('click', () => this.ayir());
    sahne.addChild(this.ayirButon);

    this.yeniButon.metin = 'Yeni';
    this.yeniButon.set({ x: 1225, y: 550, name: 'yeniButon' });
    this.yeniButon.on('click', () => this.yeni());
    sahne.addChild(this.yeniButon);

    sahne.addChild(new Rect({ x: 320, y: 150, width: 800, height: 260, radius: 5, fill: 'white', stroke: 'black', strokeWidth: 1 }));

    this.tablo = new onlukBirlikKutuExtend({ width: 520, height: 300 });
    this.tablo.set({ x: 720 - 780 / 2, y: 440, name: 'tablo' });
    sahne.addChild(this.tablo);

    this.katman.name = 'nesneler';
    sahne.addChild(this.katman);
    this.yeniSayi();
  }

  /** Draws a picture and a number and lays the number out in the frame. */
  private yeniSayi(): void {
    const resim = nesneCek(this.e.random);
    ({ u: this.u, k: this.k, o: this.o } = sayiCek(this.e.random));
    for (const s of [...this.sutunlar, ...this.tekler]) this.e.tweens.stopAnimations(s);
    this.katman.removeAllChildren();
    this.sutunlar = Array.from({ length: this.k }, (_, e) => this.katman.addChild(nesneSutunu(this.e, resim, 10)).set({ ...sutunBasi(e), name: 'sutun' }));
    this.tekler = Array.from({ length: this.o }, (_, e) => this.katman.addChild(this.e.resimKopya(resim)).set({ ...tekBasi(this.k, e), name: 'tek' }));
  }

  private durdur(): void {
    this.sutunSirasi = -1;
    this.tekSirasi = -1;
    for (const id of this.zamanlayicilar) this.e.clock.clearTimer(id);
    this.zamanlayicilar = [];
  }

  private sonra(ms: number, fn: () => void): void {
    const id = this.e.clock.setTimeout(() => {
      this.zamanlayicilar = this.zamanlayicilar.filter((z) => z !== id);
      fn();
    }, ms);
    this.zamanlayicilar.push(id);
  }

  yeni(): void {
    this.ayirButon.visible = true;
    this.tablo.onlukYazi.text = ' ...Onluk';
    this.tablo.birlikYazi.text = ' ...Birlik';
    this.tablo.sayiYazi.text = '...';
    this.durdur();
    this.yeniSayi();
  }

  ayir(): void {
    this.ayirButon.visible = false;
    this.yeniButon.visible = false;
    this.durdur();
    this.onluklariTasi();
  }

  /** A one-second linear move that keeps going while the window is in the background. */
  private tasi(o: Container | Bitmap, hedef: Nokta, sonra: () => void): void {
    this.e.tweens.animate(o, { props: { x: hedef.x, y: hedef.y }, time: 1, ease: linear, realTime: true, onComplete: sonra });
  }

  private onluklariTasi(): void {
    const f = ++this.sutunSirasi;
    const s = this.sutunlar[f];
    if (s) {
      this.tasi(s, sutunHedefi(f), () => this.onluklariTasi());
      return;
    }
    this.tablo.onlukYazi.text = `${this.k} Onluk`;
    this.sonra(1000, () => this.birlikleriTasi());
  }

  private birlikleriTasi(): void {
    const z = ++this.tekSirasi;
    const t = this.tekler[z];
    if (t) {
      this.tasi(t, tekHedefi(z), () => this.birlikleriTasi());
      return;
    }
    this.tablo.birlikYazi.text = `${this.o} Birlik`;
    this.sonra(1000, () => this.sayiyiGoster());
  }

  private sayiyiGoster(): void {
    this.tablo.sayiYazi.text = String(this.u);
    this.yeniButon.visible = true;
  }
}

/**
 * The two buttons that lead back, added by the screen's sound hook: the
 * start screen above (10, 600), the topic home below (10, 700). Their
 * pictures are fetched now; each button takes presses once its picture
 * has arrived.
 */
export function gezinmeButonlari(e: Ekran): void {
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

/** A 100 × 100 hit square that takes presses only once its picture is there. */
class ResimliAlan extends Rect {
  constructor(private readonly resim: Bitmap) {
    super({ width: 100, height: 100, fill: '#000' });
  }

  override hitTestOwn(x: number, y: number): boolean {
    return !!this.resim.image && super.hitTestOwn(x, y);
  }
}
