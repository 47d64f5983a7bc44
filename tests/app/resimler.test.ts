// Every registered screen (start screen, topic homes, activities, placeholders)
// opens headless with every picture of its scene drawn: a picture whose path
// is wrong in an asset list or a path constant comes up empty and fails here.
import { describe, expect, it, vi } from 'vitest';
import { ekranAc } from '../support/ekranTest';
import { screens } from '../../src/screens/registry';
import { Bitmap } from '../../src/platform/display/Bitmap';
import { Container, type DisplayObject } from '../../src/platform/display/DisplayObject';

/** Paths of the pictures in the scene that have no image, with where they hang. */
function emptyPictures(root: DisplayObject): string[] {
  const out: string[] = [];
  const walk = (d: DisplayObject, at: string) => {
    const here = d.name ? `${at}/${d.name}` : at;
    if (d instanceof Bitmap && !d.image) out.push(`${d.src || '(no path)'} at ${here || '/'}`);
    if (d instanceof Container) d.children.forEach((c) => walk(c, here));
  };
  walk(root, '');
  return out;
}

describe('every picture of every screen has its image', () => {
  it.each(Object.keys(screens))('%s', async (key) => {
    const def = await screens[key].load();
    const t = await ekranAc(def);
    t.bekle(100);
    expect(t.frame.stage.children.length).toBeGreaterThan(0);
    // Pictures fetched on demand rather than preloaded get a moment to arrive.
    await vi.waitFor(() => expect(emptyPictures(t.frame.stage)).toEqual([]), { timeout: 2000 });
  });
});
