/*
 * Checks the question generator and the price text directly, then opens the real screen with a
 * fixed seed and pays for a purchase by dragging money. The generator tests rely on many draws
 * from a seeded source, so bounds and variety are exact and repeatable. The screen test works
 * through pointer events and the amount held in the current question.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { alisverisSorusuUret, fiyatYazisi, URUN_GRUPLARI } from './model';
import { PARA_TURLERI } from '../../../../app/para/model';
import tanim from './index';

describe('shopping questions', () => {
  it('ask one or two different products of one group, with both question forms and the amount to pay', () => {
    const r = seededRandom(6);
    const formlar = new Set<number>();
    let enAz = Infinity;
    let enCok = 0;
    for (let i = 0; i < 5000; i++) {
      const s = alisverisSorusuUret(r);
      formlar.add(s.alimlar.length);
      for (const a of s.alimlar) {
        expect(s.grup.urunler).toContain(a.urun);
        expect(a.miktar >= 1 && a.miktar <= 10).toBe(true);
      }
      const parca = (k: number) => `${s.alimlar[k].miktar} ${s.grup.birim} ${s.alimlar[k].urun.ad}`;
      if (s.alimlar.length === 2) {
        expect(s.alimlar[0].urun).not.toBe(s.alimlar[1].urun);
        expect(s.soru).toBe(`${parca(0)}, ${parca(1)} alan birisi \n kaç lira ödeme yapmalıdır? `);
      } else expect(s.soru).toBe(`${parca(0)} alan birisi \n kaç lira ödeme yapmalıdır?`);
      // Only the pencil and eraser group has prices with 50 kuruş, so a total that is not whole
      // lira must come from it.
      if (s.odenecekKurus % 100 !== 0) expect(s.grup).toBe(URUN_GRUPLARI[1]);
      expect(s.odenecekKurus % 50).toBe(0);
      enAz = Math.min(enAz, s.odenecekKurus);
      enCok = Math.max(enCok, s.odenecekKurus);
    }
    expect([...formlar].sort()).toEqual([1, 2]);
    // The cheapest question is one "silgi" alone, 50 kuruş; the dearest is ten "pantolon" and ten
    // "kazak", 10 × 7000 + 10 × 5000 = 120000.
    expect(enAz).toBe(50);
    expect(enCok).toBe(120000);
  });

  it.each([
    [3, 0, '3 lira'],
    [1, 50, '1 lira \n50 kuruş'],
    [0, 50, '50 kuruş'],
  ])('%i lira %i kuruş reads %j on its card', (l, k, s) => expect(fiyatYazisi(l, k)).toBe(s));
});

describe('shopping screen', () => {
  it('opens on a question with its cards, and pays seven pencils and three erasers with 12 lira', async () => {
    const t = await ekranAc(tanim, { seed: 1 });
    const s = t.denetim;
    // Redraws until two products of the pencil group are asked, giving up after 200 tries.
    for (let i = 0; i < 200 && !(s.soru!.alimlar.length === 2 && s.soru!.grup === URUN_GRUPLARI[1]); i++) s.yeniAlisverisSorusu();
    expect(s.kartlar[1].visible).toBe(true);
    expect(s.kartlar.map((k) => k.metinText.text)).toEqual(s.soru!.alimlar.map((a) => fiyatYazisi(a.urun.lira, a.urun.kurus)));
    // Seven "kalem" and three "silgi" cost 12.00.
    s.soru!.odenecekKurus = 7 * 150 + 3 * 50;
    const masa = s.masa;
    const birak = (ad: string, x: number, y: number) => {
      // Taking a piece still at its home place makes the second "1 Lira" drag pick another coin
      // than the first.
      const ev = PARA_TURLERI.find((k) => k.ad === ad)!;
      const p = masa.parcalar.children.filter((c) => c.name === ad && c.x === ev.x && c.y === ev.y).at(-1)!;
      const b = p.getStageBounds()!;
      t.frame.pointer.down(1, b.x + 5, b.y + 5);
      t.frame.pointer.move(1, x, y);
      t.frame.pointer.up(1, x, y);
    };
    birak('10 Lira', 1000, 560);
    birak('1 Lira', 1010, 700);
    birak('1 Lira', 1080, 700);
    t.dokun(1360, 710);
    expect(masa.kontrolButon.renk).toBe('#6EFC4A');
    t.bekle(1300);
    expect(masa.toplamYazisi).toBe('0.00');
  });
});
