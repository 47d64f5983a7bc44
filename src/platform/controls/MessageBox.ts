import { Container, type DisplayObject } from '../display/DisplayObject';
import { Rect } from '../display/Shape';
import type { Stage } from '../display/Stage';
import { Text } from '../display/Text';
import type { PointerInput } from '../input/Pointer';

const PANEL_WIDTH = 640;
const PAD = 40;
const BUTTON_W = 160;
const BUTTON_H = 60;

/**
 * A modal notice: one text and a "Tamam" button on a white panel, over a
 * dimmed backdrop covering the stage. While it is open only the box takes
 * presses (the pointer input's modal root); a press anywhere else does
 * nothing. The box stands above everything that was on the stage when it
 * opened and goes when its button is clicked.
 */
export class MessageBox extends Container {
  readonly backdrop: Rect;
  readonly panel: Rect;
  readonly message: Text;
  readonly closeButton: Container;
  /** Settles when the box has been closed. */
  readonly closed: Promise<void>;
  private resolve!: () => void;
  private readonly previousModal: Container | null;
  private isOpen = true;

  constructor(
    private readonly host: Stage,
    private readonly input: PointerInput,
    text: string,
    private readonly onClose?: () => void,
  ) {
    super();
    this.closed = new Promise((r) => (this.resolve = r));
    this.backdrop = new Rect({ width: host.width, height: host.height, fill: 'rgba(0, 0, 0, 0.45)' });

    this.message = new Text({ text, font: '32px Arial', color: 'black', align: 'center', lineWidth: PANEL_WIDTH - 2 * PAD });
    const textH = this.message.getMeasuredHeight();
    const panelH = PAD + textH + PAD + BUTTON_H + PAD * 0.75;
    const px = (host.width - PANEL_WIDTH) / 2;
    const py = (host.height - panelH) / 2;
    this.panel = new Rect({ x: px, y: py, width: PANEL_WIDTH, height: panelH, radius: 14, fill: '#ffffff', stroke: '#34495E', strokeWidth: 3 });
    this.message.x = px + PANEL_WIDTH / 2;
    this.message.y = py + PAD;

    this.closeButton = new Container();
    const face = new Rect({ width: BUTTON_W, height: BUTTON_H, radius: 10, fill: '#3498DB', stroke: '#21618C', strokeWidth: 2 });
    const label = new Text({ text: 'Tamam', font: '28px Arial', color: 'white', align: 'center' });
    label.x = BUTTON_W / 2;
    label.y = (BUTTON_H - label.getMeasuredHeight()) / 2;
    this.closeButton.addChild<DisplayObject>(face, label);
    this.closeButton.mouseChildren = false;
    this.closeButton.cursor = 'pointer';
    this.closeButton.x = px + (PANEL_WIDTH - BUTTON_W) / 2;
    this.closeButton.y = py + PAD + textH + PAD;
    this.closeButton.on('click', () => this.close());

    this.addChild<DisplayObject>(this.backdrop, this.panel, this.message, this.closeButton);
    this.previousModal = input.modalRoot;
    input.modalRoot = this;
    host.addChild(this);
  }

  /**
   * Opens a box with the text. `onClose` runs at once when the box is
   * closed, inside the closing click; the promise settles just after.
   */
  static show(stage: Stage, input: PointerInput, text: string, onClose?: () => void): Promise<void> {
    return new MessageBox(stage, input, text, onClose).closed;
  }

  get open(): boolean {
    return this.isOpen;
  }

  /** Takes the box away and gives the stage its input back. */
  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.host.removeChild(this);
    if (this.input.modalRoot === this) this.input.modalRoot = this.previousModal;
    this.onClose?.();
    this.resolve();
  }
}
