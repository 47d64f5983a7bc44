import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { kutuMetni, type KutuAdresi, type SutunCozumu } from '../../../../app/sutun/cozum';
import { cozumle, sayiCek } from './cikarmaModel';

/** Boxes as the written method names them: O T H the minuend's digits, B the borrow row, K the orange box, R the result. */
function ad([satir, i]: KutuAdresi): string {
  if (satir === 'sayi1Liste') return 'OTH'[i]!;
  return { onlukBozmaListesi: 'B', turuncuKutu: 'K', sonucListe: 'R' }[satir]! + (satir === 'turuncuKutu' ? '' : i);
}

/** The entries as "B1=1(T), B0=13²(O), R0=6": box, expected text, the box it strikes; "²" marks a two-digit entry. */
const girisler = (c: SutunCozumu) =>
  c.girisler.map((g) => `${ad(g.kutu)}=${kutuMetni(c, g.kutu)}${g.uzunluk === 2 ? '²' : ''}${g.ciz ? `(${ad(g.ciz)})` : ''}`).join(', ');

/** Which of the five solving orders a problem takes. */
function durum(a: number, b: number): number {
  const [O, T] = [a % 10, Math.floor(a / 10) % 10];
  const [o, t] = [b % 10, Math.floor(b / 10) % 10];
  if (O >= o) return T >= t ? 1 : 2;
  if (T === 0) return 5;
  return T - 1 >= t ? 3 : 4;
}

/**
 * Faults of a solution against the written method: in each column the digit
 * written last (the orange box over the red one over the minuend's) is what
 * the column holds; those values still make the minuend, none is below the
 * subtrahend's digit, and the result digit is their difference; every entry
 * that overwrites a column strikes the box it overwrites; two-digit entries
 * are exactly the values of 10 or more; every result digit is an entry.
 */
function hatalar(c: SutunCozumu, a: number, b: number): string[] {
  const out: string[] = [];
  const n = String(a).length;
  const sutun = (k: KutuAdresi) => (k[0] === 'turuncuKutu' ? 1 : k[1]);
  const ustte: KutuAdresi[] = Array.from({ length: n }, (_, i) => ['sayi1Liste', i] as const);
  for (const g of c.girisler) {
    const metin = kutuMetni(c, g.kutu);
    if ((metin.length === 2) !== (g.uzunluk === 2)) out.push(`${ad(g.kutu)} takes ${metin.length} digits`);
    if (g.kutu[0] === 'sonucListe') {
      if (g.ciz) out.push(`${ad(g.kutu)} strikes`);
      continue;
    }
    const i = sutun(g.kutu);
    if (!g.ciz || ad(g.ciz) !== ad(ustte[i]!)) out.push(`${ad(g.kutu)} does not strike ${ad(ustte[i]!)}`);
    ustte[i] = g.kutu;
  }
  const deger = ustte.map((k) => Number(kutuMetni(c, k)));
  if (deger.reduce((s, d, i) => s + d * 10 ** i, 0) !== a) out.push(`the borrows change the minuend: ${deger.join(',')}`);
  const cikan = String(b).split('').reverse().map(Number);
  const sonuc = c.satirlar.find((s) => s.ad === 'sonucListe')!.rakamlar;
  deger.forEach((d, i) => {
    const r = d - cikan[i]!;
    if (r < 0 || r > 9 || String(r) !== sonuc[i]) out.push(`column ${i}: ${d} − ${cikan[i]} is not ${sonuc[i]}`);
  });
  if (Number(sonuc.slice().reverse().join('')) !== a - b) out.push('wrong difference');
  if (c.girisler.filter((g) => g.kutu[0] === 'sonucListe').length !== n) out.push('a result digit is no entry');
  return out.map((h) => `${a} − ${b}: ${h}`);
}

describe('column subtraction: solving order', () => {
  it.each([
    // case 1, 3 on the two-digit screen
    [20, 11, 'B1=1(T), B0=10²(O), R0=9, R1=0'],
    [45, 41, 'R0=4, R1=0'],
    [100, 100, 'R0=0, R1=0, R2=0'],
    [534, 172, 'R0=2, B2=4(H), B1=13²(T), R1=6, R2=3'],
    [546, 129, 'B1=3(T), B0=16²(O), R0=7, R1=1, R2=4'],
    [523, 287, 'B1=1(T), B0=13²(O), R0=6, B2=4(H), K=11²(B1), R1=3, R2=2'],
    [305, 108, 'B2=2(H), B1=10²(T), K=9(B1), B0=15²(O), R0=7, R1=9, R2=1'],
    [200, 101, 'B2=1(H), B1=10²(T), K=9(B1), B0=10²(O), R0=9, R1=9, R2=0'],
    // case 4 with a leading zero in the result
    [210, 191, 'B1=0(T), B0=10²(O), R0=9, B2=1(H), K=10²(B1), R1=1, R2=0'],
  ])('%i − %i: %s', (a, b, beklenen) => {
    const c = cozumle(a, b);
    expect(girisler(c)).toBe(beklenen);
    expect(hatalar(c, a, b)).toEqual([]);
  });

  it('draws the five rows whether the problem uses them or not', () => {
    expect(cozumle(45, 41).satirlar.map((s) => [s.ad, s.rakamlar.join(''), !!s.verili])).toEqual([
      ['turuncuKutu', '', false],
      ['onlukBozmaListesi', '', false],
      ['sayi1Liste', '54', true],
      ['sayi2Liste', '14', true],
      ['sonucListe', '40', false],
    ]);
  });

  it('solves every two-digit problem and every seventh three-digit one by the written method', () => {
    const out: string[] = [];
    for (let a = 10; a <= 99; a++) for (let b = 10; b <= a; b++) out.push(...hatalar(cozumle(a, b), a, b));
    for (let a = 100; a <= 999; a++) for (let b = 100 + (a % 7); b <= a; b += 7) out.push(...hatalar(cozumle(a, b), a, b));
    expect(out).toEqual([]);
  });
});

describe('column subtraction: number draw', () => {
  it.each([
    [3, true, [1, 2, 3, 4, 5]],
    [3, false, [1]],
    [2, true, [1, 3]],
    [2, false, [1]],
  ] as const)('%i digits, borrowing %s: numbers of that many digits, minuend at least the subtrahend, cases %j', (basamak, bozma, durumlar) => {
    const cek = sayiCek(basamak);
    const r = seededRandom(basamak * 10 + Number(bozma));
    const gorulen = new Set<number>();
    let esit = 0;
    for (let n = 0; n < 3000; n++) {
      const [a, b] = cek(r, bozma);
      for (const x of [a, b]) expect(String(x)).toHaveLength(basamak);
      expect(a).toBeGreaterThanOrEqual(b);
      if (!bozma) expect([...String(a)].every((d, i) => d >= String(b)[i]!)).toBe(true);
      if (a === b) esit++;
      gorulen.add(durum(a, b));
    }
    expect([...gorulen].sort()).toEqual(durumlar);
    if (basamak === 2) expect(esit).toBeGreaterThan(0);
  });
});
