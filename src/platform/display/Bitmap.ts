import { Rectangle } from '../geom/Rectangle';
import { canvasEnv, type Ctx2D } from '../render/canvasEnv';
import { DisplayObject } from './DisplayObject';

export type ImageSource = CanvasImageSource & { width: number; height: number };

const densities = new WeakMap<object, number>();

/**
 * Records that an image holds `density` pixels per stage unit (a picture
 * built at twice the resolution has density 2). Every bitmap showing the
 * image measures, draws and hit-tests it in stage units.
 */
export function setImageDensity(img: ImageSource, density: number): void {
  if (density === 1) densities.delete(img);
  else densities.set(img, density);
}

/** Pixels per stage unit of an image (1 unless recorded otherwise). */
export function imageDensity(img: ImageSource): number {
  return densities.get(img) ?? 1;
}

/** Side of the square tiles an alpha mask is read in. */
const MASK_TILE = 128;

/**
 * Which pixels of a picture are opaque, read a tile at a time when a hit
 * test first needs it: a stage-sized picture under the pointer costs one
 * small read, not a read of the whole picture in the middle of a frame.
 * A tile is null when its pixels cannot be read (a tainted canvas): hits
 * then fall on the picture's box.
 */
interface AlphaMask {
  w: number;
  h: number;
  cols: number;
  tiles: (Uint8Array | null | undefined)[];
}

const alphaMasks = new WeakMap<object, AlphaMask>();

function alphaMaskOf(img: ImageSource): AlphaMask {
  let m = alphaMasks.get(img);
  if (!m) {
    const w = Math.max(0, Math.floor(naturalWidth(img)));
    const h = Math.max(0, Math.floor(naturalHeight(img)));
    m = { w, h, cols: Math.ceil(w / MASK_TILE), tiles: [] };
    alphaMasks.set(img, m);
  }
  return m;
}

/** A tile-sized canvas to read tiles through, made in the canvas environment it belongs to. */
let tileCanvas: { env: object; ctx: Ctx2D | null } | null = null;

function tileContext(): Ctx2D | null {
  const env = canvasEnv();
  if (tileCanvas?.env !== env) tileCanvas = { env, ctx: env.createCanvas(MASK_TILE, MASK_TILE).getContext('2d', { willReadFrequently: true }) };
  return tileCanvas.ctx;
}

/** The alpha of the tile (tx, ty) of a picture, row by row; null when it cannot be read. */
function readTile(img: ImageSource, m: AlphaMask, tx: number, ty: number): Uint8Array | null {
  const x0 = tx * MASK_TILE;
  const y0 = ty * MASK_TILE;
  const w = Math.min(MASK_TILE, m.w - x0);
  const h = Math.min(MASK_TILE, m.h - y0);
  try {
    const ctx = tileContext();
    if (!ctx) return null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.imageSmoothingEnabled = false;
    ctx.clearRect(0, 0, MASK_TILE, MASK_TILE);
    // One picture pixel per canvas pixel: copied, not resampled.
    ctx.drawImage(img, x0, y0, w, h, 0, 0, w, h);
    return alphaOf(ctx.getImageData(0, 0, w, h).data, w * h);
  } catch {
    // Pixels cannot be read (e.g. a tainted canvas): fall back to the picture's box.
    return null;
  }
}

/** Whether the picture pixel (x, y), inside the picture, is not fully transparent. */
function opaqueAt(img: ImageSource, m: AlphaMask, x: number, y: number): boolean {
  const tx = Math.floor(x / MASK_TILE);
  const ty = Math.floor(y / MASK_TILE);
  const k = ty * m.cols + tx;
  let tile = m.tiles[k];
  if (tile === undefined) tile = m.tiles[k] = readTile(img, m, tx, ty);
  if (!tile) return true;
  const w = Math.min(MASK_TILE, m.w - tx * MASK_TILE);
  return tile[(y - ty * MASK_TILE) * w + (x - tx * MASK_TILE)] > 0;
}

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The alpha byte of each of `n` RGBA pixels, read a pixel at a time as one 32-bit word. */
function alphaOf(data: Uint8ClampedArray, n: number): Uint8Array {
  const alpha = new Uint8Array(n);
  if (data.byteOffset % 4 !== 0 || data.length < 4 * n) {
    for (let i = 0; i < n; i++) alpha[i] = data[i * 4 + 3];
    return alpha;
  }
  const words = new Uint32Array(data.buffer, data.byteOffset, n);
  if (littleEndian) for (let i = 0; i < n; i++) alpha[i] = words[i] >>> 24;
  else for (let i = 0; i < n; i++) alpha[i] = words[i] & 0xff;
  return alpha;
}

function naturalWidth(img: ImageSource): number {
  return (img as HTMLImageElement).naturalWidth || img.width || 0;
}
function naturalHeight(img: ImageSource): number {
  return (img as HTMLImageElement).naturalHeight || img.height || 0;
}

/**
 * A picture at its natural size in stage units (its pixel size divided by its
 * density). Hits fall on its opaque pixels unless a hit
 * area is set. A bitmap without an image (not loaded, or failed) draws
 * nothing and measures 0 × 0.
 */
export class Bitmap extends DisplayObject {
  private _image: ImageSource | null = null;
  /** Path the picture came from, for lookups and tests. */
  src: string;

  constructor(image: ImageSource | null = null, src = '') {
    super();
    this.image = image;
    this.src = src;
  }

  /**
   * The picture; setting one repaints. A canvas drawn into after it was set
   * is not watched: call `invalidate()`.
   */
  get image(): ImageSource | null {
    return this._image;
  }
  set image(v: ImageSource | null) {
    if (v === this._image) return;
    this._image = v;
    this.contentChanged();
  }

  get imageWidth(): number {
    return this.image ? naturalWidth(this.image) / imageDensity(this.image) : 0;
  }
  get imageHeight(): number {
    return this.image ? naturalHeight(this.image) / imageDensity(this.image) : 0;
  }

  protected override ownBounds(): Rectangle | null {
    if (!this.image) return null;
    return new Rectangle(0, 0, this.imageWidth, this.imageHeight);
  }

  override hitTestOwn(x: number, y: number): boolean {
    if (!this.image) return false;
    const m = alphaMaskOf(this.image);
    const d = imageDensity(this.image);
    x *= d;
    y *= d;
    if (x < 0 || y < 0 || x >= m.w || y >= m.h) return false;
    return opaqueAt(this.image, m, Math.floor(x), Math.floor(y));
  }

  override drawsPicture(): boolean {
    return !!this.image;
  }

  /**
   * Image pixels per local unit when the picture is a decoded image file
   * (an image element or bitmap, not a canvas); 0 otherwise. Browsers may resample a scaled image file
   * only where a clip shows it.
   */
  override decodedPictureDensity(): number {
    const img = this.image;
    const decoded =
      (typeof HTMLImageElement !== 'undefined' && img instanceof HTMLImageElement) || (typeof ImageBitmap !== 'undefined' && img instanceof ImageBitmap);
    return img && decoded ? imageDensity(img) : 0;
  }

  override drawOwn(ctx: Ctx2D): void {
    if (!this.image || this.imageWidth <= 0) return;
    if (imageDensity(this.image) === 1) ctx.drawImage(this.image, 0, 0);
    else ctx.drawImage(this.image, 0, 0, this.imageWidth, this.imageHeight);
  }

  override clone(): Bitmap {
    const b = new Bitmap(this.image, this.src);
    this.copyBaseTo(b);
    return b;
  }
}
