/**
 * Registers the app's Arial stand-in (a metric-compatible open face) under
 * the family "Arial", so measured layouts come out the same on every device.
 * The face list lives beside the font files ("font/arimo.json"); the app's
 * build also writes it into the code (`__ARIAL_FACES__`), which saves a
 * request on the way to the first scene.
 */
interface FaceEntry {
  file: string;
  weight: string | number;
  unicodeRange?: string;
}

declare const __ARIAL_FACES__: unknown;

function isFaceList(v: unknown): v is FaceEntry[] {
  return Array.isArray(v) && v.every((f) => f && typeof f === 'object' && typeof (f as FaceEntry).file === 'string');
}

/** The face list built into the code, if this build has one. */
function builtFaceList(): FaceEntry[] | null {
  const list = typeof __ARIAL_FACES__ === 'undefined' ? null : __ARIAL_FACES__;
  return isFaceList(list) ? list : null;
}

async function fetchFaceList(assetRoot: string): Promise<FaceEntry[] | null> {
  const res = await fetch(assetRoot + 'font/arimo.json');
  if (!res.ok) return null;
  const list: unknown = await res.json();
  return isFaceList(list) ? list : null;
}

export async function registerArial(assetRoot: string): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  try {
    const list = builtFaceList() ?? (await fetchFaceList(assetRoot));
    if (!list) return;
    await Promise.all(
      list.map(async (f) => {
        try {
          const face = new FontFace('Arial', `url("${encodeURI(assetRoot + 'font/' + f.file)}")`, {
            weight: String(f.weight),
            ...(f.unicodeRange ? { unicodeRange: f.unicodeRange } : {}),
          });
          await face.load();
          document.fonts.add(face);
        } catch {
          /* the device's own sans-serif stands in */
        }
      }),
    );
  } catch {
    /* no face list: the device's own face is used */
  }
}
