/*
 * Checks how a number becomes six words, one for each place from hundred thousands down to ones,
 * and how a reading board sets those words in a row. The reader's output feeds the board directly,
 * so empty words and blanks inside words matter to both.
 */
import { describe, expect, it } from 'vitest';
import { oku, sayiOkuyucu } from './sayiOkuyucu';
import { kelimeOkunus } from './okumaKutuphane';
import { Text } from '../../../../platform/display';

/**
 * Marks a place without a word, which keeps the rows below in six columns.
 */
const _ = '';

describe('number reader', () => {
  // A one is not spoken before Yüz, nor before Bin when the number has no higher digit, so 1000
  // gives Bin but 11000 and 101000 give Bir Bin. Bin stays in its place even when the thousands
  // digit is zero, as in 110000.
  it.each([
    [0, [_, _, _, _, _, _]],
    [7, [_, _, _, _, _, 'Yedi']],
    [10, [_, _, _, _, 'On', _]],
    [19, [_, _, _, _, 'On', 'Dokuz']],
    [100, [_, _, _, 'Yüz', _, _]],
    [101, [_, _, _, 'Yüz', _, 'Bir']],
    [512, [_, _, _, 'Beş Yüz', 'On', 'İki']],
    [1000, [_, _, 'Bin', _, _, _]],
    [1001, [_, _, 'Bin', _, _, 'Bir']],
    [1500, [_, _, 'Bin', 'Beş Yüz', _, _]],
    [2000, [_, _, 'İki Bin', _, _, _]],
    [10000, [_, 'On ', 'Bin', _, _, _]],
    [10010, [_, 'On ', 'Bin', _, 'On', _]],
    [11000, [_, 'On ', 'Bir Bin', _, _, _]],
    [11111, [_, 'On ', 'Bir Bin', 'Yüz', 'On', 'Bir']],
    [99999, [_, 'Doksan ', 'Dokuz Bin', 'Dokuz Yüz', 'Doksan', 'Dokuz']],
    [100000, ['Yüz', _, 'Bin', _, _, _]],
    [100100, ['Yüz', _, 'Bin', 'Yüz', _, _]],
    [101000, ['Yüz', _, 'Bir Bin', _, _, _]],
    [110000, ['Yüz', 'On ', 'Bin', _, _, _]],
    [999999, ['Dokuz Yüz', 'Doksan ', 'Dokuz Bin', 'Dokuz Yüz', 'Doksan', 'Dokuz']],
  ])('%i', (n, words) => {
    expect(oku(n)).toEqual(words);
  });

  it.each([
    [222222, ['İki Yüz', 'Yirmi ', 'İki Bin', 'İki Yüz', 'Yirmi', 'İki']],
    [333333, ['Üç Yüz', 'Otuz ', 'Üç Bin', 'Üç Yüz', 'Otuz', 'Üç']],
    [444444, ['Dört Yüz', 'Kırk ', 'Dört Bin', 'Dört Yüz', 'Kırk', 'Dört']],
    [555555, ['Beş Yüz', 'Elli ', 'Beş Bin', 'Beş Yüz', 'Elli', 'Beş']],
    [666666, ['Altı Yüz', 'Altmış ', 'Altı Bin', 'Altı Yüz', 'Altmış', 'Altı']],
    [777777, ['Yedi Yüz', 'Yetmiş ', 'Yedi Bin', 'Yedi Yüz', 'Yetmiş', 'Yedi']],
    [888888, ['Sekiz Yüz', 'Seksen ', 'Sekiz Bin', 'Sekiz Yüz', 'Seksen', 'Sekiz']],
    [999999, ['Dokuz Yüz', 'Doksan ', 'Dokuz Bin', 'Dokuz Yüz', 'Doksan', 'Dokuz']],
  ])('every digit word of every place: %i', (n, words) => {
    expect(oku(n)).toEqual(words);
  });

  // The parts are place values and not digits, so the 9 of 472915 comes out as 900.
  it('splits a number into its place parts', () => {
    const r = new sayiOkuyucu(472915);
    r.sayiyiOku();
    expect([r.yuzBinlikKisim, r.onBinlikKisim, r.binlikKisim, r.yuzlukKisim, r.onlukKisim, r.birlikKisim]).toEqual([400000, 70000, 2000, 900, 10, 5]);
    expect(r.binlikKisimText).toBe('İki Bin');
  });
});

describe('reading board', () => {
  // Uses the size and family of the board's labels, so expected positions rest on the same text
  // widths.
  const w = (s: string) => new Text({ text: s, size: 45, family: 'Arial' }).getMeasuredWidth();

  it('chains the words from x 10 with 30 between them, an empty word counting as one blank', () => {
    const b = new kelimeOkunus();
    b.kelimeleriYaz(oku(100000));
    const xs = b.yazilar.map((t) => t.x);
    const blank = w(' ');
    expect(xs[0]).toBe(10);
    expect(xs[1]).toBeCloseTo(10 + w('Yüz') + 30, 6);
    expect(xs[2]).toBeCloseTo(10 + w('Yüz') + 30 + blank + 30, 6);
    expect(xs[3]).toBeCloseTo(xs[2] + w('Bin') + 30, 6);
    // Labels 3 and 4 are both empty, and each moves the next one on by a blank and a gap.
    expect(xs[5]).toBeCloseTo(xs[3] + 2 * (blank + 30), 6);
  });

  // Writing a short number first shows that a rewrite leaves nothing behind. The blank ending the
  // ten-thousands word counts in its width, so it pushes the thousands word further right.
  it('keeps the vertical places of its labels and the word blanks when rewritten', () => {
    const b = new kelimeOkunus();
    const ys = b.yazilar.map((t) => t.y);
    b.kelimeleriYaz(oku(512));
    b.kelimeleriYaz(oku(999999));
    expect(b.yazilar.map((t) => t.y)).toEqual(ys);
    expect(b.yazilar[3].text).toBe('Dokuz Yüz');
    expect(b.yazilar[2].x).toBeCloseTo(b.yazilar[1].x + w('Doksan ') + 30, 6);
  });
});
