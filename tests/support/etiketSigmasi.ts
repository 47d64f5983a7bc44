/**
 * Whether the labels of a scene fit: read from a scene snapshot (the browser
 * test hook's, or the same read-out of a headless stage), every shown label
 * lies on the stage, and a label on a button lies inside the button's face.
 *
 * A button is the nearest container above the label that listens for taps
 * itself or through one of its shapes or pictures; its face is the largest
 * shown shape or picture among its own children that holds the label's
 * centre (a check box's caption beside its box has none and is not a button
 * label).
 */
export interface SahneGirdisi {
  kind: string;
  name: string;
  text: string | null;
  visible: boolean;
  alpha: number;
  x: number;
  y: number;
  width: number;
  height: number;
  parent: number;
  taps: boolean;
}

export const SAHNE = { width: 1440, height: 800 };
/** Rounding of measured boxes: a label may stand this far over an edge. */
const PAY = 0.5;

const kutu = (e: SahneGirdisi) => `(${e.x.toFixed(1)}, ${e.y.toFixed(1)}, ${e.width.toFixed(1)} × ${e.height.toFixed(1)})`;
const icinde = (a: SahneGirdisi, b: { x: number; y: number; width: number; height: number }) =>
  a.x >= b.x - PAY && a.y >= b.y - PAY && a.x + a.width <= b.x + b.width + PAY && a.y + a.height <= b.y + b.height + PAY;

/** The faults of one scene, one line each (none → empty list). */
export function sigmayanEtiketler(sahne: readonly SahneGirdisi[]): string[] {
  const cocuklar = new Map<number, number[]>();
  sahne.forEach((e, i) => cocuklar.set(e.parent, [...(cocuklar.get(e.parent) ?? []), i]));
  const yuzler = (i: number) => (cocuklar.get(i) ?? []).map((j) => sahne[j]!).filter((c) => (c.kind === 'shape' || c.kind === 'bitmap') && c.visible);
  const hatalar: string[] = [];
  for (const e of sahne) {
    if (e.kind !== 'text' || !e.visible || e.alpha <= 0 || !e.text?.trim() || e.width <= 0) continue;
    const ad = `label ${JSON.stringify(e.text)} ${kutu(e)}`;
    if (!icinde(e, { x: 0, y: 0, ...SAHNE })) hatalar.push(`${ad} runs off the stage`);
    const [cx, cy] = [e.x + e.width / 2, e.y + e.height / 2];
    for (let p = e.parent; p >= 0; p = sahne[p]!.parent) {
      const aday = yuzler(p);
      if (!sahne[p]!.taps && !aday.some((y) => y.taps)) continue;
      const yuz = aday
        .filter((y) => cx >= y.x && cx <= y.x + y.width && cy >= y.y && cy <= y.y + y.height)
        .sort((a, b) => b.width * b.height - a.width * a.height)[0];
      if (yuz && !icinde(e, yuz)) hatalar.push(`${ad} runs over its button "${sahne[p]!.name}" ${kutu(yuz)}`);
      break;
    }
  }
  return hatalar;
}
