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

const alphaMasks = new WeakMap<object, { w: number; h: number; alpha: Uint8Array | null }>();

function alphaMaskOf(img: ImageSource): { w: number; h: number; alpha: Uint8Array | null } {
  let m = alphaMasks.get(img);
  if (!m) {
    const w = Math.max(0, Math.floor(naturalWidth(img)));
    const h = Math.max(0, Math.floor(naturalHeight(img)));
    let alpha: Uint8Array | null = null;
    try {
      const c = canvasEnv().createCanvas(Math.max(1, w), Math.max(1, h));
      const ctx = c.getContext('2d', { willReadFrequently: true });
      if (ctx && w > 0 && h > 0) {
        ctx.drawImage(img, 0, 0);
        const data = ctx.getImageData(0, 0, w, h).data;
        alpha = new Uint8Array(w * h);
        for (let i = 0; i < w * h; i++) alpha[i] = data[i * 4 + 3];
      }
    } catch {
      // Pixels cannot be read (e.g. a tainted canvas): fall back to the picture's box.
      alpha = null;
    }
    m = { w, h, alpha };
    alphaMasks.set(img, m);
  }
  return m;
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
    if (!m.alpha) return true;
    return m.alpha[Math.floor(y) * m.w + Math.floor(x)] > 0;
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
