/*
 * Checks the ten question records as plain data first, then opens the screen with a seed and works
 * it through taps and waits. Each screen test calls `ac`, then `basla`, and from there marks
 * options, moves with the arrows and reads both the displayed objects (`s`) and the model (`m`).
 * Options are addressed by their index in the record, where 0 is the right answer, while their
 * height on the screen and their letter vary. Expectations about letters are therefore read from
 * the screen or the model, not written as fixed values.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_DIR, ekranAc } from '../../../../../tests/support/ekranTest';
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import { ISARETLI, ISARETSIZ, testResimleri, type SecenekNo } from '../../../../app/konuTesti';
import tanim from './index';
import { kesirlerTesti } from './sorular';

/**
 * The centre of an object in stage coordinates, ready to spread into `dokun`. The object must have
 * bounds: the `!` only quiets the type checker, so null would fail on the next line.
 */
function merkezi(o: DisplayObject): [number, number] {
  const b = o.getStageBounds()!;
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/**
 * Opens the screen and adds shorthands to the harness. The shorthands call each other through `o`,
 * so they also work after a test has spread or renamed nothing but `t`.
 */
async function ac(seed = 1) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  const m = s.model;
  const o = {
    ...t,
    s,
    m,
    dokunO: (d: DisplayObject) => t.dokun(...merkezi(d)),
    basla: () => o.dokunO(s.baslaButon),
    /** Marks option k (0 the right answer) by its box, or by its letter circle. */
    isaretle: (k: SecenekNo, daire = false) => o.dokunO(daire ? s.secenekButonlari[k] : s.cevapKutulari[k]),
    sonraki: () => o.dokunO(s.sonrakiOk),
    onceki: () => o.dokunO(s.oncekiOk),
    /** The letter shown beside option k. */
    harf: (k: SecenekNo) => s.secenekButonlari[k].text.text,
    // Colours come in option order, not from top to bottom, so the first entry belongs to the
    // right answer.
    renkler: () => s.secenekButonlari.map((b) => b.renk),
    sonucSatirlari: () => s.sonucEkrani.text.text.split('\n'),
    anahtar: () => s.sonucEkrani.cevapAnahtari.text.split('\n'),
  };
  return o;
}

describe('the fractions test records', () => {
  it('has ten questions, each with three options, and names only pictures that exist: exactly the four drawn', () => {
    expect(kesirlerTesti.aciklamaText).toBe('4. SINIF KESİRLER TEST');
    expect(kesirlerTesti.soruListesi).toHaveLength(10);
    for (const kayit of kesirlerTesti.soruListesi) {
      expect(kayit).toHaveLength(4);
      // True only when exactly one of picture and text is filled; a cell with both, or with
      // neither, fails.
      for (const c of kayit) expect(!!c.resim !== !!c.metin).toBe(true);
      // The slice drops the question cell. Two equal options would shrink the set to 2, so size 3
      // proves them distinct.
      const secenekler = kayit.slice(1).map((c) => c.resim ?? c.metin);
      expect(new Set(secenekler).size).toBe(3);
    }
    const resimler = testResimleri(kesirlerTesti);
    // Both lists are sorted because only membership matters; a picture too many or too few fails.
    // The spread keeps the in-place sort away from `resimler`.
    expect([...resimler].sort()).toEqual(
      [
        'resimler/degerlendirmeResimler/kesirlerDegerlendirme/soruResimler/kesirPayda.png',
        'resimler/degerlendirmeResimler/kesirlerDegerlendirme/cevapResimler/tam.png',
        'resimler/degerlendirmeResimler/kesirlerDegerlendirme/cevapResimler/yarım.png',
        'resimler/degerlendirmeResimler/kesirlerDegerlendirme/cevapResimler/çeyrek.png',
      ].sort(),
    );
    for (const r of resimler) expect(existsSync(join(ASSET_DIR, r)), r).toBe(true);
    expect(tanim.assets).toEqual(expect.arrayContaining([...resimler, 'resimler/sekillerResimler/13.png', 'resimler/degerlendirmeResimler/sonrakiIcon.png']));
  });
});

describe('kesirlerKonuTesti: starting and the question on show', () => {
  it('shows the title and "BAŞLA" only; the start shows question 1 on the grey panel', async () => {
    const t = await ac();
    expect(t.gorunenYazilar()).toEqual(expect.arrayContaining(['4. SINIF KESİRLER TEST', 'BAŞLA']));
    expect([t.s.soruCont.visible, t.s.griPanel.visible, t.s.bitirButon.visible]).toEqual([false, false, false]);
    t.basla();
    expect([t.s.soruCont.visible, t.s.griPanel.visible, t.s.baslik.visible, t.s.baslaButon.visible]).toEqual([true, true, false, false]);
    expect([t.s.numaraText.text, t.s.sayacText.text]).toEqual(['1 - ', '1 - 10']);
    expect(t.s.soruKutusu.yazi?.text).toBe(kesirlerTesti.soruListesi[0][0].metin);
    expect(t.s.cevapKutulari.map((c) => c.resimAdi)).toEqual(['yarım', 'tam', 'çeyrek']);
  });

  it('letters the options A, B, C from top to bottom whatever their order, each circle beside its box', async () => {
    const t = await ac(5);
    t.basla();
    const duzenler = new Set<string>();
    for (let i = 0; i < 10; i++) {
      const kutular = t.s.cevapKutulari.map((c, k) => ({ y: c.y, harf: t.harf(k as SecenekNo), daireY: t.s.secenekButonlari[k].y }));
      // The circle's y lies 80 below the box's, so a box at 320 goes with a circle at 400.
      for (const k of kutular) expect(k.daireY).toBe(k.y + 80);
      expect(kutular.sort((a, b) => a.y - b.y).map((k) => [k.y, k.harf])).toEqual([
        [320, 'A)'],
        [480, 'B)'],
        [640, 'C)'],
      ]);
      // Records the heights in option order, for example "480,320,640" when the right answer is in
      // the middle. One fixed order for all ten questions would leave a single entry.
      duzenler.add(t.s.cevapKutulari.map((c) => c.y).join());
      t.sonraki();
    }
    expect(duzenler.size).toBeGreaterThan(1);
  });

  it('shows a picture question as its picture and no text', async () => {
    const t = await ac();
    t.basla();
    t.sonraki();
    t.sonraki();
    expect(t.s.soruKutusu.resim?.name).toBe('testResmi');
    expect(t.s.soruKutusu.yazi).toBeNull();
    expect(t.s.cevapKutulari.map((c) => c.yazi?.text)).toEqual(['8', '3', '5']);
  });
});

describe('kesirlerKonuTesti: marking and moving', () => {
  it('marks an option grey, the others white, and moves on one second later', async () => {
    const t = await ac();
    t.basla();
    t.isaretle(1);
    expect(t.renkler()).toEqual([ISARETSIZ, ISARETLI, ISARETSIZ]);
    // Waiting 999 and then 1 pins the delay from both sides: no advance before 1000, and an
    // advance exactly at it.
    t.bekle(999);
    expect(t.m.soruNo).toBe(1);
    t.bekle(1);
    expect([t.m.soruNo, t.s.sayacText.text, t.s.numaraText.text]).toEqual([2, '2 - 10', '2 - ']);
    expect(t.renkler()).toEqual([ISARETSIZ, ISARETSIZ, ISARETSIZ]);
  });

  it('takes a changed mark within the second, and after coming back, with its new letter', async () => {
    const t = await ac();
    t.basla();
    t.isaretle(2, true);
    t.bekle(500);
    t.isaretle(0);
    // Now 1100 after the first mark but 600 after the second. Staying on question 1 shows that the
    // second mark restarted the delay; the next 400 complete its 1000.
    t.bekle(600);
    expect(t.m.soruNo).toBe(1);
    t.bekle(400);
    expect(t.m.soruNo).toBe(2);
    expect([t.m.soruSonuclari[0], t.m.secilenHarfler[0]]).toEqual(['Doğru', t.m.anahtarHarfleri[0]]);
    // Marking question 2 leads on to question 3, which is why two presses of the previous arrow
    // are needed to reach question 1.
    t.isaretle(0);
    t.bekle(1000);
    t.onceki();
    t.onceki();
    expect(t.m.soruNo).toBe(1);
    expect(t.renkler()).toEqual([ISARETLI, ISARETSIZ, ISARETSIZ]);
    const yanlisHarf = t.harf(1);
    t.isaretle(1);
    expect([t.m.soruSonuclari[0], t.m.secilenHarfler[0]]).toEqual(['Yanlış', yanlisHarf]);
  });

  it('the previous arrow cancels a pending advance, so the pupil stays on the question they went back to', async () => {
    const t = await ac();
    t.basla();
    t.sonraki();
    t.sonraki();
    t.isaretle(0);
    t.bekle(300);
    t.onceki();
    expect(t.m.soruNo).toBe(2);
    // The mark on question 3 had 700 left to run, so 2000 is long enough to expose an advance that
    // was not cancelled.
    t.bekle(2000);
    expect(t.m.soruNo).toBe(2);
    // The next arrow, pressed inside the second, moves once only.
    t.isaretle(1);
    t.bekle(300);
    t.sonraki();
    t.bekle(2000);
    // An advance still pending after the arrow press would have ended on question 4.
    expect(t.m.soruNo).toBe(3);
  });

  it('shows "BİTİR" only on the last question, does not advance past it, and hides it on the way back', async () => {
    const t = await ac();
    t.basla();
    // Nine passes mark questions 1 to 9, checking before each mark that the button is hidden, and
    // end on question 10.
    for (let i = 1; i < 10; i++) {
      expect(t.s.bitirButon.visible).toBe(false);
      t.isaretle(0);
      t.bekle(1000);
    }
    expect([t.m.soruNo, t.s.bitirButon.visible]).toEqual([10, true]);
    t.isaretle(2);
    t.bekle(1000);
    t.sonraki();
    expect([t.m.soruNo, t.s.bitirButon.visible]).toEqual([10, true]);
    t.onceki();
    expect([t.m.soruNo, t.s.bitirButon.visible]).toEqual([9, false]);
    t.onceki();
    // From question 8 seven presses reach question 1; the other five check that the arrow stops
    // there.
    for (let i = 0; i < 12; i++) t.onceki();
    expect(t.m.soruNo).toBe(1);
  });
});

describe('kesirlerKonuTesti: the answer sheet and starting again', () => {
  it('lists every question with its letter and result beside the key; unmarked ones read "Boş"', async () => {
    const t = await ac(3);
    t.basla();
    const secilen: string[] = [];
    // Right, wrong 1, wrong 2 in turn, question 5 left unmarked.
    for (let i = 0; i < 10; i++) {
      if (i === 4) {
        // An empty entry keeps `secilen` aligned with the question numbers, so later lookups by
        // `i` stay right.
        secilen.push('');
        t.sonraki();
        continue;
      }
      const k = (i % 3) as SecenekNo;
      // The letter must be read before the mark and the wait, since afterwards the boxes belong to
      // the next question. "B)" is stored as "B".
      secilen.push(t.harf(k).replace(')', ''));
      t.isaretle(k);
      t.bekle(1000);
    }
    const anahtar = t.m.anahtarHarfleri.map((h) => h.replace(')', ''));
    t.dokunO(t.s.bitirButon);
    expect([t.s.sonucEkrani.visible, t.s.yenileButon.visible, t.s.bitirButon.visible, t.s.soruCont.visible]).toEqual([true, true, false, true]);
    // With i = 1 and letter B this gives "2. Soru: B    Yanlış"; the unmarked question keeps its
    // spaces around an empty letter.
    const beklenen = secilen.map((h, i) => `${i + 1}. Soru: ${h}    ${i === 4 ? 'Boş' : ['Doğru', 'Yanlış', 'Yanlış'][i % 3]}`);
    expect(t.sonucSatirlari()).toEqual(beklenen);
    expect(t.sonucSatirlari()[4]).toBe('5. Soru:     Boş');
    expect(t.anahtar()).toEqual(anahtar);
    expect(anahtar.every((h) => ['A', 'B', 'C'].includes(h))).toBe(true);
    // Where i is 0, 3, 6 or 9 the right option was marked, so the letter chosen must equal the
    // key's.
    for (let i = 0; i < 10; i++) if (secilen[i] && i % 3 === 0) expect(secilen[i]).toBe(anahtar[i]);
    // Locked, but browsing goes on and "BİTİR" stays away.
    const once = [...t.m.secilenHarfler];
    t.isaretle(1);
    t.isaretle(0, true);
    expect(t.m.secilenHarfler).toEqual(once);
    t.onceki();
    expect(t.m.soruNo).toBe(9);
    t.sonraki();
    expect([t.m.soruNo, t.s.bitirButon.visible]).toEqual([10, false]);
  });

  it('starts again on question 1 with every mark cleared and new option orders', async () => {
    const t = await ac(11);
    t.basla();
    for (let i = 0; i < 9; i++) t.sonraki();
    t.isaretle(1);
    t.dokunO(t.s.bitirButon);
    // Flattens the orders of all questions to one string before the restart, so that a later
    // change to the model cannot alter it. The seed keeps the comparison repeatable.
    const oncekiYerler = t.m.secenekYerleri.map((y) => y.join()).join('|');
    t.dokunO(t.s.yenileButon);
    expect([t.m.soruNo, t.s.sayacText.text, t.s.sonucEkrani.visible, t.s.yenileButon.visible, t.s.baslik.visible]).toEqual([1, '1 - 10', false, false, false]);
    expect(t.m.secenekYerleri.map((y) => y.join()).join('|')).not.toBe(oncekiYerler);
    expect([t.m.secilenHarfler.every((h) => h === ''), t.m.soruSonuclari.every((s) => s === 'Boş')]).toEqual([true, true]);
    expect(t.renkler()).toEqual([ISARETSIZ, ISARETSIZ, ISARETSIZ]);
    // Marking again shows that the lock set by finishing is lifted and that the timed advance
    // works after a restart.
    t.isaretle(0);
    expect(t.m.soruSonuclari[0]).toBe('Doğru');
    t.bekle(1000);
    expect(t.m.soruNo).toBe(2);
  });
});
