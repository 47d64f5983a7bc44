/**
 * The shape-reading quizzes' shapes: a circle (radius 130 at (700, 350)), a
 * 260 × 260 grid at (250, 250) and a number line 1000 long at (500, 350),
 * each in its own container, built once from the hidden-numerals kit with
 * their bar hidden and reused for every question; one shows at a time.
 */
import { randInt, type RandomSource } from '../../../platform/core/random';
import { Container } from '../../../platform/display/DisplayObject';
import type { Ekran } from '../../ekran';
import type { KesirSekli } from '../sekiller';
import { velmorJs } from '../velmor';

export const SEKIL_TURLERI = ['daire', 'kare', 'sayiDogrusu'] as const;
export type SekilTuru = (typeof SEKIL_TURLERI)[number];

export class SekilKaplari {
  /** The three containers, one per kind of shape. */
  readonly kaplar: Container[];
  readonly sekiller: Record<SekilTuru, KesirSekli>;

  constructor(e: Ekran) {
    const v = velmorJs(e, { rakamlarGizli: true });
    this.sekiller = {
      daire: new v.DaireKesir(700, 350, 130, 1, 4),
      kare: new v.KareKesir(250, 250, 260, 260, 1, 4),
      sayiDogrusu: new v.SayiDogrusuKesir(500, 350, 1000, 1, 4),
    };
    this.kaplar = SEKIL_TURLERI.map((t) => {
      const s = this.sekiller[t];
      s.kesirCizgisi.visible = false;
      s.name = `${t}Kesir`;
      const c = new Container();
      c.set({ name: 'sekilKabi', visible: false });
      return c;
    });
  }

  /** Adds the three containers to a parent. */
  ekle(parent: Container): void {
    parent.addChild(...this.kaplar);
  }

  goster(goster: boolean): void {
    for (const c of this.kaplar) c.visible = goster;
  }

  /** `kesirSekliGoster`: empties the containers and shows n/d as the shape of the kind, denominator first. */
  kesirSekliGoster(pay: number, payda: number, tur: SekilTuru): KesirSekli {
    for (const c of this.kaplar) c.removeAllChildren();
    const s = this.sekiller[tur];
    s.simdikiDegerPayda(payda);
    s.simdikiDegerPay(pay);
    this.kaplar[SEKIL_TURLERI.indexOf(tur)].addChild(s);
    return s;
  }
}

/** Circle, grid or number line with equal chance. */
export function sekilTuruSec(random: RandomSource): SekilTuru {
  return SEKIL_TURLERI[randInt(random, 0, 2)];
}
