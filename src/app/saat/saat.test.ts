/*
 * Checks the clock geometry helpers: hand rotations in degrees, the reading of a stored minute
 * type, random minutes per type and two-digit text. Rotations are compared after `aciIndir`, so
 * 13:00 or minute 60 need only end in the expected direction. Draws come from a seeded source,
 * which keeps the sampled sets repeatable.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/core/random';
import { aciIndir, akrepAcisi, dakikaCek, dakikaTipiOku, ikiBasamak, yelkovanAcisi } from './geometri';

describe('hand rotations', () => {
  // 270 is straight up and angles grow clockwise. At 9:45 the hour hand stands at 270 + 9.75 × 30
  // = 562.5, which reduces to 202.5.
  it.each([
    ['12:00', 12, 0, 270, 270],
    ['0:00', 0, 0, 270, 270],
    ['24:00', 24, 0, 270, 270],
    ['13:00 as 1:00', 13, 0, 270, 300],
    ['7:60 as 8:00', 7, 60, 270, 150],
    ['3:30', 3, 30, 90, 15],
    ['9:45', 9, 45, 180, 202.5],
  ])('%s', (_, h, m, yelkovan, akrep) => {
    expect(aciIndir(yelkovanAcisi(m))).toBeCloseTo(yelkovan, 9);
    expect(aciIndir(akrepAcisi(h, m))).toBeCloseTo(akrep, 9);
  });

  it('8:00 and 7:60 draw the same picture', () => {
    expect([aciIndir(yelkovanAcisi(60)), aciIndir(akrepAcisi(7, 60))]).toEqual([aciIndir(yelkovanAcisi(0)), aciIndir(akrepAcisi(8, 0))]);
  });
});

describe('minute types', () => {
  it.each([
    ['0', 0],
    ['30', 30],
    ['15', 15],
    ['5', 5],
    ['60', 60],
    [null, null],
    ['', null],
    ['45', null],
    [' 5', null],
    ['5.0', null],
    ['"5"', null],
  ])('stored %j reads %j', (metin, tip) => {
    expect(dakikaTipiOku(metin)).toBe(tip);
  });

  it('draws each type’s minutes, 60 only where asked for', () => {
    const rnd = seededRandom(7);
    const cek = (tip: 0 | 30 | 15 | 5 | 60, enBuyuk: 59 | 60) => new Set(Array.from({ length: 3000 }, () => dakikaCek(tip, rnd, enBuyuk)));
    expect([...cek(0, 60)]).toEqual([0]);
    expect([...cek(30, 60)]).toEqual([30]);
    expect([...cek(15, 60)].sort()).toEqual([15, 45]);
    // The numeric comparator is needed: the default sort compares as text and would put 10 before
    // 5.
    expect([...cek(5, 60)].sort((a, b) => a - b)).toEqual(Array.from({ length: 12 }, (_, k) => 5 * k));
    expect(cek(60, 60).size).toBe(61);
    const ogrenme = cek(60, 59);
    expect([ogrenme.size, ogrenme.has(60)]).toEqual([60, false]);
  });

  it('writes two digits', () => {
    expect([0, 5, 7, 12, 23].map(ikiBasamak)).toEqual(['00', '05', '07', '12', '23']);
  });
});
