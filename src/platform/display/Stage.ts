import { Container, repaintGeneration, type DisplayObject } from './DisplayObject';

/** Root of a screen's scene: 1440 × 800 units by default. */
export class Stage extends Container {
  /** Pointer position in stage units, updated on every press and move. */
  mouseX = 0;
  mouseY = 0;
  /** Whether the pointer is over the stage (not over the margins). */
  mouseInBounds = false;

  private _color: string;

  constructor(
    public readonly width = 1440,
    public readonly height = 800,
    color = '#9dd0d1',
  ) {
    super();
    this._color = color;
    this.isStage = true;
    this.changedObjects = new Set();
  }

  /** Stage colour, painted under everything. */
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (v === this._color) return;
    this._color = v;
    this.invalidate();
  }

  /** Whether something drawn changed since the last paint (`markPainted`). */
  get needsPaint(): boolean {
    return this.paintPending || this.paintedGeneration !== repaintGeneration();
  }

  /** Called by a renderer once it has painted the stage as it stands. */
  markPainted(): void {
    this.paintPending = false;
    this.paintedGeneration = repaintGeneration();
    this.changedObjects!.clear();
  }

  /** Whether a change since the last paint touches every object (fonts arrived, the stage colour, a compositing mode). */
  get wholePaintNeeded(): boolean {
    return this.paintedGeneration !== repaintGeneration() || this.changedObjects!.has(this);
  }

  private paintedGeneration = -1;

  /** @internal objects drawn at the last paints whose pixels depend on the clip (see `isClipSensitive`). */
  readonly clipSensitive = new Set<DisplayObject>();
  /** @internal objects drawn at the last paints whose pixels depend on where a clip's edge crosses them (see `isEdgeSensitive`). */
  readonly edgeSensitive = new Set<DisplayObject>();
}
