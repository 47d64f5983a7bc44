/**
 * Rules of the three clock games: the stored minute type, the draw of a
 * question (the asked time and two distractors on three different places of
 * the dial), judging an answer, the ten-question round and the cups.
 */
import { drawUntil, randInt, shuffle, type RandomSource } from '../../../../platform/core/random';
import type { KeyValueStore } from '../../../../platform/storage/store';
import { dakikaCek, dakikaTipiOku, type DakikaTipi } from '../../../../app/saat';

/** The games' minute type, shared by the three games. */
export const OYUN_DAKIKA_ANAHTARI = 'localDakikaTipiOyun1';
export const SORU_SAYISI = 10;
/** Time from an answer to the next question (or the end). */
export const SONRAKI_SORU_MS = 500;

/** The stored type; absent or unreadable gives whole hours, written back. */
export function oyunDakikaTipiOku(store: KeyValueStore): DakikaTipi {
  const tip = dakikaTipiOku(store.get(OYUN_DAKIKA_ANAHTARI));
  if (tip !== null) return tip;
  store.set(OYUN_DAKIKA_ANAHTARI, '0');
  return 0;
}

export interface Zaman {
  saat: number;
  dakika: number;
}

export interface OyunParametreleri {
  /** A face asked with three cards (`oyun1`), or a card asked with three faces. */
  soran: 'saat' | 'kart';
  /** The hours drawn. */
  enKucukSaat: number;
  enBuyukSaat: number;
  /** The answers' three x positions. */
  xler: readonly [number, number, number];
}

export interface Soru {
  /** The right answer first, then the two distractors. */
  zamanlar: readonly [Zaman, Zaman, Zaman];
  /** x position of each of the three, in the same order. */
  xler: readonly [number, number, number];
}

/**
 * Draws a question. A minute of 60 becomes minute 0 of the next hour (after
 * the range's last hour comes 1); an asked hour of 24 is shown as 0. The three
 * times must stand on three different hours of the dial, so hours are
 * compared modulo 12, before and after that wrap.
 */
export function soruCek(p: OyunParametreleri, tip: DakikaTipi, rnd: RandomSource): Soru {
  const soru = drawUntil(
    () => {
      const xler = shuffle([...p.xler], rnd) as [number, number, number];
      const saatler = [0, 1, 2].map(() => randInt(rnd, p.enKucukSaat, p.enBuyukSaat));
      const dakikalar = [0, 1, 2].map(() => dakikaCek(tip, rnd, 60));
      const ham = saatler.map((saat, i) => ({ saat, dakika: dakikalar[i] }));
      const sarili = ham.map(({ saat, dakika }) => (dakika === 60 ? { saat: saat === p.enBuyukSaat ? 1 : saat + 1, dakika: 0 } : { saat, dakika }));
      return { xler, ham, sarili };
    },
    ({ ham, sarili }) => farkliKadranSaatleri(ham) && farkliKadranSaatleri(sarili),
    'clock question',
  );
  const [sorulan, ...celdiriciler] = soru.sarili;
  if (sorulan.saat === 24) sorulan.saat = 0;
  return { zamanlar: [sorulan, celdiriciler[0], celdiriciler[1]], xler: soru.xler };
}

function farkliKadranSaatleri(z: readonly Zaman[]): boolean {
  const s = z.map((t) => t.saat % 12);
  return s[0] !== s[1] && s[0] !== s[2] && s[1] !== s[2];
}

/** Cups of a finished game: half the right answers, from five right answers on. */
export function kupaSayisi(dogru: number): number {
  return dogru >= 5 ? Math.floor(dogru / 2) : 0;
}

export function bitisKlibi(dogru: number): 'sesAlkis' | 'sesKotu' {
  return dogru >= 5 ? 'sesAlkis' : 'sesKotu';
}

/** Where a game stands. */
export type OyunDurumu =
  | { tur: 'acik' }
  | { tur: 'soruda'; no: number; soru: Soru }
  | { tur: 'cevaplandi'; no: number; soru: Soru; dogruMu: boolean }
  | { tur: 'bitti'; dogru: number; yanlis: number };

export class SaatOyunuModeli {
  durum: OyunDurumu = { tur: 'acik' };
  dogru = 0;
  yanlis = 0;
  dakikaTipi: DakikaTipi;

  constructor(
    readonly p: OyunParametreleri,
    private readonly rnd: RandomSource,
    private readonly store: KeyValueStore,
  ) {
    this.dakikaTipi = oyunDakikaTipiOku(store);
  }

  /** A row of the settings: the type applies from the next draw and is written at once. */
  tipSec(tip: DakikaTipi): void {
    this.dakikaTipi = tip;
    this.store.set(OYUN_DAKIKA_ANAHTARI, String(tip));
  }

  /** A new game: counts at 0, question 1 drawn. */
  baslat(): Soru {
    this.dogru = 0;
    this.yanlis = 0;
    return this.yeniSoru(1);
  }

  private yeniSoru(no: number): Soru {
    const soru = soruCek(this.p, this.dakikaTipi, this.rnd);
    this.durum = { tur: 'soruda', no, soru };
    return soru;
  }

  /** An answer by its index (0 is the right one); null when the question was answered already. */
  cevapla(i: number): boolean | null {
    const d = this.durum;
    if (d.tur !== 'soruda') return null;
    const dogruMu = i === 0;
    if (dogruMu) this.dogru++;
    else this.yanlis++;
    this.durum = { tur: 'cevaplandi', no: d.no, soru: d.soru, dogruMu };
    return dogruMu;
  }

  /** The step after an answer: the next question, or the end after the tenth. */
  sonrakiSoruyaGec(): OyunDurumu {
    const d = this.durum;
    if (d.tur !== 'cevaplandi') return d;
    if (d.no + 1 <= SORU_SAYISI) this.yeniSoru(d.no + 1);
    else this.durum = { tur: 'bitti', dogru: this.dogru, yanlis: this.yanlis };
    return this.durum;
  }

  /** The counter's text, "1 - 10" to "10 - 10". */
  get sayacYazisi(): string {
    const d = this.durum;
    const no = d.tur === 'soruda' || d.tur === 'cevaplandi' ? d.no : SORU_SAYISI;
    return `${no} - ${SORU_SAYISI}`;
  }
}
