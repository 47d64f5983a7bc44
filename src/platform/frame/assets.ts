import { Bitmap, setImageDensity, type ImageSource } from '../display/Bitmap';

/** One entry of a screen's asset list. */
export type AssetEntry = string | { font: string; src: string } | { assets: string[]; path: string };

export interface AssetIO {
  /** Loads a picture; resolves null when it cannot be loaded. */
  loadImage(url: string): Promise<ImageSource | null>;
  /** Registers and loads a font file under a family; resolves false on failure. */
  loadFont(family: string, url: string): Promise<boolean>;
  /** Called when a load has finished: lets go of files fetched ahead that it did not use. */
  loadFinished?(): void;
}

/** Joins an asset root and a relative path ("../../../../assetsDosyalar/" + "resimler/a.png"). */
export function joinPath(root: string, rel: string): string {
  if (!root) return rel;
  return root.endsWith('/') ? root + rel : root + '/' + rel;
}

/** The densities (pixels per stage unit) the asset build makes every picture at. */
export const PICTURE_DENSITIES: readonly number[] = [1, 2, 3];

/** File of a picture at a density: "resimler/a.png" at 2 is "resimler/a@2x.png"; at 1 the path itself. */
export function densityPath(path: string, density: number): string {
  if (density === 1) return path;
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  const at = dot > slash ? dot : path.length;
  return `${path.slice(0, at)}@${density}x${path.slice(at)}`;
}

/**
 * The density a window needs: backing-store pixels per stage unit (stage
 * scale × device pixel ratio), rounded up, at most the largest built.
 */
export function densityFor(pixelsPerUnit: number, densities: readonly number[] = PICTURE_DENSITIES): number {
  // A hair over a whole number is that number (scale arithmetic is not exact).
  const want = Number.isFinite(pixelsPerUnit) ? pixelsPerUnit - 1e-6 : 1;
  const sorted = [...densities].sort((a, b) => a - b);
  return sorted.find((d) => d >= want) ?? sorted[sorted.length - 1];
}

/**
 * Preloads a screen's pictures and fonts, all at once. A path listed twice is
 * one picture. A picture or font that fails is left out silently; the screen
 * runs without it. Lookups return the one shared picture object; copies are
 * taken with `clone()` or `copy()`.
 *
 * Pictures are fetched at `density` pixels per stage unit (from the file
 * `densityPath` names; the plain file when that one is missing). Set it once,
 * before the first load: pictures already loaded keep theirs. Bitmaps measure
 * every picture in stage units whatever its density.
 */
export class AssetLibrary {
  private images = new Map<string, ImageSource | null>();
  private shared = new Map<string, Bitmap>();
  private pending = new Map<string, Promise<ImageSource | null>>();

  constructor(
    private io: AssetIO,
    readonly root: string,
    /** Pixels per stage unit of the picture files fetched. */
    public density = 1,
  ) {}

  /** Distinct picture and font loads of a list, in first-seen order. */
  static plan(list: AssetEntry[], root: string): { pictures: { key: string; url: string }[]; fonts: { family: string; url: string }[] } {
    const pictures: { key: string; url: string }[] = [];
    const fonts: { family: string; url: string }[] = [];
    const seen = new Set<string>();
    const fontSeen = new Set<string>();
    const addPic = (key: string, url: string) => {
      if (seen.has(key)) return;
      seen.add(key);
      pictures.push({ key, url });
    };
    for (const e of list) {
      if (typeof e === 'string') addPic(e, joinPath(root, e));
      else if ('font' in e) {
        const k = e.font + '|' + e.src;
        if (!fontSeen.has(k)) {
          fontSeen.add(k);
          fonts.push({ family: e.font, url: joinPath(root, e.src) });
        }
      } else for (const p of e.assets) addPic(p, joinPath(e.path, p));
    }
    return { pictures, fonts };
  }

  async load(list: AssetEntry[], onProgress?: (done: number, total: number) => void): Promise<void> {
    const { pictures, fonts } = AssetLibrary.plan(list, this.root);
    const total = pictures.length + fonts.length;
    let done = 0;
    const tick = () => onProgress?.(++done, total);
    await Promise.all([
      ...pictures.map(async (p) => {
        await this.fetchImage(p.key, p.url);
        tick();
      }),
      ...fonts.map(async (f) => {
        try {
          await this.io.loadFont(f.family, f.url);
        } catch {
          /* a missing font falls back to the default face */
        }
        tick();
      }),
    ]);
    this.io.loadFinished?.();
  }

  private fetchImage(key: string, url: string): Promise<ImageSource | null> {
    if (this.images.has(key)) return Promise.resolve(this.images.get(key) ?? null);
    let p = this.pending.get(key);
    if (!p) {
      p = this.loadAtDensity(url).then((img) => {
        this.images.set(key, img);
        this.pending.delete(key);
        const b = this.shared.get(key);
        if (b && img) b.image = img;
        return img;
      });
      this.pending.set(key, p);
    }
    return p;
  }

  private async loadAtDensity(url: string): Promise<ImageSource | null> {
    const load = (u: string) => this.io.loadImage(u).catch(() => null);
    const d = this.density;
    const img = d !== 1 ? await load(densityPath(url, d)) : null;
    if (img) {
      setImageDensity(img, d);
      return img;
    }
    return load(url);
  }

  has(path: string): boolean {
    return !!this.images.get(path);
  }

  image(path: string): ImageSource | null {
    return this.images.get(path) ?? null;
  }

  /** The one shared picture object for a path (empty when the picture is missing). */
  asset(path: string): Bitmap {
    let b = this.shared.get(path);
    if (!b) {
      b = new Bitmap(this.images.get(path) ?? null, path);
      this.shared.set(path, b);
    }
    return b;
  }

  /** A new, independent copy of a picture. */
  copy(path: string): Bitmap {
    return new Bitmap(this.images.get(path) ?? null, path);
  }

  /**
   * A picture not in the list, fetched by path now; the bitmap shows once the
   * picture has arrived (give it a hit area if it must take presses before).
   */
  lazy(path: string, root = this.root): Bitmap {
    const b = new Bitmap(this.images.get(path) ?? null, path);
    if (!b.image) void this.fetchImage(path, joinPath(root, path)).then((img) => (b.image = img));
    return b;
  }
}

/** A picture through an Image element (where the browser cannot decode a fetched file into a bitmap). */
function loadImageElement(url: string): Promise<ImageSource | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img as ImageSource);
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

/**
 * Window property where the page shell's inline script leaves the pictures it
 * has started fetching: absolute URL -> promise of the picture decoded (an
 * ImageBitmap), or of the file where it was not decoded, or of null when it
 * could not be fetched; null once taken. The shell writes the same name
 * (`SHELL_PICTURES` in tools/pages.mjs).
 */
export const SHELL_PICTURES = '__shellPictures';

type ShellPicture = ImageBitmap | Blob | null;

/** What the shell started fetching, by absolute URL; undefined on a page without it. */
function shellPictures(): Record<string, Promise<ShellPicture> | null> | undefined {
  return (window as unknown as Record<string, Record<string, Promise<ShellPicture> | null> | undefined>)[SHELL_PICTURES];
}

/** The picture the shell started fetching for a URL, taken once; undefined when it did not. */
function takeShellPicture(url: string): Promise<ShellPicture> | undefined {
  const started = shellPictures();
  if (!started) return undefined;
  const key = new URL(url, location.href).href;
  const file = started[key];
  if (!file) return undefined;
  started[key] = null;
  return file;
}

/**
 * Lets go of the pictures the shell fetched that the frame did not take (the
 * window's density changed in between): decoded pictures hold a lot of
 * memory. Later loads fetch for themselves.
 */
function releaseShellPictures(): void {
  const started = shellPictures();
  if (!started) return;
  for (const [url, p] of Object.entries(started)) {
    if (!p) continue;
    // Marked taken, as the frame marks what it takes.
    started[url] = null;
    void p.then((v) => {
      if (v && typeof (v as ImageBitmap).close === 'function') (v as ImageBitmap).close();
    });
  }
}

async function fetchFile(url: string): Promise<Blob | null> {
  const res = await fetch(url);
  return res.ok ? res.blob() : null;
}

/**
 * Browser implementation: pictures are fetched (or taken from the fetches
 * the page shell started) and decoded into bitmaps off the main thread (an
 * Image element drawn on a canvas is decoded on the main thread at its first
 * paint, which held up the first scene); fonts through FontFace.
 */
export const browserAssetIO: AssetIO = {
  async loadImage(url) {
    if (typeof createImageBitmap !== 'function' || typeof fetch !== 'function') return loadImageElement(url);
    try {
      const file = await (takeShellPicture(url) ?? fetchFile(url));
      if (!file) return null;
      return (typeof ImageBitmap !== 'undefined' && file instanceof ImageBitmap ? file : await createImageBitmap(file)) as ImageSource;
    } catch {
      // Not reachable, or not a picture the browser can decode.
      return null;
    }
  },
  loadFinished: releaseShellPictures,
  async loadFont(family, url) {
    try {
      const face = new FontFace(family, `url("${encodeURI(url)}")`);
      await face.load();
      document.fonts.add(face);
      return true;
    } catch {
      return false;
    }
  },
};
