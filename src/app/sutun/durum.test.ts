/*
 * Drives `SutunModeli` without a scene, on one fixed solution that ignores the numbers drawn.
 * Typing, judging, the reveal and redraws are observed through the model's public state.
 */
import { describe, expect, it } from 'vitest';
import { SutunModeli } from './durum';
import type { SutunCozumu } from './cozum';

/**
 * A given row "v" (7, 8), an empty box "g[0]" that is no entry, and two
 * entries: "e[0]" expects 5, "e[1]" expects 12 (two digits) and borrows
 * over the given row.
 */
const cozum = (): SutunCozumu => ({
  satirlar: [
    { ad: 'v', rakamlar: ['7', '8'], verili: true },
    { ad: 'g', rakamlar: ['0'] },
    { ad: 'e', rakamlar: ['5', '12'] },
  ],
  girisler: [{ kutu: ['e', 0] }, { kutu: ['e', 1], uzunluk: 2, eldeAlmaYaziSirasi: 'b' }],
  isaretler: { b: [{ tur: 'onlukBozma', sol: ['v', 0], sag: ['v', 1] }] },
});

/**
 * The stub returns the running count of draws as the first number, so `sayi1` tells how many draws
 * have happened; `cekimler` keeps the flag each one received.
 */
function durum() {
  const cekimler: boolean[] = [];
  const s = new SutunModeli(() => 0.5, {
    sayiCek: (_, secenek) => {
      cekimler.push(secenek);
      return [cekimler.length, 0];
    },
    cozumle: cozum,
  });
  // Entries exist only once a problem is built; this first draw is why `cekimler` already holds
  // one false.
  s.yeniSoru();
  const yaz = (...r: string[]) => r.forEach((d) => s.rakamYaz(d));
  return { s, yaz, cekimler };
}

describe('column state', () => {
  it('judges the typed entries against the solution, whatever the boxes would show', () => {
    const { s, yaz } = durum();
    yaz('5', '1', '3');
    expect(s.onayla()).toBe(false);
    expect(s.kip).toEqual({ tur: 'giris', yanlislar: [1] });
    // 13 is complete, so one press clears both digits and the cursor returns to entry 1.
    s.sil();
    yaz('1', '2');
    expect([s.onayla(), s.kip.tur]).toEqual([true, 'dogru']);
    // nothing is typed after a right answer
    yaz('9');
    s.sil();
    expect([s.girisler, s.onayla()]).toEqual([['5', '12'], false]);
  });

  it('shows given digits and typed entries while solving; in the reveal the solution, entry by entry', () => {
    const { s } = durum();
    // "_" is a shown but empty box, "·" a hidden one. Row "g" has no box 1; in the reveal the
    // `gorunur` check keeps `metin` from throwing on it.
    const satirlar = () => (['v', 'g', 'e'] as const).map((r) => [0, 1].map((i) => (s.gorunur([r, i]) ? s.metin([r, i]) || '_' : '·')).join(''));
    s.rakamYaz('5');
    expect(satirlar()).toEqual(['78', '__', '5_']);
    s.cevabiGoster();
    expect([satirlar(), s.girisler]).toEqual([
      ['78', '··', '··'],
      ['5', '12'],
    ]);
    const adimlar: boolean[] = [];
    // The first step leaves entry 1 waiting and returns true; the second shows it, draws the
    // borrow and ends the reveal.
    do adimlar.push(s.gosterimAdimi());
    while (s.kip.tur === 'gosterim');
    expect([adimlar, satirlar(), s.kip.tur]).toEqual([[true, false], ['78', '··', '512'], 'gosterildi']);
    // the borrow's values come from the digits the boxes hold: the solution's in the reveal
    expect([...s.kucukYazilar]).toEqual([
      ['v[0]', '6'],
      ['v[1]', '18'],
    ]);
  });

  it('draws new numbers by the option flag; "Yenile" and "Cevabı Gör" keep them', () => {
    const { s, cekimler } = durum();
    s.secenekAcik = true;
    s.yenile();
    s.cevabiGoster();
    expect([s.sayi1, cekimler]).toEqual([1, [false]]);
    s.yeniSoru();
    expect([s.sayi1, cekimler, s.kip]).toEqual([2, [false, true], { tur: 'giris', yanlislar: null }]);
  });
});
