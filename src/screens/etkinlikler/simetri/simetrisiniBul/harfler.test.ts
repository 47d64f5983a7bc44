// The letter figures are thick strokes with an ink outline: every open end of
// a stroke must be closed by the outline too, or the letter looks cut off.
import { describe, it, expect } from 'vitest';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { pictureEntries } from '../../../../../art/manifest.mjs';

async function ciz(ad: string) {
  const entry = pictureEntries.find((e) => e.out === `resimler/simetriResimler/${ad}.png`);
  if (!entry) throw new Error(ad);
  const img = await loadImage(Buffer.from(entry.make()));
  const cv = createCanvas(200, 200);
  const g = cv.getContext('2d');
  g.drawImage(img, 0, 0, 200, 200);
  return (x: number, y: number) => Array.from(g.getImageData(x, y, 1, 1).data);
}

/** Dark and opaque: the outline's ink, not the letter's colour or the background. */
const murekkep = ([r, g, b, a]: number[]) => a > 200 && r + g + b < 3 * 90;

describe('letter figures', () => {
  it.each([
    ['m', [32, 187], [168, 187]],
    ['h', [44, 16], [44, 184], [156, 16], [156, 184]],
    ['a', [186, 29], [186, 171]],
  ])('"%s" has its stroke ends outlined', async (ad, ...uclar) => {
    const piksel = await ciz(ad as string);
    for (const [x, y] of uclar as number[][]) expect(murekkep(piksel(x, y)), `${ad} at ${x},${y}`).toBe(true);
  });
});
