import { Container, type DisplayObject } from '../display/DisplayObject';
import { Line, Rect } from '../display/Shape';
import { Text } from '../display/Text';

export interface CheckBoxOpts {
  /** Side of the square box. */
  size?: number;
  label?: string;
  font?: string;
  /** Colour of the label. */
  color?: string;
  checked?: boolean;
  /** Space between the box and the label; by default 0.3 × size. */
  gap?: number;
}

/**
 * A square box with a tick and a label to its right. A click toggles it and
 * dispatches "change"; setting `checked` or `label` from code dispatches
 * nothing. The whole strip from the box to the label's end takes the click.
 */
export class CheckBox extends Container {
  readonly size: number;
  readonly gap: number;
  readonly box: Rect;
  readonly tick: Line;
  readonly labelText: Text;
  private readonly hit: Rect;
  private _checked: boolean;

  constructor(o: CheckBoxOpts = {}) {
    super();
    const s = (this.size = o.size ?? 35);
    this.gap = o.gap ?? s * 0.3;
    this.box = new Rect({ width: s, height: s, radius: s * 0.12, fill: '#ffffff', stroke: '#333333', strokeWidth: Math.max(2, s * 0.06) });
    this.tick = new Line({
      points: [
        { x: s * 0.22, y: s * 0.52 },
        { x: s * 0.43, y: s * 0.74 },
        { x: s * 0.8, y: s * 0.28 },
      ],
      color: 'black',
      width: Math.max(3, s * 0.12),
      caps: 'round',
      joints: 'round',
    });
    this.labelText = new Text({ text: o.label ?? '', font: o.font ?? '23px Arial', color: o.color ?? 'black' });
    this.labelText.x = s + this.gap;
    this.hit = new Rect({ width: s, height: s, fill: '#000' });
    this.hitArea = this.hit;
    this.addChild<DisplayObject>(this.box, this.tick, this.labelText);
    this.mouseChildren = false;
    this.cursor = 'pointer';
    this._checked = o.checked ?? false;
    this.tick.visible = this._checked;
    this.placeLabel();
    this.on('click', () => {
      this.checked = !this._checked;
      this.dispatch('change');
    });
  }

  get checked(): boolean {
    return this._checked;
  }
  set checked(v: boolean) {
    this._checked = v;
    this.tick.visible = v;
  }

  get label(): string {
    return this.labelText.text;
  }
  set label(v: string) {
    this.labelText.text = v;
    this.placeLabel();
  }

  /** Centres the label on the box and stretches the hit strip to its end. */
  private placeLabel(): void {
    const lh = this.labelText.getMeasuredHeight();
    this.labelText.y = (this.size - lh) / 2;
    const top = Math.min(0, this.labelText.y);
    this.hit.y = top;
    this.hit.width = this.labelText.text === '' ? this.size : this.labelText.x + this.labelText.getMeasuredWidth();
    this.hit.height = Math.max(this.size, this.labelText.y + lh) - top;
  }
}
