/** Test support of the long-division screens: a soundness check of a solution against the written method. */
import { expect } from 'vitest';
import { kutuMetni, type KutuAdresi, type SutunCozumu } from '../../src/app/sutun/cozum';
import { CARPIM, KALAN } from '../../src/screens/etkinlikler/bolmeIslemi/ortak/bolmeModel';

const anahtar = ([s, i]: KutuAdresi) => `${s}[${i}]`;

export interface DenetimSecenekleri {
  /** A borrow the method needs but the layout does not draw, accepted for this problem. */
  cizilmeyenBozma?: (sol: string, sag: string) => boolean;
}

/**
 * Checks a long-division solution: every entry is one digit of a work row,
 * entered once; the quotient row reads the quotient; every step's minuend
 * less its product is its remainder row; the last remainder is the
 * remainder; the borrow marks are exactly the borrows of each step's column
 * subtraction, never write a negative digit and come after the digits they
 * are computed from.
 */
export function cozumDenetimi(c: SutunCozumu, bolunen: number, bolen: number, o: DenetimSecenekleri = {}): void {
  const yer = `${bolunen} ÷ ${bolen}`;
  const satir = (ad: string) => c.satirlar.find((s) => s.ad === ad)?.rakamlar;
  const verili = new Set(c.satirlar.filter((s) => s.verili).map((s) => s.ad));
  const girisSirasi = new Map(c.girisler.map((g, i) => [anahtar(g.kutu), i]));
  expect(girisSirasi.size, `${yer}: entries once each`).toBe(c.girisler.length);
  for (const g of c.girisler) {
    expect(verili.has(g.kutu[0]), `${yer}: ${anahtar(g.kutu)} is no given digit`).toBe(false);
    expect(kutuMetni(c, g.kutu), `${yer}: ${anahtar(g.kutu)}`).toMatch(/^\d$/);
  }
  expect(satir('sonucListe')!.join(''), `${yer}: quotient`).toBe(String(Math.floor(bolunen / bolen)));

  const bolunenRakamlari = satir('sayi1Liste')!;
  const rakam = (t: string | undefined) => (t ? Number(t) : 0);
  const gerekenler = new Set<string>();
  let sonKalan: string[] | null = null;
  let oncekiKalan: string[] | null = null;
  let oncekiAd = 'sayi1Liste';
  for (let k = 0; k < CARPIM.length; k++) {
    const carpim = satir(CARPIM[k]!);
    const kalan = satir(KALAN[k]!);
    if (!carpim || !kalan || carpim.every((t) => t === '')) break;
    const son = kalan.reduce((j, t, i) => (t !== '' ? i : j), -1);
    // The minuend: the previous remainder row (empty boxes left of its digits are zeros), then the
    // digits still to be brought down from the dividend.
    const oncekiSon = oncekiKalan ? oncekiKalan.reduce((j, t, i) => (t !== '' ? i : j), -1) : -1;
    const eksilen = bolunenRakamlari.map((t, i) => (!oncekiKalan ? t : i <= oncekiSon ? oncekiKalan[i]! : t));
    const sayi = (r: string[]) =>
      Number(
        r
          .slice(0, son + 1)
          .map((t) => String(rakam(t)))
          .join('') || '0',
      );
    expect(sayi(eksilen) - sayi(carpim), `${yer}: step ${k + 1}`).toBe(sayi(kalan));
    const carpimDegeri = Number(carpim.join('') || '0');
    expect(carpimDegeri % bolen, `${yer}: product ${k + 1}`).toBe(0);
    expect(carpimDegeri / bolen).toBeLessThanOrEqual(9);
    // The borrows of the column subtraction, from the right.
    let odunc = 0;
    for (let j = son; j >= 0; j--) {
      const gerek = rakam(eksilen[j]) - odunc < rakam(carpim[j]);
      if (gerek) {
        const ad = (i: number) => (oncekiKalan && oncekiKalan[i] !== '' ? oncekiAd : 'sayi1Liste');
        gerekenler.add(`${ad(j - 1)}[${j - 1}]>${ad(j)}[${j}]`);
      }
      odunc = gerek ? 1 : 0;
    }
    sonKalan = kalan;
    oncekiKalan = kalan;
    oncekiAd = KALAN[k]!;
  }
  expect(Number((sonKalan ?? []).join('') || '0'), `${yer}: remainder`).toBe(bolunen % bolen);

  const cizilenler = new Set<string>();
  c.girisler.forEach((g, i) => {
    for (const isaret of [g.eldeAlmaYaziSirasi, g.eldeCarpimSirasi]) {
      if (!isaret || isaret === '0') continue;
      const isaretler = c.isaretler[isaret];
      expect(isaretler, `${yer}: marker ${isaret}`).toBeDefined();
      for (const is of isaretler!) {
        const kutular = is.tur === 'onlukBozma' ? [is.sol, is.sag] : [is.kutu];
        for (const k of kutular) {
          const sira = girisSirasi.get(anahtar(k));
          if (sira !== undefined) expect(sira, `${yer}: ${anahtar(k)} before its mark`).toBeLessThan(i);
          else if (is.tur === 'onlukBozma') expect(verili.has(k[0]), `${yer}: ${anahtar(k)} holds a digit`).toBe(true);
        }
        if (is.tur === 'onlukBozma') {
          expect(Number(kutuMetni(c, is.sol)), `${yer}: no negative borrow text`).toBeGreaterThanOrEqual(1);
          cizilenler.add(`${anahtar(is.sol)}>${anahtar(is.sag)}`);
        }
      }
    }
  });
  const eksik = [...gerekenler].filter((b) => !cizilenler.has(b) && !o.cizilmeyenBozma?.(...(b.split('>') as [string, string])));
  expect(eksik, `${yer}: borrows not drawn`).toEqual([]);
  expect(
    [...cizilenler].filter((b) => !gerekenler.has(b)),
    `${yer}: borrows drawn for nothing`,
  ).toEqual([]);
}
