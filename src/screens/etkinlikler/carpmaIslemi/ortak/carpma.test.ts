/*
 * Checks four column multiplication screens side by side against the layout, carry option and
 * picture lists they are meant to share. `sutunAc` opens a screen, with a fixed problem where the
 * numbers matter and a drawn one where they don't, and the tests then read positions, boxes and
 * model through `t.m`. The tests of the carry option pass a `MemoryStore` in, so that a stored
 * choice can be prepared, read back or handed from one screen to another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../../../platform/storage/store';
import { islemSembolExtend } from '../../../../app/sutun/kutuphane';
import { sutunAc } from '../../../../../tests/support/sutunTest';
import on100 from '../carpmaIslemiRakamlaGiris10ve100Carpma/index';
import ikiIki from '../carpmaIslemiRakamlaGiris2BasamakCarpan2/index';
import ucBir from '../carpmaIslemiRakamlaGiris3BasamakCarpan1/index';
import ucIki from '../carpmaIslemiRakamlaGiris3BasamakCarpan2/index';

/**
 * The screens that offer the carry option, each with a problem for the tests that need a known
 * one. The 10 and 100 screen is left out, so it appears only in the scene and picture tests.
 */
const SECENEKLI = [
  ['two by two', ikiIki, [47, 36]],
  ['three by one', ucBir, [112, 9]],
  ['three by two', ucIki, [114, 97]],
] as const;

describe('column multiplication screens: scene', () => {
  it.each([
    ['10 and 100', on100, [100, 3], 330, 'Çarpma İşlemi Rakamla Giriş 10 ve 100 İle Çarpma'],
    ['two by two', ikiIki, [47, 36], 335, 'Çarpma İşlemi Rakamla Giriş 2 Basamaklı Çarpan 2'],
    ['three by one', ucBir, [112, 9], 335, 'Çarpma İşlemi Rakamla Giriş 3 Basamaklı Çarpan 1'],
    ['three by two', ucIki, [114, 97], 335, 'Çarpma İşlemi Rakamla Giriş 3 Basamaklı Çarpan 2'],
  ] as const)('%s: paper at (120, 120), the "x" rule from x 450 to 690 on y 360, its label at y %i', async (_, tanim, soru, yaziY, baslik) => {
    const t = await sutunAc(tanim, soru);
    const x = t.m.semboller.carpi as islemSembolExtend;
    const kural = x.cizgi.getStageBounds()!;
    expect([t.m.kareli.x, t.m.kareli.y]).toEqual([120, 120]);
    // The label is placed relative to the sign, so the two are added up. The sign stands at y 335;
    // a label at 330 means an offset of -5, and the rule at y 360 lies 25 below the sign's origin.
    expect([x.yazı.text, x.x + x.yazı.x, x.y + x.yazı.y]).toEqual(['x', 450, yaziY]);
    expect([kural.x, kural.y, kural.width]).toEqual([450, 360, 240]);
    expect(tanim.baslik).toBe(baslik);
    // every box carries the hidden yellow underline, 60 long, 70 below its top
    const kutu = t.m.listeler.sayi1Liste![0]!;
    expect([kutu.altCizgiLine!.visible, kutu.altCizgiLine!.getBounds()]).toEqual([false, expect.objectContaining({ x: 10, y: 70, width: 60 })]);
  });

  it.each(SECENEKLI)('%s: the option box "Eldeli çarpma olabilir." stands at (150, 150)', async (_, tanim, soru) => {
    const t = await sutunAc(tanim, soru);
    const k = t.m.secenekKutusu!;
    expect([k.x, k.y, k.labelText.text, k.size]).toEqual([150, 150, 'Eldeli çarpma olabilir.', 45]);
  });
});

describe('column multiplication screens: the carry option', () => {
  // Three screens times five stored values make 15 cases. Only the exact word "yok" clears the
  // box; a missing, empty or unknown value leaves it ticked.
  it.each(
    SECENEKLI.flatMap(([ad, tanim]) =>
      (
        [
          ['absent', null, true],
          ['"var"', 'var', true],
          ['"yok"', 'yok', false],
          ['garbage', 'hayır', true],
          ['empty', '', true],
        ] as const
      ).map(([neden, kayit, secili]) => [ad, neden, kayit, secili, tanim] as const),
    ),
  )('%s: a stored value %s starts the box ticked: %s', async (_, __, kayit, secili, tanim) => {
    const store = new MemoryStore();
    // The absent case writes nothing at all, which keeps it apart from the empty text, which is
    // stored.
    if (kayit !== null) store.set('localOnlukBilgiCarpma', kayit);
    const t = await sutunAc(tanim, undefined, { store });
    // The box and the model are compared together, because a tick that differs from the model's
    // setting would show one rule and draw problems by another.
    expect([t.m.secenekKutusu!.checked, t.m.model.secenekAcik]).toEqual([secili, secili]);
  });

  it('writes "yok" and "var" under the key the screens share, keeping the problem on screen', async () => {
    const store = new MemoryStore();
    const t = await sutunAc(ikiIki, [47, 36], { store });
    // 7 x 6 = 42, so 2 is the right first digit. Finding it still in its box after the click shows
    // that changing the option neither draws a new problem nor clears the work.
    t.bas('2');
    t.tikla(t.m.secenekKutusu!);
    expect([store.get('localOnlukBilgiCarpma'), t.m.model.sayi1, t.m.model.sayi2, t.girisler()[0]]).toEqual(['yok', 47, 36, '2']);
    // A different screen opened on the same store starts cleared, and its own click writes the
    // value back as "var".
    const sonra = await sutunAc(ucIki, undefined, { store });
    expect(sonra.m.secenekKutusu!.checked).toBe(false);
    sonra.tikla(sonra.m.secenekKutusu!);
    expect(store.get('localOnlukBilgiCarpma')).toBe('var');
  });

  it.each(SECENEKLI)('%s: once cleared, every new problem has digits 1 to 9 and no product carry', async (_, tanim) => {
    // The fixed seed makes the 20 problems the same on each run.
    const t = await sutunAc(tanim, undefined, { seed: 7 });
    t.tikla(t.m.secenekKutusu!);
    for (let i = 0; i < 20; i++) {
      t.tikla(t.m.yeniSoruButon);
      // Both factors are joined into one text, such as "4736", so a single search covers every
      // digit.
      expect(`${t.m.model.sayi1}${t.m.model.sayi2}`).not.toContain('0');
      // The second carry list is missing on a screen with a one-digit multiplier, hence the empty
      // fallback. Only carries of the products are looked for among the boxes to fill in; carries
      // from adding the partial products are outside this test.
      const eldeKutulari = [...t.m.listeler.carpimEldeListesi1!, ...(t.m.listeler.carpimEldeListesi2 ?? [])];
      expect(t.m.islemSirasiListe.filter((k) => eldeKutulari.includes(k))).toEqual([]);
    }
  });
});

describe('column multiplication screens: start-up pictures', () => {
  const ENGINE = [
    'resimler/manzaraArkaPlan.png',
    'resimler/dortIslemKareli.png',
    'resimler/onayResim.png',
    'resimler/uyariYanlis.png',
    'resimler/menuResimler/linkMenuAc.png',
    'resimler/menuResimler/anaSayfa.png',
  ];
  // Holds the six pictures of `ENGINE` in the same relative order, with five more in between: the
  // restart picture, the tick icon, the swipe hand and the two cup pictures.
  const COLUMN_FOLDER = [
    'resimler/manzaraArkaPlan.png',
    'resimler/dortIslemKareli.png',
    'resimler/yeniden.png',
    'resimler/onayResim.png',
    'resimler/uyariYanlis.png',
    'resimler/onayIcon.png',
    'resimler/elKaydirma.png',
    'resimler/kupa.png',
    'resimler/kupaGolge.png',
    'resimler/menuResimler/linkMenuAc.png',
    'resimler/menuResimler/anaSayfa.png',
  ];
  it.each([
    ['10 and 100', on100, ENGINE],
    ['two by two', ikiIki, ENGINE],
    ['three by one', ucBir, COLUMN_FOLDER],
    ['three by two', ucIki, COLUMN_FOLDER],
  ] as const)('%s loads its start-up list in its order', (_, tanim, liste) => {
    // `toEqual` on arrays compares position by position, so a picture moved within the list fails
    // just like a missing one.
    expect(tanim.assets).toEqual(liste);
  });
});
