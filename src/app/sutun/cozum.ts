/**
 * The solution of a column problem as plain data, built by each column
 * screen's solution builder and laid out by the engine: the rows of digit
 * boxes with their texts, the entries in solving order, the markers on
 * entries and the marks each marker draws. No scene objects here.
 */

/** A box: its row list's name and its index in that list. */
export type KutuAdresi = readonly [satir: string, sira: number];

export interface SutunSatiri {
  /** Name of the row list (`sayi1Liste`, `sonucListe`, …). */
  ad: string;
  /** Text of each box, box 0 first; '' for a box that stays empty. */
  rakamlar: string[];
  /** A row of the given numbers: its digits show and are never entries. */
  verili?: boolean;
}

export interface SutunGirisi {
  kutu: KutuAdresi;
  /** Digits the box takes (default 1). */
  uzunluk?: 1 | 2;
  /** Borrow or sum-carry marker of the box. */
  eldeAlmaYaziSirasi?: string;
  /** Product-carry marker of the box. */
  eldeCarpimSirasi?: string;
  /** Box struck when this entry is completed (column subtraction's strike pairs). */
  ciz?: KutuAdresi;
}

/** A mark drawn when a marked entry is completed, and undone when it is cleared. */
export type Isaret =
  /** Both boxes struck; over the left one its digit − 1, over the right one 10 + its digit. */
  | { tur: 'onlukBozma'; sol: KutuAdresi; sag: KutuAdresi }
  /** The box struck. */
  | { tur: 'ciz'; kutu: KutuAdresi }
  /** A small red text over the box. */
  | { tur: 'yaz'; kutu: KutuAdresi; metin: string };

export interface SutunCozumu {
  /** Rows in the order their boxes are created. */
  satirlar: SutunSatiri[];
  /** Entries in solving order; each box holds its expected text in its row. */
  girisler: SutunGirisi[];
  /** The marks of each marker value. */
  isaretler: Record<string, Isaret[]>;
  /** Optional signs shown in this problem (by name); the others stay hidden. */
  semboller?: string[];
}

/** The text a box holds in the solution. */
export function kutuMetni(c: SutunCozumu, [satir, sira]: KutuAdresi): string {
  const s = c.satirlar.find((r) => r.ad === satir);
  if (!s) throw new Error(`no row ${satir}`);
  const t = s.rakamlar[sira];
  if (t === undefined) throw new Error(`no box ${satir}[${sira}]`);
  return t;
}

/** The expected texts of the entries, in solving order. */
export function beklenenler(c: SutunCozumu): string[] {
  return c.girisler.map((g) => kutuMetni(c, g.kutu));
}

/**
 * The entries written as the worked examples list them: expected texts in
 * order, a star after each entry that carries a marker ("1, 7*, 6, 0").
 */
export function girisDizisi(c: SutunCozumu): string {
  return c.girisler
    .map((g) => {
      const isaretli = (g.eldeAlmaYaziSirasi ?? '0') !== '0' || (g.eldeCarpimSirasi ?? '0') !== '0';
      return kutuMetni(c, g.kutu) + (isaretli ? '*' : '');
    })
    .join(', ');
}

/** Digits of a whole number, the highest first. */
export function basamaklar(n: number): number[] {
  return String(n).split('').map(Number);
}

/**
 * A row builder: `n` empty boxes whose texts the solution builder fills by
 * index; `yaz` writes a number's digit.
 */
export class SatirYazici {
  readonly satirlar: SutunSatiri[] = [];
  readonly girisler: SutunGirisi[] = [];

  satir(ad: string, adet: number, verili = false): string[] {
    const s: SutunSatiri = { ad, rakamlar: Array.from({ length: adet }, () => ''), verili };
    this.satirlar.push(s);
    return s.rakamlar;
  }

  /** A row showing a given number's digits, box 0 the highest. */
  verili(ad: string, n: number): string[] {
    const r = this.satir(ad, String(n).length, true);
    basamaklar(n).forEach((d, i) => (r[i] = String(d)));
    return r;
  }

  /** Writes `deger` into a box and appends the box to the entries. */
  gir(ad: string, sira: number, deger: number | string, isaret: Omit<SutunGirisi, 'kutu'> = {}): SutunGirisi {
    this.yaz(ad, sira, deger);
    const g: SutunGirisi = { kutu: [ad, sira], ...isaret };
    this.girisler.push(g);
    return g;
  }

  /** Writes `deger` into a box without making it an entry. */
  yaz(ad: string, sira: number, deger: number | string): void {
    const s = this.satirlar.find((r) => r.ad === ad);
    if (!s || sira < 0 || sira >= s.rakamlar.length) throw new Error(`no box ${ad}[${sira}]`);
    s.rakamlar[sira] = String(deger);
  }

  /** The marker of an entry already appended. */
  isaretle(ad: string, sira: number, isaret: Pick<SutunGirisi, 'eldeAlmaYaziSirasi' | 'eldeCarpimSirasi'>): void {
    const g = this.girisler.find((x) => x.kutu[0] === ad && x.kutu[1] === sira);
    if (!g) throw new Error(`${ad}[${sira}] is no entry`);
    Object.assign(g, isaret);
  }

  bitir(isaretler: Record<string, Isaret[]>, semboller: string[] = []): SutunCozumu {
    return { satirlar: this.satirlar, girisler: this.girisler, isaretler, semboller };
  }
}
