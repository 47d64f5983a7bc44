import type { ScreenClock } from '../../platform/time/Clock';

/**
 * Options of a widget as the caller handed them. Anything that is not an
 * object (some screens pass a row of plain numbers) holds no options, so the
 * widget is built with every default.
 */
export function secenekler<T extends object>(o: unknown): Partial<T> {
  return typeof o === 'object' && o !== null ? (o as Partial<T>) : {};
}

/** What the stepper needs of the screen: its clock, for hold-to-repeat. */
export interface SaatKaynagi {
  clock: ScreenClock;
}

/** Pointer position in stage units. */
export interface FareKonumu {
  mouseX: number;
  mouseY: number;
}

/**
 * What the slider needs of the screen: the pointer position in stage units,
 * either on the object itself (a frame) or on its `frame` (a screen).
 */
export type FareKaynagi = FareKonumu | { frame: FareKonumu };

export function fareKonumu(k: FareKaynagi): FareKonumu {
  return 'frame' in k ? k.frame : k;
}
