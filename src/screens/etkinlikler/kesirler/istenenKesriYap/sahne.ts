/**
 * The make-the-fraction quiz's scene: the fraction as a shape without
 * figures, a numerator stepper over a bar over a denominator stepper, and
 * "KONTROL ET", which judges the two values once per question. The steppers
 * keep their values from question to question and from round to round.
 */
import { Container } from '../../../../platform/display/DisplayObject';
import { Line } from '../../../../platform/display/Shape';
import type { Ekran } from '../../../../app/ekran';
import { Stepper, type normalButon } from '../../../../app/componentJs';
import { BaslaKesirTuru, SARI, SekilKaplari, kontrolButonu } from '../../../../app/kesir';
import { istenenKesirSorusu, kesirDogruMu, type YapSorusu } from './model';

export const DOGRU_RENK = '#A4FF59';
export const YANLIS_RENK = '#FF0000';

export class IstenenKesriYap extends BaslaKesirTuru<YapSorusu> {
  sekilKaplari!: SekilKaplari;
  payStepper!: Stepper;
  paydaStepper!: Stepper;
  kesirCizgisi!: Line;
  kontrolButonu!: normalButon;

  constructor(e: Ekran) {
    super(e, { soruUret: (r) => istenenKesirSorusu(r), baslaY: 600 });
  }

  protected parcalariKur(stage: Container): void {
    this.sekilKaplari = new SekilKaplari(this.e);
    this.sekilKaplari.ekle(stage);
    const stepper = (min: number, y: number, ad: string) => {
      const s = new Stepper({ uzunluk: 130, maxValue: 100, minValue: min, girdiValue: 1, stepKati: 1, arkaRenk: SARI }, this.e);
      s.arkaPlanGoster(false);
      s.set({ x: 650, y, visible: false, name: ad });
      s.yukariCont.name = `${ad}Arti`;
      s.asagiCont.name = `${ad}Eksi`;
      s.metinText.name = `${ad}Deger`;
      return stage.addChild(s);
    };
    this.payStepper = stepper(0, 640, 'payStepper');
    this.paydaStepper = stepper(1, 710, 'paydaStepper');
    this.kesirCizgisi = stage.addChild(
      new Line({
        points: [
          { x: 0, y: 0 },
          { x: 120, y: 0 },
        ],
        color: 'black',
        width: 3,
      }),
    );
    this.kesirCizgisi.set({ x: 650, y: 710, visible: false, name: 'kesirCizgisi' });
    this.kontrolButonu = stage.addChild(kontrolButonu(880, 670));
    this.kontrolButonu.visible = false;
    this.kontrolButonu.on('mousedown', () => this.kontrolEt());
  }

  protected parcalariGoster(goster: boolean): void {
    this.sekilKaplari.goster(goster);
    for (const o of [this.payStepper, this.paydaStepper, this.kesirCizgisi, this.kontrolButonu]) o.visible = goster;
  }

  protected soruyuGoster(s: YapSorusu): void {
    this.sekilKaplari.kesirSekliGoster(s.pay, s.payda, s.sekil);
    this.kontrolButonu.background.fill = SARI;
    this.kontrolButonu.mouseEnabled = true;
  }

  /** "KONTROL ET": the two steppers against the question, once per question. */
  kontrolEt(): void {
    const d = this.tur.durum;
    if (d.tur !== 'soru') return;
    const dogru = kesirDogruMu(d.soru, this.payStepper.currentValue, this.paydaStepper.currentValue);
    if (!this.cevapla(dogru)) return;
    this.kontrolButonu.mouseEnabled = false;
    this.kontrolButonu.background.fill = dogru ? DOGRU_RENK : YANLIS_RENK;
  }
}
