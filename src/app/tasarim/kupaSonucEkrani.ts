/**
 * The five-cup result that ends a round: five cup silhouettes at alpha 0.5
 * (x = 350 + 150·i) and as many filled cups over them as the screen's rule
 * gives; "sesAlkis" with at least one cup, else "sesKotu"; when that clip
 * ends, the screen's end action runs once.
 */
import { Container } from '../../platform/display';
import type { Ekran } from '../ekran';
import type { ResimYolu } from '../varliklar';

export const KUPA: ResimYolu = 'resimler/kupa.png';
export const KUPA_GOLGE: ResimYolu = 'resimler/kupaGolge.png';

/** Default rule: right − wrong, held within 0 to 5. */
export const farkKurali = (dogru: number, yanlis: number): number => Math.max(0, Math.min(5, dogru - yanlis));

/** Race and against-the-clock rule: one cup per three right answers (at most five), none at ten or more wrong. */
export const ucteBirKurali = (dogru: number, yanlis: number): number => (yanlis >= 10 ? 0 : Math.min(5, Math.floor(dogru / 3)));

export interface KupaSecenekleri {
  /** Row height (350 by default; 320 in the race games, 200 in the penalty game). */
  y?: number;
  kural?: (dogru: number, yanlis: number) => number;
  /** Show the silhouettes (the award screens show none). */
  golgeler?: boolean;
  /** Right and wrong counts shown above the row. */
  sayilar?: (dogru: number, yanlis: number, kap: Container) => void;
}

export class KupaSonucEkrani extends Container {
  kupaSayisi = 0;

  constructor(
    private e: Ekran,
    private o: KupaSecenekleri = {},
  ) {
    super();
    this.visible = false;
  }

  /** Builds the row for a result and plays its clip; `bittiginde` runs once when the clip ends. */
  goster(dogru: number, yanlis: number, bittiginde: () => void): void {
    this.removeAllChildren();
    const y = this.o.y ?? 350;
    const n = (this.kupaSayisi = (this.o.kural ?? farkKurali)(dogru, yanlis));
    for (let i = 0; i < 5; i++) {
      if (this.o.golgeler === false) break;
      const g = this.addChild(this.e.resimKopya(KUPA_GOLGE));
      g.set({ x: 350 + 150 * i, y, alpha: 0.5 });
    }
    for (let i = 0; i < n; i++) {
      const k = this.addChild(this.e.resimKopya(KUPA));
      k.set({ x: 350 + 150 * i, y });
    }
    this.o.sayilar?.(dogru, yanlis, this);
    this.visible = true;
    const klip = n >= 1 ? 'sesAlkis' : 'sesKotu';
    this.e.sesler.play(klip);
    this.e.sesler.onceEnded(klip, bittiginde);
  }

  gizle(): void {
    this.visible = false;
  }
}
