/**
 * Rules of the symmetry practice: the fifteen pictures in turn, the line
 * (vertical or horizontal through the stage's middle) and the pair's
 * positions. A copy's position is its square's bottom-right corner in the
 * picture's own frame; the mirror is the model reflected in the line, and a
 * dragged copy stops at the line on its own side.
 */
import { resimSerisi, type ResimYolu } from '../../../../app/varliklar';
import { SIMETRI_KLASORU } from '../ortak/varliklar';

export const RESIM_LISTESI: readonly ResimYolu[] = resimSerisi(`${SIMETRI_KLASORU}nesne`, 15);

/** The vertical line's x and the horizontal line's y. */
export const DIKEY_DOGRU_X = 720;
export const YATAY_DOGRU_Y = 400;

export type Mod = 'dikey' | 'yatay';
export type Kopya = 'model' | 'ayna';

export interface Nokta {
  x: number;
  y: number;
}

export interface Cift {
  model: Nokta;
  ayna: Nokta;
}

/** Start places of the pair in each mode. */
export const BASLANGIC: Record<Mod, Cift> = {
  dikey: { model: { x: 250, y: 500 }, ayna: { x: 1190, y: 500 } },
  yatay: { model: { x: 550, y: 380 }, ayna: { x: 550, y: 420 } },
};

/** Both positions when `kopya` is moved to `p`: the dragged one held on its side of the line, the other its mirror. */
export function aynaliKonumlar(mod: Mod, kopya: Kopya, p: Nokta): Cift {
  if (mod === 'dikey') {
    const x = kopya === 'model' ? Math.min(p.x, DIKEY_DOGRU_X) : Math.max(p.x, DIKEY_DOGRU_X);
    const yansima = { x: 2 * DIKEY_DOGRU_X - x, y: p.y };
    return kopya === 'model' ? { model: { x, y: p.y }, ayna: yansima } : { model: yansima, ayna: { x, y: p.y } };
  }
  const y = kopya === 'model' ? Math.min(p.y, YATAY_DOGRU_Y) : Math.max(p.y, YATAY_DOGRU_Y);
  const yansima = { x: p.x, y: 2 * YATAY_DOGRU_Y - y };
  return kopya === 'model' ? { model: { x: p.x, y }, ayna: yansima } : { model: yansima, ayna: { x: p.x, y } };
}

/** A drag in progress: the copy held and the offset from the pointer to its position. */
type Tutus = { kopya: Kopya; dx: number; dy: number } | null;

export class SimetriAlistirmaModeli {
  /** Index into the picture list; before the first until the scene is built. */
  index = -1;
  mod: Mod = 'dikey';
  cift: Cift = kopyala(BASLANGIC.dikey);
  private tutus: Tutus = null;

  get resim(): ResimYolu {
    return RESIM_LISTESI[this.index];
  }

  /** The next picture; after the fifteenth the first again. */
  siradakiResmeGec(): void {
    this.index = (this.index + 1) % RESIM_LISTESI.length;
  }

  dikeyDogruyaGec(): void {
    this.modaGec('dikey');
  }

  yatayDogruyaGec(): void {
    this.modaGec('yatay');
  }

  /** A new pair: the model and the mirror on the vertical start places, the mode kept. */
  ciftiBaslat(): void {
    this.cift = kopyala(BASLANGIC.dikey);
    this.tutus = null;
  }

  /** The mode of `mod`, the pair on its start places. */
  modaGec(mod: Mod): void {
    this.mod = mod;
    this.cift = kopyala(BASLANGIC[mod]);
    this.tutus = null;
  }

  /** Press-down on a copy: remembers where the pointer holds it. */
  tut(kopya: Kopya, imlec: Nokta): void {
    const p = this.cift[kopya];
    this.tutus = { kopya, dx: p.x - imlec.x, dy: p.y - imlec.y };
  }

  /** Press-move: the held copy to the pointer plus its offset, the other mirrored. */
  aynaliSurukle(imlec: Nokta): void {
    const t = this.tutus;
    if (!t) return;
    this.cift = aynaliKonumlar(this.mod, t.kopya, { x: imlec.x + t.dx, y: imlec.y + t.dy });
  }
}

function kopyala(c: Cift): Cift {
  return { model: { ...c.model }, ayna: { ...c.ayna } };
}
