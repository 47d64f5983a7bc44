/** Test support of the long-division screens on top of the column screens' helpers. */
import type { SutunTest } from '../../../../app/sutun/sutunTest';

/** Types the expected entries up to the `n`-th (all of them without `n`), from where the cursor is. */
export function dogruYaz(t: SutunTest, n = t.m.cevapListesiDogruCevaplar.length): void {
  for (const metin of t.m.cevapListesiDogruCevaplar.slice(t.m.islemSirasi, n)) t.bas(...metin.split(''));
}

/** The entries shown as the reveal has them now ("·" for one not shown yet). */
export function gorunenler(t: SutunTest): string {
  return t.m.islemSirasiListe.map((k) => (k.yazı.visible ? k.yazı.text : '·')).join(' ');
}
