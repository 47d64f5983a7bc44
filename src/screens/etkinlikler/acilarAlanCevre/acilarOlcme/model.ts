/**
 * The measuring quiz's questions (an angle in steps of 5, a tilt, two other
 * sizes) and the protractor's gestures: a press on its body drags it, a
 * press on its handle turns it about its centre.
 */
import { drawUntil, type RandomSource } from '../../../../platform/core/random';
import { besinKatiAci, egimCek } from '../../../../app/aci/aciEkrani';

export interface OlcmeSorusu {
  aci: number;
  egim: number;
  yanlislar: [number, number];
}

export function olcmeSorusu(random: RandomSource): OlcmeSorusu {
  const aci = besinKatiAci(random);
  const egim = egimCek(random);
  const yanlislar = drawUntil<[number, number]>(
    () => [besinKatiAci(random), besinKatiAci(random)],
    ([a, b]) => a !== aci && b !== aci && a !== b,
    'pair of wrong angle sizes',
  );
  return { aci, egim, yanlislar };
}

/** Direction from (px, py) to (x, y) in degrees, as atan2 gives it (clockwise on the screen). */
export function yon(px: number, py: number, x: number, y: number): number {
  return (Math.atan2(y - py, x - px) * 180) / Math.PI;
}

/** The rotation while turning: a whole number of degrees from 0 to 359. */
export function donusAcisi(d: number, a: number): number {
  return Math.floor((d - a + 360) % 360);
}

/** What the protractor is doing: nothing, following a press on its body, or turning by its handle. */
export type AciOlcerHareketi =
  { tur: 'bos' } | { tur: 'surukleniyor'; pointerId: number; dx: number; dy: number } | { tur: 'donuyor'; pointerId: number; a: number };

export interface AciOlcerDurumu {
  x: number;
  y: number;
  rotation: number;
}

/** The protractor's pose and the gesture under way. */
export class AciOlcerModeli {
  hareket: AciOlcerHareketi = { tur: 'bos' };

  constructor(readonly durum: AciOlcerDurumu) {}

  /** A press on the body: dragging keeps the offset at which it was grabbed. */
  govdeBasildi(pointerId: number, x: number, y: number): void {
    if (this.hareket.tur !== 'bos') return;
    this.hareket = { tur: 'surukleniyor', pointerId, dx: x - this.durum.x, dy: y - this.durum.y };
  }

  /** A press on the handle: turning from the grab offset a = d − rotation. */
  kolBasildi(pointerId: number, x: number, y: number): void {
    if (this.hareket.tur === 'donuyor') return;
    this.hareket = { tur: 'donuyor', pointerId, a: yon(this.durum.x, this.durum.y, x, y) - this.durum.rotation };
  }

  /** A pointer move on the stage. */
  hareketEtti(pointerId: number, x: number, y: number): void {
    const h = this.hareket;
    if (h.tur === 'bos' || h.pointerId !== pointerId) return;
    if (h.tur === 'surukleniyor') {
      this.durum.x = x - h.dx;
      this.durum.y = y - h.dy;
    } else this.durum.rotation = donusAcisi(yon(this.durum.x, this.durum.y, x, y), h.a);
  }

  /** The press ends (released or cancelled by the system): the gesture ends, dragging is possible again. */
  birakildi(pointerId: number): void {
    if (this.hareket.tur !== 'bos' && this.hareket.pointerId === pointerId) this.hareket = { tur: 'bos' };
  }
}
