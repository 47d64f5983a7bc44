/**
 * A pupil's walk through a screen, for tests that look at every state a
 * screen reaches without knowing the screen: taps on the things that take
 * taps, chosen by a seeded random source, with the clock stepped in between
 * (short waits for answers and fades, now and then a long one for timers).
 */
import { seededRandom } from '../../src/platform/core/random';
import { Container, type DisplayObject } from '../../src/platform/display/DisplayObject';
import { Text } from '../../src/platform/display/Text';
import type { EkranTanimi } from '../../src/app/ekran';
import { ekranAc, type EkranTest } from './ekranTest';

const DOKUNMA_OLAYLARI = ['click', 'mousedown', 'pressup'];

/** Shown and tappable: it and its ancestors are visible and take the pointer. */
function acik(o: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (!p.visible || !p.mouseEnabled) return false;
  return true;
}

/** Centres of the shown objects that listen for taps, on the stage. */
export function dokunulabilirler(t: EkranTest): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  const walk = (o: DisplayObject) => {
    if (!o.visible) return;
    if (DOKUNMA_OLAYLARI.some((e) => o.hasListener(e)) && acik(o)) {
      const b = o.getStageBounds();
      if (b && b.width > 0 && b.height > 0) {
        const x = b.x + b.width / 2;
        const y = b.y + b.height / 2;
        if (x >= 0 && x <= 1440 && y >= 0 && y <= 800) out.push({ x, y });
      }
    }
    if (o instanceof Container) o.children.forEach(walk);
  };
  walk(t.frame.stage);
  return out;
}

/** Every shown text object of the stage. */
export function gorunenYaziNesneleri(t: EkranTest): Text[] {
  const out: Text[] = [];
  const walk = (o: DisplayObject) => {
    if (!o.visible) return;
    if (o instanceof Text) out.push(o);
    if (o instanceof Container) o.children.forEach(walk);
  };
  walk(t.frame.stage);
  return out;
}

export interface GezintiSecenekleri {
  seed: number;
  adim: number;
  /** Called at opening and after every step. */
  bak: (t: EkranTest) => void;
}

/** Opens the screen and walks it: `adim` taps, each followed by a wait. */
export async function gez(tanim: EkranTanimi, o: GezintiSecenekleri): Promise<void> {
  const t = await ekranAc(tanim, { seed: o.seed });
  const r = seededRandom(o.seed * 7919 + 1);
  t.bekle(100);
  o.bak(t);
  for (let i = 0; i < o.adim; i++) {
    const yerler = dokunulabilirler(t);
    if (yerler.length > 0) {
      const p = yerler[Math.floor(r() * yerler.length)]!;
      t.dokun(p.x, p.y);
    }
    t.bekle(r() < 0.1 ? 20_000 : 200 + Math.floor(r() * 2500));
    o.bak(t);
  }
  t.frame.dispose();
}
