import { EventDispatcher } from '../core/events';
import { Stage } from '../display/Stage';
import { invalidateTextMetrics } from '../display/Text';
import { sceneSnapshot } from '../display/snapshot';
import { PointerInput, attachDomPointer } from '../input/Pointer';
import { KeyboardInput } from '../input/Keyboard';
import { Backdrop } from '../render/backdrop';
import { CanvasRenderer } from '../render/CanvasRenderer';
import { PaintCheck, type PaintMismatch } from '../render/PaintCheck';
import type { CanvasLike } from '../render/canvasEnv';
import { changedRegion, type PixelBox } from '../render/regions';
import { ScreenClock } from '../time/Clock';
import { startBrowserDriver } from '../time/browserDriver';
import { AssetLibrary, browserAssetIO, densityFor, type AssetEntry, type AssetIO } from './assets';
import { fitStage, stageToWindow, windowToStage, type FitPlacement } from './fit';

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** A start-up milestone for the benchmark ("assets-loaded", "first-scene"). */
function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

export interface FrameOptions {
  width?: number;
  height?: number;
  /** Stage colour. */
  color?: string;
  /** Colour of the window area outside the scaled stage. */
  outerColor?: string;
  /** Asset root, relative to the page. */
  path?: string;
  io?: AssetIO;
  clock?: ScreenClock;
  /** A canvas to paint into without a page (tests); `attach()` makes its own. */
  canvas?: CanvasLike;
}

/** What painting has cost so far (read by the benchmark through the test hooks). */
export interface PaintStats {
  /** Paints made. */
  paints: number;
  /** Of those, paints of the changed part of the stage only, or over a backdrop. */
  regionPaints: number;
  /** Time spent painting, in ms. */
  paintMs: number;
}

/**
 * A screen's frame: the stage, its fit into the window, the clock, input, the
 * preloaded assets and the waiting indicator.
 *
 * Works headless (tests: no DOM; set the window size with `setWindowSize`) or
 * attached to the page with `attach()`. Events: "ready" (the frame exists),
 * "complete" (an asset load finished), "resize" (after a rescale is in force).
 */
export class Frame extends EventDispatcher {
  readonly width: number;
  readonly height: number;
  readonly stage: Stage;
  readonly clock: ScreenClock;
  readonly pointer: PointerInput;
  readonly keyboard = new KeyboardInput();
  readonly assets: AssetLibrary;
  outerColor: string;
  placement: FitPlacement;
  /** True while an asset load runs (the waiting indicator shows). */
  loading = false;
  readonly paintStats: PaintStats = { paints: 0, regionPaints: 0, paintMs: 0 };
  /** Set by `startPaintCheck`. */
  paintCheck: PaintCheck | null = null;
  /**
   * Paint only the changed part of the canvas (see `paintChanges`). Off by
   * default: the browser's own drawing is not always the same pixel for pixel
   * under a clip (text, shapes and pictures inside turned containers, some
   * shape edges), which the page's paint check (`?paintcheck=1`) still shows
   * on six built screens; headless (the unit tests' canvas) it is exact.
   */
  paintsChangedPartsOnly = false;
  /**
   * Paint over a backdrop (see `Backdrop`): when the first object in drawing
   * order to change stays the same from paint to paint, what is drawn before
   * it is copied from a bitmap painted once. Pixel for pixel a full repaint.
   */
  paintsOverBackdrop = true;
  private readonly backdrop = new Backdrop();

  private renderer: CanvasRenderer | null = null;
  private sceneDrawn = false;
  private canvasEl: HTMLCanvasElement | null = null;
  private overlay: HTMLElement | null = null;
  private spinner: HTMLElement | null = null;
  private detachers: (() => void)[] = [];
  private windowW: number;
  private windowH: number;

  constructor(o: FrameOptions = {}) {
    super();
    this.width = o.width ?? 1440;
    this.height = o.height ?? 800;
    this.outerColor = o.outerColor ?? '#ffffff';
    this.stage = new Stage(this.width, this.height, o.color ?? '#9dd0d1');
    this.clock = o.clock ?? new ScreenClock();
    this.pointer = new PointerInput(this.stage);
    this.assets = new AssetLibrary(o.io ?? browserAssetIO, o.path ?? '');
    this.windowW = this.width;
    this.windowH = this.height;
    this.placement = fitStage(this.windowW, this.windowH, this.width, this.height);
    if (o.canvas) {
      this.renderer = new CanvasRenderer(o.canvas, true);
      this.renderer.pixelScale = o.canvas.width / this.width;
    }
  }

  /** Left and top margin of the scaled stage in window pixels, and the scale. */
  get x(): number {
    return this.placement.x;
  }
  get y(): number {
    return this.placement.y;
  }
  get scale(): number {
    return this.placement.scale;
  }
  /** Pointer position in stage units. */
  get mouseX(): number {
    return this.stage.mouseX;
  }
  get mouseY(): number {
    return this.stage.mouseY;
  }
  /** Shown size of the scaled stage in window pixels. */
  get shownWidth(): number {
    return this.placement.width;
  }
  get shownHeight(): number {
    return this.placement.height;
  }
  get windowWidth(): number {
    return this.windowW;
  }
  get windowHeight(): number {
    return this.windowH;
  }
  /** Element that form controls over the stage are placed in (null when headless). */
  get overlayElement(): HTMLElement | null {
    return this.overlay;
  }

  stageToWindow(x: number, y: number): { x: number; y: number } {
    return stageToWindow(this.placement, x, y);
  }
  windowToStage(x: number, y: number): { x: number; y: number } {
    return windowToStage(this.placement, x, y);
  }

  /** Rescales and centres the stage for a window size, repaints, then sends "resize". */
  setWindowSize(w: number, h: number): void {
    this.windowW = w;
    this.windowH = h;
    this.placement = fitStage(w, h, this.width, this.height);
    this.layoutDom();
    // A resized canvas is blank: paint it at once rather than at the next refresh.
    this.render();
    this.dispatch('resize');
  }

  /** Loads an asset list; the waiting indicator shows meanwhile; "complete" follows. */
  async loadAssets(list: AssetEntry[]): Promise<void> {
    this.setLoading(true);
    try {
      await this.assets.load(list);
    } finally {
      invalidateTextMetrics();
      this.setLoading(false);
    }
    mark('assets-loaded');
    this.dispatch('complete');
  }

  private setLoading(on: boolean): void {
    this.loading = on;
    if (this.spinner) this.spinner.style.display = on ? 'block' : 'none';
  }

  /** Repaints the whole stage now, changed or not. */
  render(): void {
    this.backdrop.drop();
    this.paintRegion(null);
  }

  private hasPainted = false;

  private paintRegion(region: PixelBox[] | null): void {
    const r = this.renderer;
    if (!r) return;
    this.paintWith(() => {
      r.render(this.stage, region);
      return !!region;
    });
  }

  /** Runs a paint (it says whether it painted a part only) and notes it. */
  private paintWith(paint: () => boolean): boolean {
    this.stage.markPainted();
    const t0 = now();
    const part = paint();
    this.hasPainted = true;
    this.paintStats.paintMs += now() - t0;
    this.paintStats.paints++;
    if (part) this.paintStats.regionPaints++;
    this.paintCheck?.notePaint();
    if (!this.sceneDrawn && this.stage.numChildren > 0) {
      this.sceneDrawn = true;
      mark('first-scene');
    }
    return part;
  }

  /** Paints the stage if something drawn changed since the last paint; says whether it did. */
  paint(): boolean {
    return this.paintChanges() !== 'none';
  }

  /**
   * Paints what changed since the last paint: nothing when nothing drawn
   * changed, else the whole stage (with `paintsChangedPartsOnly`, only the
   * changed part of the canvas when that is small).
   */
  paintChanges(): 'none' | 'region' | 'full' {
    const r = this.renderer;
    if (!r || !this.stage.needsPaint) return 'none';
    const region = this.hasPainted && this.paintsChangedPartsOnly ? changedRegion(this.stage, r.pixelScale, r.canvas.width, r.canvas.height) : null;
    if (region && !region.length) {
      this.stage.markPainted();
      return 'none';
    }
    if (!region && this.hasPainted && this.paintsOverBackdrop && !this.stage.wholePaintNeeded) {
      const plan = this.backdrop.plan(this.stage, r);
      // Where the backdrop cannot serve, the whole stage is painted.
      const part = this.paintWith(() => (plan ? (this.backdrop.draw(plan, this.stage, r), true) : (r.render(this.stage), false)));
      return part ? 'region' : 'full';
    }
    this.backdrop.drop();
    this.paintRegion(region);
    return region ? 'region' : 'full';
  }

  /**
   * From now on the stage is painted once per display refresh, after the
   * clock's last step, when something drawn changed.
   */
  startRendering(): void {
    this.clock.onRender = () => this.paint();
  }

  /**
   * Test mode: at every step the normal paint runs and a full repaint is
   * compared with it (see PaintCheck). Mismatches are kept on the check and
   * passed to `onMismatch`. Needs a canvas (attached, or given at creation).
   */
  startPaintCheck(onMismatch?: (m: PaintMismatch) => void): PaintCheck {
    if (!this.renderer) throw new Error('paint check needs a canvas');
    const r = this.renderer;
    this.render();
    const check = new PaintCheck(
      this.stage,
      r.canvas,
      r.pixelScale,
      () => this.paintChanges(),
      () => this.clock.frame,
      onMismatch,
    );
    this.paintCheck = check;
    this.clock.onStep = () => check.step();
    return check;
  }

  /** Attaches the frame to the page: canvas, fit, resize, input, clock driver. */
  attach(doc: Document = document): void {
    const win = doc.defaultView ?? window;
    const body = doc.body;
    doc.documentElement.style.cssText = 'margin:0;padding:0;height:100%;overflow:hidden;';
    body.style.cssText = `margin:0;padding:0;height:100%;overflow:hidden;background:${this.outerColor};touch-action:none;user-select:none;-webkit-user-select:none;-webkit-touch-callout:none;-webkit-tap-highlight-color:transparent;`;
    const canvas = doc.createElement('canvas');
    canvas.style.cssText = 'position:absolute;display:block;touch-action:none;';
    body.appendChild(canvas);
    const overlay = doc.createElement('div');
    overlay.style.cssText = 'position:absolute;left:0;top:0;width:0;height:0;';
    body.appendChild(overlay);
    const spinner = doc.createElement('div');
    spinner.setAttribute('role', 'progressbar');
    spinner.style.cssText =
      'position:absolute;left:50%;top:50%;width:64px;height:64px;margin:-32px 0 0 -32px;border-radius:50%;border:8px solid rgba(255,255,255,.6);border-top-color:#2e86c1;box-sizing:border-box;animation:frame-spin 0.9s linear infinite;display:none;z-index:10;';
    const style = doc.createElement('style');
    style.textContent = '@keyframes frame-spin{to{transform:rotate(360deg)}}';
    doc.head.appendChild(style);
    body.appendChild(spinner);
    this.canvasEl = canvas;
    this.overlay = overlay;
    this.spinner = spinner;
    this.renderer = new CanvasRenderer(canvas as unknown as CanvasLike, true);
    this.setLoading(this.loading);
    // The window and the visual viewport both report a size change: rescale once per new size.
    const onResize = () => {
      if (win.innerWidth === this.windowW && win.innerHeight === this.windowH) return;
      this.setWindowSize(win.innerWidth, win.innerHeight);
    };
    // A canvas whose context the browser dropped comes back blank: paint all of it, not only what changes next.
    const onRestored = () => this.render();
    canvas.addEventListener('contextrestored', onRestored);
    this.detachers.push(() => canvas.removeEventListener('contextrestored', onRestored));
    win.addEventListener('resize', onResize);
    win.visualViewport?.addEventListener('resize', onResize);
    this.detachers.push(() => {
      win.removeEventListener('resize', onResize);
      win.visualViewport?.removeEventListener('resize', onResize);
    });
    // Set only on a change: the pointer reports its cursor on every move.
    let cursor = '';
    this.pointer.onCursor = (c) => {
      if (c === cursor) return;
      cursor = c;
      canvas.style.cursor = c;
    };
    this.windowW = win.innerWidth;
    this.windowH = win.innerHeight;
    this.placement = fitStage(this.windowW, this.windowH, this.width, this.height);
    // Pictures are fetched at the density this window shows them at; a later
    // resize keeps what was loaded.
    this.assets.density = densityFor(this.placement.scale * (win.devicePixelRatio || 1));
    this.layoutDom();
    this.watchPixelRatio(win);
    const query = new URLSearchParams(win.location.search);
    if (query.get('test') === '1') this.installTestHooks(win);
    if (query.get('paintcheck') === '1') this.checkPaintsOnPage = true;
  }

  /** Set by the page's "paintcheck=1" switch: input start also starts the paint check. */
  private checkPaintsOnPage = false;

  /** A change of device pixel ratio (the window moved to another screen, zoom) rescales and repaints. */
  private watchPixelRatio(win: Window): void {
    if (typeof win.matchMedia !== 'function') return;
    let stopped = false;
    let query: MediaQueryList | null = null;
    const listen = () => {
      if (stopped) return;
      query = win.matchMedia(`(resolution: ${win.devicePixelRatio || 1}dppx)`);
      query.addEventListener('change', onChange, { once: true });
    };
    const onChange = () => {
      this.layoutDom();
      this.render();
      listen();
    };
    listen();
    this.detachers.push(() => {
      stopped = true;
      query?.removeEventListener('change', onChange);
    });
  }

  /** Starts input and the clock driver (one step, after loading). */
  startInput(opts: { multiTouch: boolean; hover: boolean }): void {
    this.pointer.multiTouch = opts.multiTouch;
    this.pointer.hoverEnabled = opts.hover;
    if (this.canvasEl) {
      const doc = this.canvasEl.ownerDocument;
      this.detachers.push(attachDomPointer(doc.body, this.pointer, (cx, cy) => this.windowToStage(cx, cy)));
      this.detachers.push(this.keyboard.attach(doc));
      this.detachers.push(startBrowserDriver(this.clock));
      if (this.checkPaintsOnPage) {
        this.startPaintCheck((m) =>
          console.error(`paint check: step ${m.frame} differs from a full repaint; changed unseen: ${m.changed.join('; ') || '(no object)'}`),
        );
      }
    }
  }

  private layoutDom(): void {
    const c = this.canvasEl;
    if (!c || !this.renderer) return;
    const dpr = (c.ownerDocument.defaultView?.devicePixelRatio ?? 1) || 1;
    const p = this.placement;
    c.style.left = `${p.x}px`;
    c.style.top = `${p.y}px`;
    c.style.width = `${p.width}px`;
    c.style.height = `${p.height}px`;
    c.width = Math.max(1, Math.round(p.width * dpr));
    c.height = Math.max(1, Math.round(p.height * dpr));
    this.renderer.pixelScale = (p.scale * dpr * c.width) / Math.max(1, p.width * dpr);
  }

  private installTestHooks(win: Window): void {
    const w = win as unknown as Record<string, unknown>;
    w.__sceneSnapshot = () => sceneSnapshot(this.stage);
    w.__stageToClient = (x: number, y: number) => this.stageToWindow(x, y);
    w.__frameInfo = () => ({
      scale: this.scale,
      x: this.x,
      y: this.y,
      loading: this.loading,
      frame: this.clock.frame,
      paints: this.paintStats.paints,
      regionPaints: this.paintStats.regionPaints,
      paintMs: this.paintStats.paintMs,
      checkedSteps: this.paintCheck?.steps ?? 0,
      paintMismatches: this.paintCheck?.mismatches.length ?? 0,
    });
  }

  /** The screen is gone: stop the clock, input and listeners. */
  dispose(): void {
    this.backdrop.dispose();
    for (const d of this.detachers.splice(0)) d();
    this.clock.dispose();
  }
}
