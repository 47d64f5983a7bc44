import { Container, type DisplayObject } from '../display/DisplayObject';
import { Circle, Rect } from '../display/Shape';
import type { PointerEventData } from '../input/Pointer';

export interface SliderOpts {
  min: number;
  max: number;
  step?: number;
  /** Length of the bar, from x 0. */
  length: number;
  /** Thickness of the bar, centred on y 0. */
  barWidth?: number;
  barColor?: string;
  /** Object dragged along the bar; its origin marks the value. By default a white disc. */
  knob?: DisplayObject;
  value?: number;
}

/**
 * A horizontal bar from x 0 to `length` at y 0 with a knob on it. Value v puts
 * the knob's origin at x = length · (v − min) / (max − min). Dragging the knob
 * (keeping the grab offset) or pressing on the bar and dragging moves the
 * value in whole steps, to the step nearest the pointer; every change made so
 * dispatches "change". Setting `currentValue` from code dispatches nothing.
 */
export class SliderControl extends Container {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly length: number;
  readonly bar: Rect;
  readonly knob: DisplayObject;
  private value: number;
  private pointerId: number | null = null;
  private grabOffset = 0;

  constructor(o: SliderOpts) {
    super();
    this.min = o.min;
    this.max = o.max;
    this.step = o.step && o.step > 0 ? o.step : 1;
    this.length = o.length;
    const bw = o.barWidth ?? 10;
    this.bar = new Rect({ y: -bw / 2, width: this.length, height: bw, fill: o.barColor ?? '#888888' });
    this.knob = o.knob ?? new Circle({ radius: Math.max(12, bw), fill: '#ffffff', stroke: '#333333', strokeWidth: 2 });
    this.knob.cursor ??= 'pointer';
    this.addChild(this.bar, this.knob);
    this.value = this.snap(o.value ?? this.min);
    this.knob.x = this.xOf(this.value);
    this.knob.y = 0;

    this.on<PointerEventData>('mousedown', (e) => {
      if (this.pointerId !== null) return;
      const onKnob = this.isKnob(e.target);
      if (!onKnob && !this.isBar(e.target)) return;
      this.pointerId = e.pointerId;
      const p = this.globalToLocal(e.stageX, e.stageY);
      this.grabOffset = onKnob ? p.x - this.knob.x : 0;
      this.follow(p.x);
    });
    this.on<PointerEventData>('pressmove', (e) => {
      if (e.pointerId !== this.pointerId) return;
      this.follow(this.globalToLocal(e.stageX, e.stageY).x);
    });
    this.on<PointerEventData>('pressup', (e) => {
      if (e.pointerId === this.pointerId) this.pointerId = null;
    });
  }

  get currentValue(): number {
    return this.value;
  }
  set currentValue(v: number) {
    this.value = this.snap(v);
    this.knob.x = this.xOf(this.value);
  }

  /** Knob x of a value. */
  xOf(v: number): number {
    return this.max === this.min ? 0 : (this.length * (v - this.min)) / (this.max - this.min);
  }

  private follow(pointerX: number): void {
    const x = pointerX - this.grabOffset;
    const v = this.snap(this.min + (x / this.length) * (this.max - this.min));
    if (v === this.value) return;
    this.currentValue = v;
    this.dispatch('change');
  }

  /** The whole step nearest to v, within min … max. */
  private snap(v: number): number {
    const steps = Math.floor((this.max - this.min) / this.step + 1e-9);
    const k = Math.max(0, Math.min(steps, Math.round((v - this.min) / this.step)));
    return parseFloat((this.min + k * this.step).toPrecision(12));
  }

  private isKnob(t: unknown): boolean {
    return t === this.knob || (this.knob instanceof Container && this.knob.contains(t as DisplayObject));
  }

  private isBar(t: unknown): boolean {
    return t === this.bar || t === this;
  }
}
