/**
 * The number-line slider quiz's scene: the fraction to place in figures, the
 * two-line instruction, the slider line rebuilt for every question with as
 * many steps as the denominator, "KONTROL ET", which judges the knob once
 * per question, "BAŞLA", the counter and the verdict.
 */
import type { Container } from '../../../../platform/display/DisplayObject';
import { Text } from '../../../../platform/display/Text';
import type { Ekran } from '../../../../app/ekran';
import { Kesir, type normalButon } from '../../../../app/componentJs';
import { BaslaKesirTuru, SARI, YANLIS_RENK, kontrolButonu } from '../../../../app/kesir';
import { KesirSlider } from './KesirSlider';
import { sliderDogruMu, sliderSorusu, type SliderSorusu } from './model';

export const DOGRU_RENK = '#68F63A';
export const YONERGE = ['Kesrini sayı doğrusu üzerinde göstermek için ', 'yeşil daireyi sayı doğrusu üzerinde kaydıralım.'];

export class KesirSliderEkrani extends BaslaKesirTuru<SliderSorusu> {
  kesirSlider!: KesirSlider;
  kesirGosterge!: Kesir;
  yonerge!: Text;
  kontrolButonu!: normalButon;
  private stage!: Container;

  constructor(e: Ekran) {
    super(e, { soruUret: (r) => sliderSorusu(r), baslaY: 680 });
  }

  protected parcalariKur(stage: Container): void {
    this.stage = stage;
    this.kesirSlider = this.sliderYap(10);
    this.kesirGosterge = stage.addChild(new Kesir({ uzunluk: 140 }));
    this.kesirGosterge.set({ x: 300, y: 200, visible: false, name: 'kesirGosterge' });
    this.kesirGosterge.payTextMetin.name = 'gostergePay';
    this.kesirGosterge.paydaTextMetin.name = 'gostergePayda';
    this.yonerge = stage.addChild(new Text({ text: YONERGE.join('\n'), size: 36, family: 'Arial', color: 'black', x: 500, y: 200 }));
    this.yonerge.set({ visible: false, name: 'yonerge' });
    this.kontrolButonu = stage.addChild(kontrolButonu(880, 680));
    this.kontrolButonu.visible = false;
    this.kontrolButonu.on('click', () => this.kontrolEt());
  }

  /** A fresh line of d steps at (450, 450), in place of the previous one. */
  private sliderYap(d: number): KesirSlider {
    const s = new KesirSlider({ kesirMaxValue: d });
    s.set({ x: 450, y: 450, name: 'kesirSlider' });
    const eski = this.kesirSlider as KesirSlider | undefined;
    if (eski) {
      s.visible = eski.visible;
      this.stage.addChildAt(s, this.stage.getChildIndex(eski));
      this.stage.removeChild(eski);
    } else {
      s.visible = false;
      this.stage.addChild(s);
    }
    return s;
  }

  protected parcalariGoster(goster: boolean): void {
    for (const o of [this.kontrolButonu, this.kesirSlider, this.kesirGosterge, this.yonerge]) o.visible = goster;
  }

  protected soruyuGoster(s: SliderSorusu): void {
    this.kontrolButonu.background.fill = SARI;
    this.kontrolButonu.mouseEnabled = true;
    this.kesirGosterge.simdikiDegerKesirElemanları('', s.pay, s.payda);
    this.kesirSlider = this.sliderYap(s.payda);
  }

  /** "KONTROL ET": the knob's value against the numerator, once per question. */
  kontrolEt(): void {
    const d = this.tur.durum;
    if (d.tur !== 'soru') return;
    const dogru = sliderDogruMu(d.soru, this.kesirSlider.currentValue);
    if (!this.cevapla(dogru)) return;
    this.kontrolButonu.mouseEnabled = false;
    this.kontrolButonu.background.fill = dogru ? DOGRU_RENK : YANLIS_RENK;
  }
}
