/**
 * Measuring by dragging: the measure items (containers or weights) with
 * their values and home spots, the questions of the three screens, the
 * in-zone test, and the round (five right answers, or a question's third
 * wrong check, ends it).
 */
import { randInt, type RandomSource } from '../../platform/core/random';
import type { ResimYolu } from '../varliklar';

export interface Kutu {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OlcmeOgesi {
  resim: ResimYolu;
  /** mL or g. */
  deger: number;
  /** Home spot: the picture's left edge and, for weights, its top; containers stand with their bottom on `taban`. */
  x: number;
  y?: number;
  taban?: number;
  /** Takes presses on its whole rectangle (else on its opaque pixels only). */
  tumDikdortgen: boolean;
}

const sivi = <N extends string>(n: N) => `resimler/sivilariOlcmeResimler/${n}.png` as const;
const tartma = <N extends string>(n: N) => `resimler/tartmaResimler/${n}.png` as const;

export const SIVI_KAPLARI: readonly OlcmeOgesi[] = [
  { resim: sivi('5L'), deger: 5000, x: 250, taban: 780, tumDikdortgen: true },
  { resim: sivi('2L'), deger: 2000, x: 450, taban: 780, tumDikdortgen: true },
  { resim: sivi('1L'), deger: 1000, x: 560, taban: 780, tumDikdortgen: true },
  { resim: sivi('500mL'), deger: 500, x: 660, taban: 780, tumDikdortgen: false },
  { resim: sivi('250mL'), deger: 250, x: 760, taban: 780, tumDikdortgen: false },
  { resim: sivi('200mL'), deger: 200, x: 860, taban: 780, tumDikdortgen: false },
  { resim: sivi('100mL'), deger: 100, x: 960, taban: 780, tumDikdortgen: false },
];

export const AGIRLIKLAR: readonly OlcmeOgesi[] = [
  { resim: tartma('5kg'), deger: 5000, x: 1050, y: 545, tumDikdortgen: true },
  { resim: tartma('1kg'), deger: 1000, x: 1180, y: 560, tumDikdortgen: false },
  { resim: tartma('500g'), deger: 500, x: 1300, y: 580, tumDikdortgen: false },
  { resim: tartma('250g'), deger: 250, x: 1050, y: 700, tumDikdortgen: false },
  { resim: tartma('100g'), deger: 100, x: 1180, y: 710, tumDikdortgen: false },
  { resim: tartma('50g'), deger: 50, x: 1300, y: 720, tumDikdortgen: false },
];

/** Copies of every item stacked on its home spot. */
export const KOPYA = 5;

/** A row of a question table: the name and its largest whole count. */
export type TabloSatiri = readonly [ad: string, enCok: number];

export interface OlcmeSorusu {
  tur: 1 | 2 | 3;
  metin: string;
  /** mL or g. */
  hedef: number;
  ad: string;
}

/** The liquids screen: one substance, "su", up to 30 litres. */
export function siviSorusu(random: RandomSource, satir: TabloSatiri = ['su', 30]): OlcmeSorusu {
  const tur = randInt(random, 1, 3) as 1 | 2 | 3;
  const [ad, enCok] = satir;
  if (tur === 1) {
    const L = randInt(random, 1, enCok);
    return { tur, metin: L + ' Litre ' + ad + ' elde edelim. ', hedef: 1000 * L, ad };
  }
  if (tur === 2) {
    const M = 100 * randInt(random, 1, 10);
    return { tur, metin: M + ' mililitre ' + ad + ' elde edelim. ', hedef: M, ad };
  }
  const L = randInt(random, 1, enCok);
  const M = 100 * randInt(random, 1, 9);
  return { tur, metin: L + ' Litre ' + M + ' mililitre ' + ad + ' elde edelim. ', hedef: 1000 * L + M, ad };
}

/** The weighing screens: kilos from the kilo table, grams (in steps of 50) with a name from the gram table. */
export function tartmaSorusu(random: RandomSource, kiloTablosu: readonly TabloSatiri[], gramTablosu: readonly string[]): OlcmeSorusu {
  const tur = randInt(random, 1, 3) as 1 | 2 | 3;
  if (tur === 2) {
    const ad = gramTablosu[randInt(random, 0, gramTablosu.length - 1)];
    const G = 50 * randInt(random, 1, 20);
    return { tur, metin: G + ' gram ' + ad + ' tartalım. ', hedef: G, ad };
  }
  const [ad, enCok] = kiloTablosu[randInt(random, 0, kiloTablosu.length - 1)];
  const K = randInt(random, 1, enCok);
  if (tur === 1) return { tur, metin: K + ' kilo ' + ad + ' tartalım. ', hedef: 1000 * K, ad };
  const G = 50 * randInt(random, 1, 19);
  return { tur, metin: K + ' kilo ' + G + ' gram ' + ad + ' tartalım. ', hedef: 1000 * K + G, ad };
}

/** In the zone: the bounds overlap and the zone holds the copy's centre or one of its corners. */
export function bolgedeMi(p: Kutu, b: Kutu): boolean {
  const ust = p.x < b.x + b.width && p.x + p.width > b.x && p.y < b.y + b.height && p.y + p.height > b.y;
  if (!ust) return false;
  const icinde = (x: number, y: number) => x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;
  return (
    icinde(p.x + p.width / 2, p.y + p.height / 2) ||
    icinde(p.x, p.y) ||
    icinde(p.x + p.width, p.y) ||
    icinde(p.x, p.y + p.height) ||
    icinde(p.x + p.width, p.y + p.height)
  );
}

export type KontrolSonucu = 'dogru' | 'yanlis' | 'soruBitti';

/** The round's counts and the checks. */
export class OlcmeTuru {
  dogru = 0;
  yanlis = 0;
  soruYanlis = 0;
  toplam = 0;

  baslat(): void {
    this.dogru = this.yanlis = this.soruYanlis = 0;
  }

  /** A copy let go: the total follows whether it lay in the zone at the press and now. */
  birakildi(deger: number, oncedenBolgede: boolean, simdiBolgede: boolean): void {
    if (oncedenBolgede && !simdiBolgede) this.toplam -= deger;
    if (!oncedenBolgede && simdiBolgede) this.toplam += deger;
  }

  kontrol(hedef: number): KontrolSonucu {
    if (this.toplam === hedef) {
      this.soruYanlis = 0;
      this.dogru++;
      return 'dogru';
    }
    this.yanlis++;
    this.soruYanlis++;
    return this.soruYanlis >= 3 ? 'soruBitti' : 'yanlis';
  }

  /** After the 1000 ms: the result once five are right or a question had its third wrong check. */
  get turBitti(): boolean {
    return this.dogru >= 5 || this.soruYanlis >= 3;
  }
}
