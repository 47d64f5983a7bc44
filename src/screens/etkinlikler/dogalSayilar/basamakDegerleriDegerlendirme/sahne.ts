/**
 * The place-value evaluation's scene: the number with its marked digit, the
 * three answers, the start button and the cups.
 */
import { Container, Rect, Text } from '../../../../platform/display';
import { arkaPlan, type Ekran } from '../../../../app/ekran';
import { buton } from '../../../../app/tasarim/butonlar';
import type { SoruSerisi } from '../../../../app/tasarim/soruSerisi';
import { CevapButonlari } from '../../../../app/tasarim/cevapButonlari';
import { KupaSonucEkrani } from '../../../../app/tasarim/kupaSonucEkrani';
import type { BasamakDegerlendirmeModeli, BasamakSorusu } from './model';

export const SORU_YAZISI = 'Basamak değeri kaçtır?';
export const ISARET_RENGI = '#F02A2A';

const RAKAM_BOYU = 100;
const SAYI_Y = 200;
/** Room between two digits, so the mark around one stays clear of its neighbours. */
export const RAKAM_ARASI = 14;

export class BasamakDegerlendirme {
  soruCont!: Container;
  /** The six digit labels, hundred thousands first. */
  rakamlar: Text[] = [];
  /**
   * One rectangle serves the whole round; it is moved to the marked digit, not rebuilt.
   */
  isaret!: Rect;
  cevaplar!: CevapButonlari;
  kupalar!: KupaSonucEkrani;
  baslatButon!: buton;

  /**
   * Binding needs no display objects yet, but the handlers do: sekiller must have run before a
   * round starts.
   */
  constructor(
    private readonly e: Ekran,
    readonly model: BasamakDegerlendirmeModeli,
  ) {
    model.bagla({ yeniSoru: (s) => this.yeniSoru(s), bitti: (d, y) => this.bitti(d, y) });
  }

  get soru(): BasamakSorusu | null {
    return this.model.soru;
  }

  get seri(): SoruSerisi {
    return this.model.seri;
  }

  /**
   * Builds the display objects once and assigns the fields declared with "!". The question group
   * starts hidden, so the start button has to be tapped before a question shows.
   */
  sekiller(): void {
    const e = this.e;
    const stage = e.sahne;
    stage.addChild(arkaPlan(e));

    this.soruCont = stage.addChild(new Container());
    this.soruCont.name = 'soruCont';
    this.soruCont.visible = false;
    const baslik = this.soruCont.addChild(new Text({ text: SORU_YAZISI, size: 40, family: 'Arial', color: 'black' }));
    baslik.set({ x: 720 - baslik.getMeasuredWidth() / 2, y: 100 });
    baslik.name = 'soruYazi';
    // Arial digits share one width, so the row is laid out once.
    const olcu = new Text({ text: '0', size: RAKAM_BOYU, family: 'Arial' });
    const w = olcu.getMeasuredWidth();
    const h = olcu.getMeasuredHeight();
    const adim = w + RAKAM_ARASI;
    // Six steps are centred on x = 720, and the first digit sits half a gap inside its step. With
    // a digit width of 56 the step is 70, x0 is 517 and the last digit ends at 923, equally far
    // from 720.
    const x0 = 720 - 3 * adim + RAKAM_ARASI / 2;
    // Added before the digits so that it lies behind them; its fill would cover the marked digit
    // otherwise. It is one full step wide.
    this.isaret = this.soruCont.addChild(
      new Rect({ width: w + RAKAM_ARASI, height: h + 8, radius: 10, fill: '#FEF1A7', stroke: ISARET_RENGI, strokeWidth: 4 }),
    );
    this.isaret.name = 'isaret';
    // Half of the 8 extra units of height, so the mark reaches equally far above and below the
    // digit's measured height.
    this.isaret.y = SAYI_Y - 4;
    this.rakamlar = Array.from({ length: 6 }, (_, i) => {
      const t = this.soruCont.addChild(new Text({ text: '0', size: RAKAM_BOYU, family: 'Arial', color: 'black', x: x0 + i * adim, y: SAYI_Y }));
      t.name = 'rakam';
      return t;
    });
    this.isaret.x = x0 - RAKAM_ARASI / 2;

    this.cevaplar = new CevapButonlari(
      this.soruCont,
      [
        { x: 300, y: 450 },
        { x: 600, y: 450 },
        { x: 900, y: 450 },
      ],
      { kenarlik: 'black' },
    );
    this.cevaplar.butonlar.forEach((b) => {
      b.name = 'cevap';
      // This screen's answer button has the thin black border of its text button.
      b.buton.strokeWidth = 1;
    });
    // An answer is judged by which button was tapped, not by comparing its text with the value.
    this.cevaplar.tiklaninca((b) => this.cevapla(b === this.cevaplar.dogruButon, b));

    this.kupalar = stage.addChild(new KupaSonucEkrani(e));

    this.baslatButon = stage.addChild(new buton({ width: 150, height: 60 }, { text: 'Başlat' }));
    this.baslatButon.name = 'otoOynatButon';
    this.baslatButon.set({ x: 645, y: 690, cursor: 'pointer', mouseChildren: false });
    this.baslatButon.on('click', () => this.baslat());
  }

  /**
   * Serves the first round and every later one: it clears what the last result left on the stage,
   * then starts the series, whose questions come back through yeniSoru.
   */
  baslat(): void {
    this.baslatButon.visible = false;
    this.kupalar.gizle();
    this.soruCont.visible = true;
    this.seri.baslat();
  }

  private yeniSoru(s: BasamakSorusu): void {
    const metin = String(s.sayi);
    this.rakamlar.forEach((t, i) => {
      t.text = metin[i];
      // Labels count from the left and places from the right. For 472915 with place 4 marked,
      // label 1, the 7, turns red.
      t.color = 5 - i === s.basamak ? ISARET_RENGI : 'black';
    });
    this.isaret.x = this.rakamlar[5 - s.basamak].x - RAKAM_ARASI / 2;
    // The right value goes in first. The random source is the one the model draws questions from,
    // so the order of draws affects what a seed produces.
    this.cevaplar.yeniSoru(s.cevaplar, this.e.random);
  }

  cevapla(dogru: boolean, b: CevapButonlari['butonlar'][number]): void {
    // Drops taps made while no answer is awaited, before they can colour another button or play a
    // second clip. This is also why the result of model.cevapla can be ignored below.
    if (!this.seri.cevapBekleniyor) return;
    this.cevaplar.isaretle(b);
    this.model.cevapla(dogru);
    this.e.sesler.play(dogru ? 'sesDogru' : 'sesYanlis');
  }

  private bitti(dogru: number, yanlis: number): void {
    this.soruCont.visible = false;
    // The start button stays hidden until the cups call back, so a new round can't be started from
    // it while the result is still running.
    this.kupalar.goster(dogru, yanlis, () => {
      this.baslatButon.visible = true;
    });
  }
}
