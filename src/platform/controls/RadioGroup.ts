import { Container, type DisplayObject } from '../display/DisplayObject';
import { Circle, Rect } from '../display/Shape';
import { Text } from '../display/Text';

export interface RadioGroupOpts {
  /** Diameter of each option's ring. */
  size?: number;
  labels: string[];
  /** Options stacked from top to bottom (true) or side by side (false). */
  vertical?: boolean;
  selected?: number;
  /** Label font; by default Arial at 0.6 × size. */
  font?: string;
  color?: string;
  /** Space between neighbouring options; by default 0.5 × size. */
  spacing?: number;
}

/** One option of a radio group: ring, dot and label; its whole strip takes the click. */
export class RadioOption extends Container {
  readonly ring: Circle;
  readonly dot: Circle;
  readonly labelText: Text;

  constructor(size: number, label: string, font: string, color: string) {
    super();
    const r = size / 2;
    this.ring = new Circle({ x: r, y: r, radius: r, fill: '#ffffff', stroke: '#333333', strokeWidth: Math.max(2, size * 0.06) });
    this.dot = new Circle({ x: r, y: r, radius: size * 0.27, fill: '#333333' });
    this.labelText = new Text({ text: label, font, color });
    this.labelText.x = size + size * 0.3;
    const lh = this.labelText.getMeasuredHeight();
    this.labelText.y = (size - lh) / 2;
    const top = Math.min(0, this.labelText.y);
    this.hitArea = new Rect({
      y: top,
      width: this.labelText.x + this.labelText.getMeasuredWidth(),
      height: Math.max(size, this.labelText.y + lh) - top,
      fill: '#000',
    });
    this.addChild<DisplayObject>(this.ring, this.dot, this.labelText);
    this.mouseChildren = false;
    this.cursor = 'pointer';
  }
}

/**
 * A group of labelled options of which exactly one is selected. A click on an
 * option selects it and dispatches "change" when the selection moved;
 * `selectedIndex` set from code dispatches nothing.
 */
export class RadioGroup extends Container {
  readonly options: RadioOption[] = [];
  private _selected: number;

  constructor(o: RadioGroupOpts) {
    super();
    const size = o.size ?? 30;
    const spacing = o.spacing ?? size * 0.5;
    const font = o.font ?? `${Math.round(size * 0.6)}px Arial`;
    let pos = 0;
    o.labels.forEach((label, i) => {
      const opt = new RadioOption(size, label, font, o.color ?? 'black');
      if (o.vertical ?? true) {
        opt.y = pos;
        pos += size + spacing;
      } else {
        opt.x = pos;
        pos += opt.labelText.x + opt.labelText.getMeasuredWidth() + spacing;
      }
      opt.on('click', () => {
        if (this._selected === i) return;
        this.selectedIndex = i;
        this.dispatch('change');
      });
      this.options.push(opt);
      this.addChild(opt);
    });
    this._selected = -1;
    this.selectedIndex = o.selected ?? 0;
  }

  get selectedIndex(): number {
    return this._selected;
  }
  set selectedIndex(i: number) {
    this._selected = i >= 0 && i < this.options.length ? i : -1;
    this.options.forEach((opt, k) => (opt.dot.visible = k === this._selected));
  }
}
