/**
 * The target of "make this amount": a lira part and a kuruş part as the two
 * steppers show them, the kuruş part counting only while kuruş is on, and
 * new targets drawn up to the highest lira amount of the list.
 */
import { randInt, type RandomSource } from '../../../../platform/core/random';

export const EN_YUKSEK_SECENEKLERI = ['20', '50', '100', '500', '1000'] as const;

export class TutarModeli {
  kurusVar = false;
  enYuksek = 20;
  /** What the steppers show. */
  lira = 10;
  kurus = 10;

  constructor(private readonly random: RandomSource) {}

  /** A new target: the lira part from 1 to the highest amount, and with kuruş on 0 to 95 in steps of 5. */
  yeniTutar(): void {
    this.lira = randInt(this.random, 1, this.enYuksek);
    if (this.kurusVar) this.kurus = 5 * randInt(this.random, 0, 19);
  }

  /** The target in kuruş. */
  get hedefKurus(): number {
    return this.lira * 100 + (this.kurusVar ? this.kurus : 0);
  }
}
