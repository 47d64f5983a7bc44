import { Container } from './DisplayObject';

/** Root of a screen's scene: 1440 × 800 units by default. */
export class Stage extends Container {
  /** Pointer position in stage units, updated on every press and move. */
  mouseX = 0;
  mouseY = 0;
  /** Whether the pointer is over the stage (not over the margins). */
  mouseInBounds = false;

  constructor(
    public readonly width = 1440,
    public readonly height = 800,
    public color = '#9dd0d1',
  ) {
    super();
    this.isStage = true;
  }
}
