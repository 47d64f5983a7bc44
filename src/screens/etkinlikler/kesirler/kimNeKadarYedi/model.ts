/**
 * Who ate how much: a five-question quiz. Each question draws a common
 * denominator, "az" or "çok", the right child's numerator and two wrong
 * ones, a food and the children's pictures; the pupil picks the child who
 * ate least or most. A round of five answers ends on the verdict.
 */
import { drawUntil, randInt, shuffle, type RandomSource } from '../../../../platform/core/random';
import type { ScreenClock } from '../../../../platform/time/Clock';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import type { KesirResimAdi } from '../../../../app/kesir';

export type Soru = 'az' | 'çok';

export interface Yemek {
  resim: KesirResimAdi;
  /** The word in the question. */
  kelime: string;
  sekil: 'daire' | 'kare';
}

export const DAIRE_YEMEKLER: readonly Yemek[] = [
  { resim: 'pide', kelime: 'pide', sekil: 'daire' },
  { resim: 'pizza', kelime: 'pizza', sekil: 'daire' },
  { resim: 'daireBörek', kelime: 'börek', sekil: 'daire' },
  { resim: 'daireBaklava', kelime: 'baklava', sekil: 'daire' },
  { resim: 'karpuz', kelime: 'karpuz', sekil: 'daire' },
];
export const KARE_YEMEKLER: readonly Yemek[] = [
  { resim: 'kareÇikolata', kelime: 'çikolata', sekil: 'kare' },
  { resim: 'kareBörek', kelime: 'börek', sekil: 'kare' },
];
export const COCUKLAR = ['cocuk1', 'cocuk2', 'cocuk3'] as const satisfies readonly KesirResimAdi[];
export type Cocuk = (typeof COCUKLAR)[number];

export const SORU_SAYISI = 5;

export interface YemeSorusu {
  payda: number;
  soru: Soru;
  /** The right child's numerator, then the two wrong ones. */
  paylar: [number, number, number];
  yemek: Yemek;
  /** The children of the right box and the two wrong ones. */
  cocuklar: Cocuk[];
  metin: string;
}

/** The numerators: a from 1 to d, b and c from 0 to d − 1, drawn again until a is least (or most) and b ≠ c. */
export function paylariCek(random: RandomSource, d: number, soru: Soru): [number, number, number] {
  return drawUntil(
    () => [randInt(random, 1, d), randInt(random, 0, d - 1), randInt(random, 0, d - 1)] as [number, number, number],
    ([a, b, c]) => b !== c && (soru === 'az' ? a < b && a < c : a > b && a > c),
    'the eaten parts',
  );
}

export const soruMetni = (soru: Soru, yemek: Yemek): string => ' En ' + soru + ' ' + yemek.kelime + ' yiyeni bulalım.';

export function yemeSorusu(random: RandomSource): YemeSorusu {
  const payda = randInt(random, 6, 14);
  const soru: Soru = random() < 0.5 ? 'az' : 'çok';
  const paylar = paylariCek(random, payda, soru);
  const liste = random() < 0.5 ? DAIRE_YEMEKLER : KARE_YEMEKLER;
  const yemek = liste[randInt(random, 0, liste.length - 1)];
  const cocuklar = shuffle([...COCUKLAR], random);
  return { payda, soru, paylar, yemek, cocuklar, metin: soruMetni(soru, yemek) };
}

export type YemeDurumu =
  /** Before the first round (the verdict of a finished one may show). */
  | { tur: 'bekliyor' }
  | { tur: 'soru'; soru: YemeSorusu }
  /** An answer is given; the next step is pending. */
  | { tur: 'cevaplandi'; soru: YemeSorusu; kutu: number; dogruMu: boolean }
  | { tur: 'sonuc'; dogru: number; yanlis: number };

export interface YemeOlaylari {
  soruGoster(soru: YemeSorusu): void;
  sonucGoster(dogru: number, yanlis: number): void;
}

export class KimNeKadarModeli {
  durum: YemeDurumu = { tur: 'bekliyor' };
  dogruCevapSayisi = 0;
  yanlisCevapSayisi = 0;
  cevapSayisi = 0;
  soruSirasi = 0;
  /** The box places; the right box takes the first. */
  readonly yerler = [350, 650, 950];
  private olaylar: YemeOlaylari | null = null;
  private readonly adim: TekAdim;

  constructor(
    private readonly random: RandomSource,
    clock: ScreenClock,
  ) {
    this.adim = new TekAdim(clock);
    this.cevapYerleriniKaristir();
  }

  bagla(o: YemeOlaylari): void {
    this.olaylar = o;
  }

  cevapYerleriniKaristir(): void {
    shuffle(this.yerler, this.random);
  }

  /** "Başla": counts to 0 and the first question. */
  baslat(): void {
    this.adim.iptal();
    this.dogruCevapSayisi = 0;
    this.yanlisCevapSayisi = 0;
    this.cevapSayisi = 0;
    this.soruSirasi = 0;
    this.yeniSoru();
  }

  private yeniSoru(): void {
    this.cevapYerleriniKaristir();
    const soru = yemeSorusu(this.random);
    this.soruSirasi++;
    this.durum = { tur: 'soru', soru };
    this.olaylar?.soruGoster(soru);
  }

  /** A click on box `kutu` (0: the right box); null when no answer is taken now. */
  cevapla(kutu: number): boolean | null {
    if (this.durum.tur !== 'soru') return null;
    const dogruMu = kutu === 0;
    this.cevapSayisi++;
    if (dogruMu) this.dogruCevapSayisi++;
    else this.yanlisCevapSayisi++;
    this.durum = { tur: 'cevaplandi', soru: this.durum.soru, kutu, dogruMu };
    this.adim.kur(1000, () => this.sonrakiSoruyaGec());
    return dogruMu;
  }

  private sonrakiSoruyaGec(): void {
    if (this.cevapSayisi < SORU_SAYISI) return this.yeniSoru();
    this.soruSirasi = 0;
    this.durum = { tur: 'sonuc', dogru: this.dogruCevapSayisi, yanlis: this.yanlisCevapSayisi };
    this.olaylar?.sonucGoster(this.dogruCevapSayisi, this.yanlisCevapSayisi);
  }
}
