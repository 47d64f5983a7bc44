/**
 * "Çevre Hesaplama": a rectangle on the grid; "Hesapla" sends a red dot
 * round its border, 3 s a side, counting the units it passes, and writes
 * the perimeter; "Yeni" stops the run and draws another rectangle.
 */
import { Circle, Container, Text } from '../../../../platform/display';
import { quadInOut, type Animation } from '../../../../platform/tween';
import { arkaPlan, type Ekran } from '../../../../app/ekran';
import { hesaplaVeYeni } from '../../../../app/alan/kutuphane';
import { KARE, dikdortgenCek, izgaraKur, type IzgaraDikdortgeni } from '../../../../app/alan/izgara';
import type { buton } from '../../../../app/tasarim/butonlar';
import { bacaklar, cevreSonucu, kenarSayisi, type Koseler } from './model';

/** One leg's run, in seconds. */
export const BACAK_SURESI = 3;

export class CevreHesaplama {
  soruCont!: Container;
  yazi!: Text;
  izgara!: Container;
  noktalar: Circle[] = [];
  kosucu!: Circle;
  hesapla!: buton;
  yeni!: buton;
  dikdortgen!: IzgaraDikdortgeni;
  koseler!: Koseler;
  /** The four side counts, and the leg under way (null when not running). */
  readonly sayilar = [0, 0, 0, 0];
  bacak: number | null = null;
  private kosu: Animation<Circle> | null = null;
  private readonly kareSayaci = () => this.say();

  constructor(private readonly e: Ekran) {}

  sekiller(): void {
    const stage = this.e.sahne;
    stage.addChild(arkaPlan(this.e));
    [this.hesapla, this.yeni] = hesaplaVeYeni(
      stage,
      () => this.baslat(),
      () => this.yeniBasildi(),
    );
    this.soruCont = stage.addChild(new Container());
    this.yazi = this.soruCont.addChild(new Text({ text: '', size: 36, family: 'Arial', color: 'black', x: 350, y: 180 }));
    this.yazi.name = 'yazi';
    this.izgara = this.soruCont.addChild(new Container());
    this.noktalar = Array.from({ length: 4 }, () => stage.addChild(new Circle({ radius: 5, fill: 'black' })));
    this.kosucu = stage.addChild(new Circle({ radius: 15, fill: '#fb4758' }));
    this.kosucu.set({ visible: false, name: 'kosucu' });
    this.yeniDikdortgen();
  }

  private yeniDikdortgen(): void {
    this.sayilar.fill(0);
    this.kosucu.visible = false;
    const d = (this.dikdortgen = dikdortgenCek(this.e.random));
    izgaraKur(this.izgara, d, 'rgba(245,78,78,.1)');
    const x0 = this.izgara.x + d.sutun * KARE;
    const y0 = this.izgara.y + d.satir * KARE;
    const x1 = x0 + d.a * KARE;
    const y1 = y0 + d.b * KARE;
    this.koseler = { solUst: { x: x0, y: y0 }, sagUst: { x: x1, y: y0 }, sagAlt: { x: x1, y: y1 }, solAlt: { x: x0, y: y1 } };
    const { solUst, sagUst, sagAlt, solAlt } = this.koseler;
    [solUst, sagUst, sagAlt, solAlt].forEach((p, i) => this.noktalar[i].set({ x: p.x, y: p.y }));
    this.kosucu.set({ x: solUst.x, y: solUst.y });
    this.yazi.text = '';
  }

  private baslat(): void {
    this.hesapla.visible = false;
    this.e.clock.addTick(this.kareSayaci);
    this.bacakBaslat(0);
  }

  /** Runs leg i to its end corner; the next leg starts in the frame this one ends. */
  private bacakBaslat(i: number): void {
    this.bacak = i;
    this.kosucu.visible = true;
    const hedef = bacaklar(this.koseler)[i];
    this.kosu = this.e.tweens.animate(this.kosucu, {
      props: { x: hedef.x, y: hedef.y },
      time: BACAK_SURESI,
      ease: quadInOut,
      onComplete: () => (i < 3 ? this.bacakBaslat(i + 1) : this.bitir()),
    });
  }

  /** Once per frame, after the runner has moved: the current side's count and the running sum. */
  private say(): void {
    if (this.bacak === null) return;
    this.sayilar[this.bacak] = kenarSayisi(this.bacak, this.kosucu, this.koseler);
    this.yazi.text = String(this.sayilar.reduce((s, n) => s + n, 0));
  }

  private durdur(): void {
    this.e.clock.removeTick(this.kareSayaci);
    this.kosu?.stop();
    this.kosu = null;
    this.bacak = null;
  }

  private bitir(): void {
    this.durdur();
    this.yazi.text = cevreSonucu(this.dikdortgen.a, this.dikdortgen.b);
    this.kosucu.visible = false;
  }

  private yeniBasildi(): void {
    this.yazi.text = '';
    this.durdur();
    this.hesapla.visible = true;
    this.yeniDikdortgen();
  }
}
