/*
 * Plays the two check counters by hand, with no clock and no screen. A string of right and wrong
 * checks drives the per-question counter, which is asked for the next step after a right check or
 * a question's third miss, the same order the round keeps. The cups then come from the final
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { farkKurali } from '../tasarim/kupaSonucEkrani';
import { OyunYanlisSayaci, SoruDenemeSayaci } from './sayaclar';

/** Plays checks ("d" right, "y" wrong) through a game of three tries per question; returns the steps. */
function oyna(checks: string, besSoru: boolean) {
  const s = new SoruDenemeSayaci();
  s.baslat();
  const log: string[] = [];
  for (const c of checks) {
    if (c === 'd') {
      s.dogruKontrol();
      log.push(s.sonraki(besSoru));
    } else if (s.yanlisKontrol()) log.push('goster', s.sonraki(besSoru));
    // Checks after the end must not reach the counts, or the cups would change.
    if (log.at(-1) === 'bitir') break;
  }
  return { s, log, kupa: farkKurali(s.dogru, s.yanlis) };
}

describe('three tries per question', () => {
  // Cups are right minus wrong, held at 0 or above: "dydyddd" gives 5 − 2 = 3, "yyy" gives 0 − 3,
  // so 0.
  it.each([
    ['five right answers', 'ddddd', true, 5, 'bitir'],
    ['five right with two wrong checks on the way', 'dydyddd', true, 3, 'bitir'],
    ['three wrong checks on the first question', 'yyy', true, 0, 'bitir'],
    ['two wrong, then right: the next question again allows three checks', 'yydyyd', true, 0, 'yeniSoru'],
  ])('%s', (_c, checks, besSoru, kupa, son) => {
    const r = oyna(checks, besSoru);
    expect(r.kupa).toBe(kupa);
    expect(r.log.at(-1)).toBe(son);
  });

  it('unticked, a third wrong check reveals the answer and a new question follows with the tries at 0', () => {
    const r = oyna('yyyddddddd', false);
    // The reveal clears only the tries; the three wrong checks stay in `yanlis`.
    expect(r.log).toEqual(['goster', 'yeniSoru', ...Array<string>(7).fill('yeniSoru')]);
    expect([r.s.deneme, r.s.dogru, r.s.yanlis]).toEqual([0, 7, 3]);
  });
});

describe('three wrong checks per game', () => {
  it.each([
    [true, 'dddd', 'yeniSoru'],
    [true, 'ddddd', 'bitir'],
    [false, 'dddddddd', 'yeniSoru'],
  ])('ticked %s, %s -> %s', (besSoru, checks, son) => {
    const s = new OyunYanlisSayaci();
    let r = '';
    // Only the string's length matters here.
    for (const _ of checks) {
      s.dogruKontrol();
      r = s.sonraki(besSoru);
    }
    expect(r).toBe(son);
  });

  it('ends the game at its third wrong check, wherever they fell', () => {
    const s = new OyunYanlisSayaci();
    expect([s.yanlisKontrol(), s.yanlisKontrol()]).toEqual([false, false]);
    // A right check between misses does not restart this count.
    s.dogruKontrol();
    expect(s.yanlisKontrol()).toBe(true);
    expect(farkKurali(s.dogru, s.yanlis)).toBe(0);
  });
});
