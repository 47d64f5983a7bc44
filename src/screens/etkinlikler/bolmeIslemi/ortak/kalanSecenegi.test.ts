/*
 * Opens each long-division screen over a memory store and checks that the check box, the stored
 * value and the drawn problems agree. The three screens in the table run the same cases, while the
 * division by 10 screen serves as the counter-case without the option. Every test builds its own
 * store, so no stored choice carries over to the next one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../../../platform/storage/store';
import { sutunAc } from '../../../../../tests/support/sutunTest';
import ikiyeBir from '../bolmeIslemiRakamlaGiris2BasamakBolen1/index';
import uceBir from '../bolmeIslemiRakamlaGiris3BasamakBolen1/index';
import uceIki from '../bolmeIslemiRakamlaGiris3BasamakBolen2/index';
import onaBolme from '../bolmeIslemiRakamlaGiris2BasamakBolen10/index';

const ANAHTAR = 'localOnlukBilgiCikarma';
const EKRANLAR = [
  ['two digits by one digit', ikiyeBir],
  ['three digits by one digit', uceBir],
  ['three digits by a two-digit divisor', uceIki],
] as const;

/** Whether any of `n` new problems leaves a remainder. */
function kalanCikar(t: Awaited<ReturnType<typeof sutunAc>>, n = 60): boolean {
  let kalanli = false;
  for (let i = 0; i < n; i++) {
    t.tikla(t.m.yeniSoruButon);
    // One problem with a remainder settles the answer as true; false means that none of the `n`
    // draws had one. For example 47 by 5 leaves 2 and counts, 45 by 5 does not.
    if (t.m.model.sayi1 % t.m.model.sayi2 !== 0) kalanli = true;
  }
  return kalanli;
}

describe('"Kalan olabilir." on the long-division screens', () => {
  describe.each(EKRANLAR)('%s', (_, tanim) => {
    it.each([
      ['absent', null, false],
      ['"var"', 'var', true],
      ['"yok"', 'yok', false],
      ['garbage', 'VAR', false],
    ])('a stored value %s starts the box per the shared key', async (_, kayit, secili) => {
      // An absent key needs an empty store, since null is not a stored value here. "VAR" must
      // leave the box off, so the match is case-sensitive.
      const store = new MemoryStore(kayit === null ? {} : { [ANAHTAR]: kayit });
      const t = await sutunAc(tanim, undefined, { store, seed: 4 });
      expect([t.m.secenekKutusu!.label, t.m.secenekKutusu!.checked]).toEqual(['Kalan olabilir.', secili]);
      expect(kalanCikar(t)).toBe(secili);
    });

    it('writes "var" and "yok" under the shared key on each change', async () => {
      // With nothing stored the box starts off, so the first tap turns it on and writes "var".
      const store = new MemoryStore();
      const t = await sutunAc(tanim, undefined, { store });
      t.tikla(t.m.secenekKutusu!);
      expect(store.get(ANAHTAR)).toBe('var');
      t.tikla(t.m.secenekKutusu!);
      expect(store.get(ANAHTAR)).toBe('yok');
    });
  });

  it('division by 10 has no check box and leaves the key alone', async () => {
    // The store holds the value that would allow remainders elsewhere, so finding none shows that
    // this screen ignores the key.
    const store = new MemoryStore({ [ANAHTAR]: 'var' });
    const t = await sutunAc(onaBolme, undefined, { store });
    expect(t.m.secenekKutusu).toBeNull();
    expect(kalanCikar(t)).toBe(false);
    expect(store.get(ANAHTAR)).toBe('var');
  });
});
