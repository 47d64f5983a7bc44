import { EventDispatcher, type AppEvent } from '../core/events';
import { Matrix2D } from '../geom/Matrix2D';
import { Rectangle } from '../geom/Rectangle';
import { canvasEnv, type CanvasLike, type Ctx2D } from '../render/canvasEnv';

/**
 * Base of everything on the stage.
 *
 * Transform: translate(x, y) · rotate(rotation°, clockwise) · scale(scaleX, scaleY)
 * · translate(−regX, −regY): the registration point stands at (x, y) and the
 * object turns and scales about it.
 *
 * Bounds leave strokes out. Hits ignore alpha (an object at alpha 0.001 still
 * takes presses) but honour `visible`, `mouseEnabled` (object and subtree),
 * masks and hit areas.
 */
export abstract class DisplayObject extends EventDispatcher {
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _regX = 0;
  private _regY = 0;
  private _alpha = 1;
  private _visible = true;
  private _mask: DisplayObject | null = null;
  private _compositeOperation: GlobalCompositeOperation | null = null;
  private _shadow: { color: string; offsetX: number; offsetY: number; blur: number } | null = null;
  /** @internal objects this one masks: a change of this object repaints them. */
  maskOwners: DisplayObject[] | null = null;
  /** When false the object and its subtree take no presses; presses reach what lies beneath. */
  mouseEnabled = true;
  /** CSS cursor shown while the pointer is over the object (inherited by its children). */
  cursor: string | null = null;
  /** Shape in this object's local coordinates that replaces its drawing for hit tests. */
  hitArea: DisplayObject | null = null;
  name = '';
  parent: Container | null = null;

  /** Offscreen cache (see `cache`). */
  cacheCanvas: CanvasLike | null = null;
  /** @internal what the cache covers, in local space. */
  cacheRect: Rectangle | null = null;
  /**
   * @internal the canvas-pixel box (x0, y0, x1, y1) the object and its
   * subtree covered at the stage's last paint; null when nothing of it was drawn.
   */
  paintedBox: number[] | null = null;
  /**
   * @internal raised since the stage's last paint: CHANGED_SELF when the
   * object's own drawn state changed (its subtree moves with it), CHANGED_BELOW
   * when something in its subtree did. Without either, `paintedBox` still holds.
   */
  paintFlags = CHANGED_SELF;
  private cacheScale = 1;

  // Every property that changes what is drawn is an accessor: a change that
  // can show raises the stage's paint flag (see `markPaint`).
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      markPaint(this);
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      markPaint(this);
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      markPaint(this);
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      markPaint(this);
    }
  }
  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v !== this._rotation) {
      this._rotation = v;
      markPaint(this);
    }
  }
  get regX(): number {
    return this._regX;
  }
  set regX(v: number) {
    if (v !== this._regX) {
      this._regX = v;
      markPaint(this);
    }
  }
  get regY(): number {
    return this._regY;
  }
  set regY(v: number) {
    if (v !== this._regY) {
      this._regY = v;
      markPaint(this);
    }
  }
  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    if (v !== this._alpha) {
      this._alpha = v;
      markPaint(this, true);
    }
  }
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v !== this._visible) {
      this._visible = v;
      markPaint(this, true);
    }
  }
  /** Shape in the parent's coordinates outside which the object is neither drawn nor hit. */
  get mask(): DisplayObject | null {
    return this._mask;
  }
  set mask(m: DisplayObject | null) {
    if (m === this._mask) return;
    const old = this._mask;
    if (old?.maskOwners) {
      const i = old.maskOwners.indexOf(this);
      if (i >= 0) old.maskOwners.splice(i, 1);
    }
    this._mask = m;
    if (m) (m.maskOwners ??= []).push(this);
    markPaint(this);
  }
  get compositeOperation(): GlobalCompositeOperation | null {
    return this._compositeOperation;
  }
  set compositeOperation(v: GlobalCompositeOperation | null) {
    if (v !== this._compositeOperation) {
      this._compositeOperation = v;
      // Some modes act on the whole canvas, not only where the object draws.
      markPaint(this, false, true);
    }
  }
  /** Replace the object to change a shadow; it is not watched inside. */
  get shadow(): { color: string; offsetX: number; offsetY: number; blur: number } | null {
    return this._shadow;
  }
  set shadow(v: { color: string; offsetX: number; offsetY: number; blur: number } | null) {
    if (v !== this._shadow) {
      this._shadow = v;
      markPaint(this);
    }
  }

  /**
   * The object's own drawing changed (a shape's commands, a text, a picture,
   * the children). While the object is cached its bitmap is drawn instead,
   * so nothing shows until `updateCache`.
   */
  protected contentChanged(): void {
    if (!this.cacheCanvas) markPaint(this);
  }

  /** A child was added, removed or moved in the child order: only where it is, or was, drawn can change. */
  protected childChanged(child: DisplayObject): void {
    if (this.cacheCanvas) return;
    // Where a removed or moved child was drawn is not known any more: the
    // backdrop treats the whole child list as changed.
    this.paintFlags |= CHANGED_ORDER;
    markPaint(this, false, false, child);
  }

  /**
   * Tells the stage that this object looks different although none of its
   * properties changed: for drawing the scene does not own, such as a canvas
   * used as a picture and drawn into by screen code.
   */
  invalidate(): void {
    markPaint(this);
  }

  /** Sets several properties at once and returns the object. */
  set(props: Partial<Record<string, unknown>>): this {
    Object.assign(this, props);
    return this;
  }

  get stage(): Container | null {
    let o: DisplayObject | null = this;
    while (o.parent) o = o.parent;
    return o instanceof Container && o.isStage ? o : null;
  }

  getMatrix(): Matrix2D {
    return Matrix2D.fromTransform(this.x, this.y, this.scaleX, this.scaleY, this.rotation, this.regX, this.regY);
  }

  /** Matrix from this object's local space to the root's space. */
  getConcatenatedMatrix(): Matrix2D {
    const m = this.getMatrix();
    let p = this.parent;
    while (p) {
      m.copy(p.getMatrix().append(m));
      p = p.parent;
    }
    return m;
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    return this.getConcatenatedMatrix().apply(x, y);
  }

  globalToLocal(x: number, y: number): { x: number; y: number } {
    return this.getConcatenatedMatrix().invert().apply(x, y);
  }

  localToLocal(x: number, y: number, target: DisplayObject): { x: number; y: number } {
    const g = this.localToGlobal(x, y);
    return target.globalToLocal(g.x, g.y);
  }

  /** Bounds of the object's own drawing in its local space, strokes left out; null when it draws nothing. */
  getBounds(): Rectangle | null {
    return this.ownBounds();
  }

  protected ownBounds(): Rectangle | null {
    return null;
  }

  /**
   * Where the object's own drawing (children left out) can leave pixels, in
   * local space, strokes and overhangs included; null when it draws nothing.
   * Used to repaint only the changed part of the stage, so it errs on the large side.
   */
  paintExtent(): Rectangle | null {
    return this.ownBounds();
  }

  /** Bounds in the parent's space. */
  getTransformedBounds(): Rectangle | null {
    const b = this.getBounds();
    return b ? b.transformed(this.getMatrix()) : null;
  }

  /** Bounds in stage space. */
  getStageBounds(): Rectangle | null {
    const b = this.getBounds();
    return b ? b.transformed(this.getConcatenatedMatrix()) : null;
  }

  /**
   * Whether a point in local coordinates lies on the object's drawing (or its
   * hit area). Visibility and pointer flags are not considered here.
   */
  hitTest(x: number, y: number): boolean {
    if (this.hitArea) {
      const p = toLocal(this.hitArea, x, y);
      return this.hitArea.hitTestOwn(p.x, p.y);
    }
    return this.hitTestOwn(x, y);
  }

  /** Point test against the object's own drawing, in local coordinates. */
  hitTestOwn(_x: number, _y: number): boolean {
    return false;
  }

  /** Draws the object's own content in its local space (transform and alpha already applied). */
  drawOwn(_ctx: Ctx2D): void {}

  /** @internal whether the object's own drawing is a picture (its resampling may depend on the clip). */
  drawsPicture(): boolean {
    return false;
  }

  /** @internal image pixels per unit of a decoded image file it draws; 0 when it draws none. */
  decodedPictureDensity(): number {
    return 0;
  }

  /** Draws the content (own drawing and, for containers, children) in local space. */
  drawContent(ctx: Ctx2D, alpha: number): void {
    this.drawOwn(ctx);
    void alpha;
  }

  /**
   * Caches the object into an offscreen bitmap covering (x, y, w, h) of its
   * local space at `scale` pixels per unit; it is then drawn from the bitmap.
   */
  cache(x: number, y: number, w: number, h: number, scale = 1): void {
    this.cacheRect = new Rectangle(x, y, w, h);
    this.cacheScale = scale;
    this.cacheCanvas = canvasEnv().createCanvas(Math.max(1, Math.ceil(w * scale)), Math.max(1, Math.ceil(h * scale)));
    this.updateCache();
  }

  /**
   * Without an operation: redraws the cache from the current content.
   * With one ("source-over", "destination-out" …): draws the current content
   * over the existing bitmap with that compositing mode.
   */
  updateCache(compositeOp?: GlobalCompositeOperation): void {
    if (!this.cacheCanvas || !this.cacheRect) return;
    const ctx = this.cacheCanvas.getContext('2d');
    if (!ctx) return;
    const r = this.cacheRect;
    const s = this.cacheScale;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (!compositeOp) ctx.clearRect(0, 0, this.cacheCanvas.width, this.cacheCanvas.height);
    ctx.globalCompositeOperation = compositeOp ?? 'source-over';
    ctx.globalAlpha = 1;
    const base = new Matrix2D(s, 0, 0, s, -r.x * s, -r.y * s);
    const saved = this.cacheCanvas;
    this.cacheCanvas = null; // draw the live content, not the bitmap
    try {
      renderContent(ctx, this, base, 1);
    } finally {
      this.cacheCanvas = saved;
      ctx.globalCompositeOperation = 'source-over';
    }
    markPaint(this);
  }

  uncache(): void {
    if (!this.cacheCanvas) return;
    this.cacheCanvas = null;
    this.cacheRect = null;
    markPaint(this);
  }

  /** @internal used by the renderer. */
  drawCache(ctx: Ctx2D): boolean {
    if (!this.cacheCanvas || !this.cacheRect) return false;
    const r = this.cacheRect;
    ctx.drawImage(this.cacheCanvas as unknown as CanvasImageSource, r.x, r.y, r.width, r.height);
    return true;
  }

  /** Copies the common display properties onto another object (used by clone). */
  protected copyBaseTo(o: DisplayObject): void {
    o.x = this.x;
    o.y = this.y;
    o.scaleX = this.scaleX;
    o.scaleY = this.scaleY;
    o.rotation = this.rotation;
    o.regX = this.regX;
    o.regY = this.regY;
    o.alpha = this.alpha;
    o.visible = this.visible;
    o.mouseEnabled = this.mouseEnabled;
    o.cursor = this.cursor;
    o.hitArea = this.hitArea;
    o.mask = this.mask;
    o.name = this.name;
    o.compositeOperation = this.compositeOperation;
    o.shadow = this.shadow ? { ...this.shadow } : null;
  }

  abstract clone(): DisplayObject;

  /** Pointer events bubble from the target up through its ancestors. */
  dispatchBubbling(ev: AppEvent): void {
    let o: DisplayObject | null = this;
    while (o && !ev.propagationStopped) {
      o.dispatch(ev);
      o = o.parent;
    }
  }
}

export class Container extends DisplayObject {
  readonly children: DisplayObject[] = [];
  /** When false the container takes presses as one object: its children are no targets of their own. */
  mouseChildren = true;
  /** Set on the root of the scene. */
  isStage = false;
  /** On the root of the scene: something drawn changed since the last paint. */
  paintPending = true;
  /**
   * On the root of the scene: the objects whose drawing changed since the
   * last paint (the root itself when everything must be repainted).
   */
  changedObjects: Set<DisplayObject> | null = null;

  get numChildren(): number {
    return this.children.length;
  }

  addChild<T extends DisplayObject>(...kids: T[]): T {
    for (const k of kids) this.addChildAt(k, this.children.length);
    return kids[kids.length - 1];
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent) child.parent.removeChild(child);
    const i = Math.max(0, Math.min(index, this.children.length));
    this.children.splice(i, 0, child);
    child.parent = this;
    this.childChanged(child);
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.children.splice(i, 1);
    child.parent = null;
    this.childChanged(child);
    return true;
  }

  removeChildAt(index: number): DisplayObject | null {
    const c = this.children[index];
    if (!c) return null;
    this.removeChild(c);
    return c;
  }

  /** Removes every child, from the last to the first. */
  removeAllChildren(): void {
    if (!this.children.length) return;
    for (let i = this.children.length - 1; i >= 0; i--) {
      const c = this.children[i];
      this.children.splice(i, 1);
      c.parent = null;
      this.childChanged(c);
    }
  }

  getChildAt(i: number): DisplayObject | undefined {
    return this.children[i];
  }

  getChildByName(name: string): DisplayObject | undefined {
    return this.children.find((c) => c.name === name);
  }

  getChildIndex(c: DisplayObject): number {
    return this.children.indexOf(c);
  }

  setChildIndex(c: DisplayObject, index: number): void {
    const i = this.children.indexOf(c);
    if (i < 0) return;
    const to = Math.max(0, Math.min(index, this.children.length - 1));
    if (to === i) return;
    this.children.splice(i, 1);
    this.children.splice(to, 0, c);
    this.childChanged(c);
  }

  /** Raises a child above its siblings. */
  bringToFront(c: DisplayObject): void {
    this.setChildIndex(c, this.children.length - 1);
  }

  contains(o: DisplayObject | null): boolean {
    while (o) {
      if (o === this) return true;
      o = o.parent;
    }
    return false;
  }

  /** Union of the visible children's bounds (text included), in local space. */
  override getBounds(): Rectangle | null {
    let acc: Rectangle | null = this.ownBounds();
    for (const c of this.children) {
      if (!c.visible) continue;
      const b = c.getTransformedBounds();
      if (!b) continue;
      acc = acc ? acc.union(b) : b;
    }
    return acc;
  }

  override hitTestOwn(x: number, y: number): boolean {
    for (let i = this.children.length - 1; i >= 0; i--) {
      const c = this.children[i];
      if (!c.visible) continue;
      if (c.mask && !maskContains(c.mask, x, y)) continue;
      const p = toLocal(c, x, y);
      if (c.hitTest(p.x, p.y)) return true;
    }
    return false;
  }

  /**
   * Top-most object that takes a press at a point in this container's local
   * space: visible, mouse-enabled, inside any mask. A container with
   * `mouseChildren` false is returned in place of its children.
   */
  getObjectUnderPoint(x: number, y: number): DisplayObject | null {
    for (let i = this.children.length - 1; i >= 0; i--) {
      const c = this.children[i];
      const hit = pickObject(c, x, y);
      if (hit) return hit;
    }
    return null;
  }

  /** Hit test of drawing the container makes itself (none for a plain container). */
  hitTestOwnDrawing(_x: number, _y: number): boolean {
    return false;
  }

  override clone(deep = true): Container {
    const o = new Container();
    this.copyBaseTo(o);
    o.mouseChildren = this.mouseChildren;
    if (deep) for (const c of this.children) o.addChild(c.clone());
    return o;
  }
}

let generation = 0;

/** Makes every stage repaint (fonts arrived, so every text may measure and draw differently). */
export function repaintAll(): void {
  generation++;
}

/** @internal compared by stages with the generation they last painted. */
export function repaintGeneration(): number {
  return generation;
}

/**
 * Raises the paint flag of the stage `o` stands on, unless the change cannot
 * show: below an invisible or fully transparent ancestor, or inside a cached
 * one (its bitmap is drawn until `updateCache`). `own` is set for the
 * object's own visibility and alpha, which matter even when it is hidden.
 * Objects that `o` masks are repainted too. The stage notes `changed` (by
 * default `o`) as the object whose drawing changed, or itself when `whole`.
 */
function markPaint(o: DisplayObject, own = false, whole = false, changed: DisplayObject = o): void {
  if (!own && (!o.visible || o.alpha <= 0) && !o.maskOwners?.length) return;
  changed.paintFlags |= CHANGED_SELF;
  if (changed !== o) o.paintFlags |= CHANGED_BELOW;
  let cur: DisplayObject = o;
  for (;;) {
    const owners = cur.maskOwners;
    if (owners) for (let i = 0; i < owners.length; i++) markPaint(owners[i], true);
    const p: Container | null = cur.parent;
    if (!p) break;
    p.paintFlags |= CHANGED_BELOW;
    if (!p.visible || p.alpha <= 0 || p.cacheCanvas) return;
    cur = p;
  }
  if (cur instanceof Container && cur.isStage) {
    cur.paintPending = true;
    cur.changedObjects?.add(whole ? cur : changed);
  }
}

/** What `toLocal` returns: read it at once, the next call overwrites it. */
const localPoint = { x: 0, y: 0 };

/**
 * A point of `o`'s parent space in `o`'s local space: the same arithmetic
 * as `o.getMatrix().invert().apply(px, py)`, so the same numbers, without
 * allocating (hit tests run over the scene on every pointer move).
 */
function toLocal(o: DisplayObject, px: number, py: number): { x: number; y: number } {
  let cos = 1;
  let sin = 0;
  const rot = o.rotation;
  if (rot % 360 !== 0) {
    const r = (rot * Math.PI) / 180;
    cos = Math.cos(r);
    sin = Math.sin(r);
  }
  const scaleX = o.scaleX;
  const scaleY = o.scaleY;
  const regX = o.regX;
  const regY = o.regY;
  const a = cos * scaleX;
  const b = sin * scaleX;
  const c = -sin * scaleY;
  const d = cos * scaleY;
  const tx = o.x - (a * regX + c * regY);
  const ty = o.y - (b * regX + d * regY);
  const det = a * d - b * c;
  if (det === 0) {
    // A flat object has no inverse: no point lies on it.
    localPoint.x = NaN;
    localPoint.y = NaN;
    return localPoint;
  }
  const ia = d / det;
  const ib = -b / det;
  const ic = -c / det;
  const id = a / det;
  const itx = -(ia * tx + ic * ty);
  const ity = -(ib * tx + id * ty);
  localPoint.x = ia * px + ic * py + itx;
  localPoint.y = ib * px + id * py + ity;
  return localPoint;
}

function maskContains(mask: DisplayObject, px: number, py: number): boolean {
  const p = toLocal(mask, px, py);
  return mask.hitTestOwn(p.x, p.y);
}

/** Press target for a point given in `o`'s parent space, or null. */
export function pickObject(o: DisplayObject, px: number, py: number): DisplayObject | null {
  if (!o.visible || !o.mouseEnabled) return null;
  if (o.mask && !maskContains(o.mask, px, py)) return null;
  const p = toLocal(o, px, py);
  const x = p.x;
  const y = p.y;
  if (o.hitArea) {
    if (!o.hitTest(x, y)) return null;
    if (o instanceof Container && o.mouseChildren) return o.getObjectUnderPoint(x, y) ?? o;
    return o;
  }
  if (o instanceof Container) {
    if (!o.mouseChildren) return o.getObjectUnderPoint(x, y) ? o : o.hitTestOwnDrawing(x, y) ? o : null;
    return o.getObjectUnderPoint(x, y) ?? (o.hitTestOwnDrawing(x, y) ? o : null);
  }
  return o.hitTestOwn(x, y) ? o : null;
}

/**
 * Matrices of the objects being drawn, one per nesting depth, reused from
 * frame to frame: a full repaint allocates nothing per object.
 */
const drawMatrices: Matrix2D[] = [];
let drawDepth = 0;

/** out = pm · (local transform of o), without allocating. */
export function concatLocal(out: Matrix2D, pm: Matrix2D, o: DisplayObject): void {
  let cos = 1;
  let sin = 0;
  const rot = o.rotation;
  if (rot % 360 !== 0) {
    const r = (rot * Math.PI) / 180;
    cos = Math.cos(r);
    sin = Math.sin(r);
  }
  const a = cos * o.scaleX;
  const b = sin * o.scaleX;
  const c = -sin * o.scaleY;
  const d = cos * o.scaleY;
  const tx = o.x - (a * o.regX + c * o.regY);
  const ty = o.y - (b * o.regX + d * o.regY);
  out.a = pm.a * a + pm.c * b;
  out.b = pm.b * a + pm.d * b;
  out.c = pm.a * c + pm.c * d;
  out.d = pm.b * c + pm.d * d;
  out.tx = pm.a * tx + pm.c * ty + pm.tx;
  out.ty = pm.b * tx + pm.d * ty + pm.ty;
}

/**
 * Draws `o` (if visible) with the parent's matrix `pm` and the parent's
 * alpha. Masks are in the parent's space; the cache replaces the content.
 */
export function renderObject(ctx: Ctx2D, o: DisplayObject, pm: Matrix2D, parentAlpha: number): void {
  if (resumeAt) {
    // Drawing resumes at `resumeAt`: what comes before it is on the backdrop
    // already; its ancestors set up their state but draw nothing themselves.
    if (o === resumeAt) resumeAt = null;
    else if (!resumeChain.has(o)) return;
  }
  if (stopAt && (stopped || o === stopAt)) {
    stopped = true;
    return;
  }
  const alpha = parentAlpha * o.alpha;
  if (!o.visible || alpha <= 0) {
    if (recordingBoxes) {
      o.paintedBox = null;
      // Changes below a hidden object cannot show; showing it raises its flag again.
      o.paintFlags = 0;
    }
    return;
  }
  const flags = o.paintFlags;
  if (cullBoxes && compositeDepth === 0 && !o.compositeOperation) {
    // Nothing in or above it changed: it covers what it covered at the last paint.
    // (Not an ancestor of where drawing resumes: drawing must get there.)
    if (movedDepth === 0 && flags === 0 && !resumeAt && boxOutsideCull(o.paintedBox, inheritedReach)) return;
  }
  let m = drawMatrices[drawDepth];
  if (!m) m = drawMatrices[drawDepth] = new Matrix2D();
  concatLocal(m, pm, o);
  if (cullBoxes && compositeDepth === 0 && !o.compositeOperation && (o.cacheCanvas || !(o instanceof Container)) && outsideCullBox(o, m)) {
    if (recordingBoxes) {
      recordBox(o, m);
      o.paintFlags = 0;
    }
    return;
  }
  if (recordingBoxes) o.paintFlags = 0;
  const moved = flags & CHANGED_SELF ? 1 : 0;
  movedDepth += moved;
  let saved = false;
  if (o.mask || o.shadow || o.compositeOperation) {
    ctx.save();
    saved = true;
    if (o.mask) {
      const mm = pm.clone().append(o.mask.getMatrix());
      ctx.setTransform(mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty);
      const path = (o.mask as unknown as { toPath?: () => Path2D | null }).toPath?.();
      if (path) ctx.clip(path);
      else {
        ctx.beginPath();
        ctx.rect(0, 0, 0, 0);
        ctx.clip();
      }
    }
    if (o.shadow) {
      ctx.shadowColor = o.shadow.color;
      ctx.shadowOffsetX = o.shadow.offsetX;
      ctx.shadowOffsetY = o.shadow.offsetY;
      ctx.shadowBlur = o.shadow.blur;
    }
    if (o.compositeOperation) ctx.globalCompositeOperation = o.compositeOperation;
  }
  if (!saved) renderContent(ctx, o, m, alpha);
  else {
    const reach = shadowReach(o);
    if (o.compositeOperation) compositeDepth++;
    inheritedReach += reach;
    try {
      renderContent(ctx, o, m, alpha);
    } finally {
      inheritedReach -= reach;
      if (o.compositeOperation) compositeDepth--;
      ctx.restore();
    }
  }
  movedDepth -= moved;
  if (recordingBoxes) recordBox(o, m);
}

/** Flags of `paintFlags`. */
const CHANGED_SELF = 1;
const CHANGED_BELOW = 2;
/** A child was added, removed or moved in the child order. */
const CHANGED_ORDER = 4;

/** While set, drawing is skipped up to this object (see `setDrawSpan`). */
let resumeAt: DisplayObject | null = null;
/** The ancestors of `resumeAt`. */
const resumeChain = new Set<DisplayObject>();
/** While set, drawing stops at this object: it and everything after it is left out. */
let stopAt: DisplayObject | null = null;
let stopped = false;

/**
 * @internal Limits the next paints to a span of the drawing order (the
 * stage's objects, parents before children, children in order): `from`
 * starts drawing at that object (its ancestors set up their transform,
 * alpha, mask and shadow but draw nothing themselves), `until` ends it just
 * before that object. Null for either end: from the start, to the end.
 */
export function setDrawSpan(from: DisplayObject | null, until: DisplayObject | null): void {
  resumeAt = from;
  resumeChain.clear();
  for (let p = from?.parent ?? null; p; p = p.parent) resumeChain.add(p);
  stopAt = until;
  stopped = false;
}

/**
 * @internal The first object in drawing order whose drawing changed since
 * the last paint, as far as the paint flags tell: an object whose own state
 * changed, a container whose child list changed, or a container with a
 * change below it that its children do not place. Changes below hidden or
 * cached objects cannot show and are passed over. Null when none shows.
 */
export function firstChangedObject(root: Container): DisplayObject | null {
  const kids = root.children;
  for (let i = 0; i < kids.length; i++) {
    const c = kids[i];
    const f = c.paintFlags;
    if (f === 0) continue;
    if (f & CHANGED_SELF) return c;
    if (!c.visible || c.alpha <= 0 || c.cacheCanvas) continue;
    if (f & CHANGED_ORDER || !(c instanceof Container)) return c;
    return firstChangedObject(c) ?? c;
  }
  return null;
}
/** Above 0 while drawing below an object whose own drawn state changed: the boxes noted below it are stale. */
let movedDepth = 0;

/**
 * While the stage's renderer paints one changed box: objects without
 * children whose drawing (and any shadow on it) lies outside it are skipped,
 * as the clip would drop their pixels anyway. Not below a compositing mode,
 * which may act beyond where an object draws.
 */
let cullBoxes: readonly (readonly number[])[] | null = null;
let compositeDepth = 0;
/** Shadow reach of the ancestors being drawn: their shadow falls around every descendant. */
let inheritedReach = 0;
const scratchBox = [0, 0, 0, 0];

/** @internal */
export function setCullBox(box: readonly number[] | null): void {
  setCullBoxes(box ? [box] : null);
}

/** @internal the same for several boxes: an object outside all of them is skipped. */
export function setCullBoxes(boxes: readonly (readonly number[])[] | null): void {
  cullBoxes = boxes;
  movedDepth = 0;
}

function boxOutsideCull(b: readonly number[] | null, reach: number): boolean {
  if (!b) return true;
  return outsideAll(b[0] - reach, b[1] - reach, b[2] + reach, b[3] + reach);
}

function outsideAll(x0: number, y0: number, x1: number, y1: number): boolean {
  const boxes = cullBoxes!;
  for (let i = 0; i < boxes.length; i++) {
    const c = boxes[i];
    if (!(x1 < c[0] || x0 > c[2] || y1 < c[1] || y0 > c[3])) return false;
  }
  return true;
}

/** What `o` draws itself over, in its local space: its cache's rectangle when cached, else its paint extent. */
export function ownPaintRect(o: DisplayObject): Rectangle | null {
  return o.cacheCanvas && o.cacheRect ? o.cacheRect : o.paintExtent();
}

function outsideCullBox(o: DisplayObject, m: Matrix2D): boolean {
  const own = ownPaintRect(o);
  if (!own) return true;
  const b = transformedBox(scratchBox, own, m);
  const r = inheritedReach + shadowReach(o);
  return outsideAll(b[0] - r, b[1] - r, b[2] + r, b[3] + r);
}

/** The base class's empty drawing: an object that keeps it draws nothing itself. Compared, never called. */
// eslint-disable-next-line @typescript-eslint/unbound-method
const noDrawing = DisplayObject.prototype.drawOwn;

/** @internal whether the object has a drawing of its own (beside its children's). */
export function drawsItself(o: DisplayObject): boolean {
  return !!o.cacheCanvas || o.drawOwn !== noDrawing;
}

/** Set by the stage's own renderer while it paints: each drawn object notes the box it covered. */
let recordingBoxes = false;
let clipSensitive: Set<DisplayObject> | null = null;
let edgeSensitive: Set<DisplayObject> | null = null;

/**
 * @internal `sensitive` collects the drawn objects whose pixels a browser
 * may render differently under a clip (see `isClipSensitive`), `edges` those
 * that only differ where a clip's edge crosses them (see `isEdgeSensitive`).
 */
export function setRecordingBoxes(on: boolean, sensitive: Set<DisplayObject> | null = null, edges: Set<DisplayObject> | null = null): void {
  recordingBoxes = on;
  clipSensitive = sensitive;
  edgeSensitive = edges;
}

/**
 * An image file drawn scaled: browsers may decode and resample only the part
 * a clip shows, so a clip edge across it can change its pixels.
 */
export function isEdgeSensitive(o: DisplayObject, m: Matrix2D): boolean {
  const d = o.cacheCanvas ? 0 : o.decodedPictureDensity();
  return d > 0 && (Math.abs(m.a - d) > 1e-6 || Math.abs(m.d - d) > 1e-6);
}

/**
 * Drawing whose pixels may come out differently when painted clipped to a
 * part of the canvas: shadows (the blur is worked out over the clipped area)
 * and pictures drawn turned or skewed (browsers resample only the part of
 * the picture the clip shows). Parts of the canvas holding such drawing are
 * painted in full.
 */
export function isClipSensitive(o: DisplayObject, m: Matrix2D, ancestorShadow: boolean): boolean {
  if (ancestorShadow || o.shadow) return true;
  return (!!o.cacheCanvas || o.drawsPicture()) && (Math.abs(m.b) > 1e-9 || Math.abs(m.c) > 1e-9);
}

/** Pixels a canvas shadow can reach beyond what casts it (shadows ignore the transform). */
export function shadowReach(o: DisplayObject): number {
  const sh = o.shadow;
  return sh ? Math.max(Math.abs(sh.offsetX), Math.abs(sh.offsetY)) + 2 * sh.blur + 1 : 0;
}

/** Writes into `out` (x0, y0, x1, y1) the box holding a local rectangle under `m`; returns `out`. */
export function transformedBox(out: number[], r: Rectangle, m: Matrix2D): number[] {
  const ax0 = m.a * r.x;
  const ax1 = m.a * (r.x + r.width);
  const cy0 = m.c * r.y;
  const cy1 = m.c * (r.y + r.height);
  const bx0 = m.b * r.x;
  const bx1 = m.b * (r.x + r.width);
  const dy0 = m.d * r.y;
  const dy1 = m.d * (r.y + r.height);
  out[0] = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx;
  out[2] = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
  out[1] = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty;
  out[3] = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
  return out;
}

/** Grows `box` by another box; returns the result. */
export function addBox(box: number[] | null, b: number[] | null): number[] | null {
  if (!b) return box;
  if (!box) return [b[0], b[1], b[2], b[3]];
  if (b[0] < box[0]) box[0] = b[0];
  if (b[1] < box[1]) box[1] = b[1];
  if (b[2] > box[2]) box[2] = b[2];
  if (b[3] > box[3]) box[3] = b[3];
  return box;
}

/**
 * Grows `box` (x0, y0, x1, y1) to hold `b`, or, when `box` holds nothing yet
 * (`any` false), makes it `b`; returns true (the box now holds something).
 */
export function growBox(box: number[], b: number[], any: boolean): true {
  if (any) addBox(box, b);
  else {
    box[0] = b[0];
    box[1] = b[1];
    box[2] = b[2];
    box[3] = b[3];
  }
  return true;
}

/** Notes the canvas box `o` covered in this paint (its children noted theirs just before). */
function recordBox(o: DisplayObject, m: Matrix2D): void {
  const box = o.paintedBox ?? [0, 0, 0, 0];
  let any = false;
  const own = ownPaintRect(o);
  if (own) {
    transformedBox(box, own, m);
    any = true;
  }
  if (!o.cacheCanvas && o instanceof Container) {
    const kids = o.children;
    for (let i = 0; i < kids.length; i++) {
      const b = kids[i].paintedBox;
      if (b) any = growBox(box, b, any);
    }
  }
  if (!any) {
    o.paintedBox = null;
    clipSensitive?.delete(o);
    edgeSensitive?.delete(o);
    return;
  }
  const reach = shadowReach(o);
  box[0] -= reach;
  box[1] -= reach;
  box[2] += reach;
  box[3] += reach;
  o.paintedBox = box;
  if (clipSensitive) {
    if (isClipSensitive(o, m, inheritedReach > 0)) clipSensitive.add(o);
    else clipSensitive.delete(o);
  }
  if (edgeSensitive) {
    if (isEdgeSensitive(o, m)) edgeSensitive.add(o);
    else edgeSensitive.delete(o);
  }
}

/** Draws an object's content (own drawing, then children) with its full matrix `m`. */
export function renderContent(ctx: Ctx2D, o: DisplayObject, m: Matrix2D, alpha: number): void {
  if (o.cacheCanvas) {
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    o.drawCache(ctx);
    return;
  }
  // A plain container draws nothing itself: its children set their own transform and alpha.
  if (o.drawOwn !== noDrawing && !resumeAt) {
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    o.drawOwn(ctx);
  }
  if (o instanceof Container) {
    const kids = o.children;
    // Children take the next depth's matrix, so `m` stays intact for the siblings.
    drawDepth++;
    try {
      for (let i = 0; i < kids.length; i++) renderObject(ctx, kids[i], m, alpha);
    } finally {
      drawDepth--;
    }
  }
}
