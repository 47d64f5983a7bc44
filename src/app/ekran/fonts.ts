/**
 * Registers the app's Arial stand-in (a metric-compatible open face) under
 * the family "Arial", so measured layouts come out the same on every device.
 * The face list lives beside the font files ("font/arimo.json").
 */
interface FaceEntry {
  file: string;
  weight: string | number;
  unicodeRange?: string;
}

function isFaceList(v: unknown): v is FaceEntry[] {
  return Array.isArray(v) && v.every((f) => f && typeof f === 'object' && typeof (f as FaceEntry).file === 'string');
}

export async function registerArial(assetRoot: string): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  try {
    const res = await fetch(assetRoot + 'font/arimo.json');
    if (!res.ok) return;
    const list: unknown = await res.json();
    if (!isFaceList(list)) return;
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
