// The pieces of the asset build: font merging, label fitting, silhouettes
// and the clip synthesiser.
import { describe, it, expect, beforeAll } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { readWoff, readSfnt, writeSfnt, readCmap, mergeSubsets, fontMetrics, readGlyph, glyphComponents } from '../art/lib/sfnt.mjs';
import { faces, fontPackageDir, unicodeRanges } from '../art/fonts.mjs';
import { registerFontFile, fitText, textWidth, textSizes } from '../art/lib/style.mjs';
import { silhouette } from '../art/lib/pictures.mjs';
import { clips, loudness, peakOf, LOUDNESS, PEAK, QUIETER_BY, RATE } from '../art/sounds.mjs';

const woff = (pkg: string, file: string) => readWoff(fs.readFileSync(path.join(fontPackageDir(pkg), 'files', file)));

/**
 * Adds the file up as big-endian 32-bit words, with `>>> 0` wrapping the sum to an unsigned 32-bit
 * value. The length must be a multiple of four, or the last read runs past the buffer and throws.
 */
function sfntChecksum(b: Buffer) {
  let sum = 0;
  for (let i = 0; i < b.length; i += 4) sum = (sum + b.readUInt32BE(i)) >>> 0;
  return sum;
}

describe('subset merging', () => {
  const latin = woff('andika', 'andika-latin-400-normal.woff');
  const ext = woff('andika', 'andika-latin-ext-400-normal.woff');
  const merged = writeSfnt(mergeSubsets([latin, ext]));
  const cmap = readCmap(readSfnt(merged).tables);

  it('keeps the first subset’s glyph ids, so its kerning and features stay valid', () => {
    const base = readCmap(latin.tables);
    // Kerning and feature tables refer to glyphs by id, so a renumbered base glyph would silently
    // pick up another glyph's rules.
    for (const [cp, glyph] of base) expect(cmap.get(cp)).toBe(glyph);
  });

  it('adds the letters only the second subset has', () => {
    // `maxp` holds the glyph count at byte 4. Ids start at 0, so an added glyph has an id of at
    // least that count.
    const baseCount = latin.tables.get('maxp')!.readUInt16BE(4);
    for (const ch of 'ğĞşŞİ') {
      expect(readCmap(latin.tables).has(ch.codePointAt(0)!)).toBe(false);
      expect(cmap.get(ch.codePointAt(0)!)).toBeGreaterThanOrEqual(baseCount);
    }
  });

  it('points the accented letters built from parts at their own parts', () => {
    const baseCount = latin.tables.get('maxp')!.readUInt16BE(4);
    const mergedTables = readSfnt(merged).tables;
    const extCmap = readCmap(ext.tables);
    let checked = 0;
    for (const ch of 'ğĞşŞİ') {
      const own = readGlyph(ext.tables, extCmap.get(ch.codePointAt(0)!)!);
      const parts = glyphComponents(readGlyph(mergedTables, cmap.get(ch.codePointAt(0)!)!));
      // Glyph 0 of the second subset is not carried over, so its glyph 1 lands at `baseCount`.
      // With a base of 500 glyphs, part 3 becomes 500 + 3 - 1 = 502.
      expect(parts).toEqual(glyphComponents(own).map((id) => baseCount + id - 1));
      parts.forEach((id, i) => expect(readGlyph(mergedTables, id)).toEqual(readGlyph(ext.tables, glyphComponents(own)[i])));
      checked += parts.length;
    }
    // Letters without parts would pass on empty lists, so the count makes sure at least one built
    // letter was tested.
    expect(checked).toBeGreaterThan(0);
  });

  it('gives the added letters the advances they had in their own subset', () => {
    const own = fontMetrics(writeSfnt(ext));
    const m = fontMetrics(merged);
    for (const ch of 'ğĞşŞİ') expect(m.advance(ch)).toBeCloseTo(own.advance(ch), 6);
  });

  it('writes a file whose glyph table, index and checksums agree', () => {
    const { tables } = readSfnt(merged);
    const n = tables.get('maxp')!.readUInt16BE(4);
    expect(tables.get('head')!.readInt16BE(50)).toBe(1); // long offsets
    expect(tables.get('loca')!.length).toBe((n + 1) * 4);
    // `loca` has one offset more than there are glyphs; the extra one marks the end of the last
    // glyph, hence the length of `glyf`.
    expect(tables.get('loca')!.readUInt32BE(n * 4)).toBe(tables.get('glyf')!.length);
    // Four bytes a glyph means each has its own advance and side bearing, with no shared-advance
    // tail.
    expect(tables.get('hmtx')!.length).toBe(n * 4);
    // The sfnt format sets an adjustment in `head` so that the whole file sums to this constant; a
    // byte changed after that step breaks it.
    expect(sfntChecksum(merged)).toBe(0xb1b0afba);
  });

  it('refuses fonts with PostScript outlines', () => {
    const dseg = woff('dseg7', 'dseg7-classic-400-normal.woff');
    expect(() => mergeSubsets([dseg, dseg])).toThrow(/TrueType/);
  });

  it.each(Object.keys(faces) as (keyof typeof faces)[])('makes the %s face readable again', (name) => {
    const b = faces[name]();
    expect(readSfnt(b).tables.has('cmap')).toBe(true);
    expect(fontMetrics(b).has('7')).toBe(true);
  });
});

describe('unicode ranges from the package CSS', () => {
  it.each([400, 700])('finds latin and latin-ext at weight %i', (w) => {
    const r = unicodeRanges('arimo', w);
    expect(r.latin).toMatch(/^U\+0000-00FF/);
    expect(r['latin-ext']).toMatch(/^U\+0100-/);
  });
});

describe('label fitting', () => {
  beforeAll(() => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fit-')), 'label.ttf');
    fs.writeFileSync(file, faces['andika-700']());
    registerFontFile('label', file);
  });

  // The third label has to wrap by itself to fit 160 units, while the last brings its own break.
  it.each([
    ['Veri', 1],
    ['Toplama İşlemi', 1],
    ['Basamak Değerleri Değerlendirme', 2],
    ['Bölme İşlemi\nProblem Çözme', 2],
  ])('sets "%s" on %i line(s) within the box', (label, lines) => {
    const box = { width: 160, height: 44, maxSize: 19 };
    const f = fitText(label, box);
    expect(f.lines).toHaveLength(lines);
    for (const l of f.lines) expect(textWidth(l, f.size)).toBeLessThanOrEqual(box.width);
    expect(f.height).toBeLessThanOrEqual(box.height);
    // Rejoining the lines must give back the label, so wrapping may not lose, repeat or reorder
    // words.
    expect(f.lines.join(' ').replace(/\s+/g, ' ')).toBe(label.replace(/\s+/g, ' '));
  });

  it('never grows past the largest size', () => {
    expect(fitText('Veri', { width: 500, height: 500, maxSize: 19 }).size).toBe(19);
  });

  it('refuses a label that cannot be read at the smallest size', () => {
    // Without the floor of 11 the text could be shrunk until it fits, at an unreadable size.
    expect(() => fitText('Uzunlukları Ölçme Etkinlikleri', { width: 40, height: 12, maxSize: 19, minSize: 11 })).toThrow(/does not fit/);
  });
});

describe('text sizes in a picture', () => {
  it('applies the viewBox and every enclosing scale, and nothing outside its group', () => {
    // The viewBox doubles sizes (200 / 100). So a is 10 × 2 = 20, b is 10 × 0.5 × 2 = 10 because
    // mirroring and rotation leave the size alone, c is 12 × 1.5 × 0.5 × 2 = 18, and d is back at
    // 9 × 2 = 18. The self-closed group before d must not upset the nesting.
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 100 50">' +
      '<text font-size="10">a</text>' +
      '<g transform="translate(5 5) scale(0.5)"><g transform="scale(-1 1) rotate(30)"><text font-size="10">b</text></g>' +
      '<text font-size="12" transform="scale(1.5)">c</text></g><g/>' +
      '<text font-size="9">d</text></svg>';
    expect(textSizes(svg)).toEqual([
      { text: 'a', size: 20 },
      { text: 'b', size: 10 },
      { text: 'c', size: 18 },
      { text: 'd', size: 18 },
    ]);
  });
});

describe('silhouette', () => {
  it('paints every filled or stroked part in one colour and leaves "none" alone', () => {
    const svg = '<path fill="#f6c431" stroke="#8a5a00"/><path fill="none" stroke="#fff"/><rect style="fill:#123456;stroke:none"/>';
    expect(silhouette(svg, '#888')).toBe('<path fill="#888" stroke="#888"/><path fill="none" stroke="#888"/><rect style="fill:#888;stroke:none"/>');
  });
});

describe('clip synthesis', () => {
  // dominant pitch of a stretch of samples, from its zero crossings
  function pitch(s: Float32Array, from: number, to: number) {
    const a = Math.floor(from * RATE);
    const b = Math.floor(to * RATE);
    let n = 0;
    // A sine crosses zero twice a cycle, so half the crossings over the seconds gives hertz: 100
    // crossings in 0.25 s is 200 Hz.
    for (let i = a + 1; i < b; i++) if (s[i - 1] < 0 !== s[i] < 0) n++;
    return n / 2 / (to - from);
  }

  it.each(Object.keys(clips))('%s stays within full scale and is the same on every build', (name) => {
    const a = clips[name]();
    const b = clips[name]();
    // Two separate runs must match sample for sample, so any noise in a clip has to come from a
    // repeatable source.
    expect(a).toEqual(b);
    expect(peakOf(a)).toBeLessThanOrEqual(PEAK);
  });

  it('brings every clip to one loudness, the two short knocks a set step below it', () => {
    const measured = Object.fromEntries(Object.entries(clips).map(([name, make]) => [name, loudness(make())]));
    const quieter = QUIETER_BY as Record<string, number>;
    // Clips named in `QUIETER_BY` are taken out here and held to their own, lower target in the
    // last loop.
    const level = Object.entries(measured).filter(([name]) => !quieter[name]);
    expect(level.length).toBeGreaterThanOrEqual(7);
    const values = level.map(([, l]) => l);
    expect(Math.max(...values) - Math.min(...values)).toBeLessThanOrEqual(1);
    for (const [name, l] of level) expect(Math.abs(l - LOUDNESS), name).toBeLessThanOrEqual(0.5);
    for (const [name, under] of Object.entries(quieter)) {
      expect(under).toBeLessThanOrEqual(6);
      expect(Math.abs(measured[name] - (LOUDNESS - under)), name).toBeLessThanOrEqual(0.5);
    }
  });

  it('measures loudness by its sounding part: silence around a clip, or a louder tone, change it as they should', () => {
    // `pad` is seconds of silence on both sides, which the new array supplies as zeros; the tone
    // is written from sample `pad * RATE` on.
    const sine = (seconds: number, amp: number, freq = 1000, pad = 0) => {
      const s = new Float32Array(Math.round((seconds + 2 * pad) * RATE));
      for (let i = 0; i < seconds * RATE; i++) s[Math.round(pad * RATE) + i] = amp * Math.sin((2 * Math.PI * freq * i) / RATE);
      return s;
    };
    // a full-scale 1 kHz sine reads about -3 dB on a loudness meter
    expect(loudness(sine(1, 1))).toBeCloseTo(-3, 0);
    // Halving the amplitude lowers the level by 20 × log10(2) = 6.02 dB.
    expect(loudness(sine(1, 0.5))).toBeCloseTo(loudness(sine(1, 1)) - 6.02, 1);
    // a second of silence either side of a second of tone: ungated it would read 4.8 dB lower
    expect(loudness(sine(1, 0.5, 1000, 1))).toBeCloseTo(loudness(sine(1, 0.5)), 0);
    // the weighting: highs count more than lows at the same level
    expect(loudness(sine(1, 0.5, 4000))).toBeGreaterThan(loudness(sine(1, 0.5, 100)) + 2);
  });

  it('claps the applause as many short separate transients, not a noise bed', () => {
    const s = clips.alkis();
    // envelope in 5 ms steps: claps are short peaks standing well above the dips between them
    const step = Math.round(0.005 * RATE);
    const env: number[] = [];
    for (let i = 0; i + step <= s.length; i += step) {
      let e = 0;
      for (let j = i; j < i + step; j++) e += s[j] * s[j];
      env.push(Math.sqrt(e / step));
    }
    let onsets = 0;
    // An onset is a step more than 1.8 times as loud as the one before; the floor of 0.02 keeps
    // small ripples in near silence from counting.
    for (let i = 1; i < env.length; i++) if (env[i] > 1.8 * env[i - 1] && env[i] > 0.02) onsets++;
    expect(onsets).toBeGreaterThan(50);
    // The first 1.6 s are 320 steps of 5 ms. Sorted by level, the 95th percentile stands for the
    // claps and the 20th for the dips.
    const sorted = env.slice(0, Math.round(1.6 / 0.005)).sort((a, b) => a - b);
    expect(sorted[Math.floor(sorted.length * 0.95)] / sorted[Math.floor(sorted.length * 0.2)]).toBeGreaterThan(4);
  });

  it('rises for a right answer and steps down at game over', () => {
    const right = clips.dogru();
    // The later window has to sound more than 1.3 times as high as the opening one, so a slight
    // drift in pitch does not pass as a rise.
    expect(pitch(right, 0.2, 0.4)).toBeGreaterThan(pitch(right, 0.02, 0.1) * 1.3);
    const over = clips.oyun_bitti();
    const p = [pitch(over, 0.05, 0.28), pitch(over, 0.37, 0.6), pitch(over, 0.7, 1.1)];
    expect(p[1]).toBeLessThan(p[0]);
    expect(p[2]).toBeLessThan(p[1]);
  });

  it('sounds low for a wrong answer', () => {
    expect(pitch(clips.yanlis(), 0.05, 0.35)).toBeLessThan(300);
  });
});
