/**
 * `KesirSlider`: a number line from 0 to 1 in `kesirMaxValue` steps on the
 * ready-made slider (bar 800 long and 20 wide, a knob of radius 40 at alpha
 * 0.5 that lands on whole steps), with the labels "0" and "1", an arrow at
 * each end, red end marks, a tick on every inner stop and the visible knob,
 * which follows the slider's knob. Marks, ticks and the visible knob take
 * no presses, so a press on them reaches the slider.
 */
import { SliderControl } from '../../../../platform/controls/SliderControl';
import { Container, type DisplayObject } from '../../../../platform/display/DisplayObject';
import { Circle, PolyStar, Rect } from '../../../../platform/display/Shape';
import { Text } from '../../../../platform/display/Text';
import { CETVEL_GENISLIGI, CIZGI_UZUNLUGU, cetvelSollari } from './model';

const KOYU = '#34495E';
const KNOB_RENGI = '#F9E79F';

export interface KesirSliderSecenekleri {
  kesirMaxValue?: number;
}

function pasif<T extends DisplayObject>(o: T, ad: string): T {
  o.mouseEnabled = false;
  o.name = ad;
  return o;
}

export class KesirSlider extends Container {
  kesirMaxValue: number;
  genelCont = new Container();
  slider!: SliderControl;
  /** The knob the pupil sees. */
  gorunenKnob!: Circle;
  cetveller: Rect[] = [];

  constructor(o: KesirSliderSecenekleri = {}) {
    super();
    this.kesirMaxValue = o.kesirMaxValue || 10;
    this.addChild(this.genelCont);
    this.setup();
  }

  /** Rebuilds the line for `kesirMaxValue` steps, the knob at 0. */
  setup(): void {
    const g = this.genelCont;
    g.removeAllChildren();
    const etiket = (s: string, x: number) => pasif(new Text({ text: s, size: 50, family: 'Arial', color: 'black', x, y: -95 }), `etiket${s}`);
    const ok = (x: number, aci: number, govdeX: number) => [
      new PolyStar({ x, radius: 50, sides: 3, angle: aci, fill: KOYU }),
      new Rect({ x: govdeX, y: -10, width: 80, height: 20, fill: KOYU }),
    ];
    g.addChild<DisplayObject>(etiket('0', -15), ...ok(-90, 180, -68));
    g.addChild<DisplayObject>(etiket('1', 775), ...ok(890, 0, 792));
    this.slider = g.addChild(
      new SliderControl({
        min: 0,
        max: this.kesirMaxValue,
        step: 1,
        length: CIZGI_UZUNLUGU,
        barWidth: 20,
        barColor: KOYU,
        knob: new Circle({ radius: 40, fill: KNOB_RENGI }).set({ alpha: 0.5 }),
      }),
    );
    this.slider.name = 'slider';
    this.slider.knob.name = 'sliderKnob';
    for (const x of [-10, CIZGI_UZUNLUGU - 20]) g.addChild(pasif(new Rect({ x, y: -30, width: 20, height: 60, fill: 'red' }), 'uclar'));
    this.cetveller = cetvelSollari(this.kesirMaxValue).map((x) =>
      pasif(new Rect({ x, y: -30, width: CETVEL_GENISLIGI, height: 60, fill: '#FF6136' }), 'cetvel'),
    );
    g.addChild(...this.cetveller);
    this.gorunenKnob = g.addChild(pasif(new Circle({ radius: 40, fill: KNOB_RENGI, stroke: 'black', strokeWidth: 1 }), 'gorunenKnob'));
    this.slider.on('change', () => {
      this.gorunenKnob.x = this.slider.knob.x;
    });
  }

  get currentValue(): number {
    return this.slider.currentValue;
  }
}
