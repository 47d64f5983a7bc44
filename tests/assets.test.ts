// The asset build: every file in the manifest is written, is a valid file of
// its kind, has the size the layouts expect, and the files the screens name
// are all in the manifest.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { entries, outputs, files, pictureEntries, clipEntries, PICTURE_DENSITIES, densityOut, type AssetEntry } from '../art/manifest.mjs';
import { PICTURE_DENSITIES as LOADED_DENSITIES, densityPath } from '../src/platform/frame/assets';
import { Bitmap, setImageDensity, type ImageSource } from '../src/platform/display';
import { readSfnt, fontMetrics } from '../art/lib/sfnt.mjs';
import { registerFontFile, textSizes, type TextRole } from '../art/lib/style.mjs';
import { renderFaces } from '../art/fonts.mjs';
import { RATE } from '../art/sounds.mjs';
import { TILE_PICTURE } from '../art/lib/pictures.mjs';

/**
 * The build script is named by a relative path, so child processes run with this folder as their
 * working directory, and the cached art fonts are looked up under it.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Filled in by beforeAll, so it is still empty while the it.each tables are collected. Those
 * tables must come from the manifest, and only test bodies may read built files.
 */
let out = '';
let firstRun = '';

/**
 * Runs the build synchronously in a child process and returns its standard output. A non-zero exit
 * throws, so a failed build fails the calling test or hook.
 */
function build(...args: string[]): string {
  return execFileSync(process.execPath, ['tools/build-assets.mjs', '--out', out, ...args], { cwd: ROOT, encoding: 'utf8' });
}

// One forced build into a fresh folder serves the whole suite. Any test that deletes a file from
// it has to restore it, because later tests read the same folder.
beforeAll(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-'));
  firstRun = build('--force');
});

afterAll(() => {
  fs.rmSync(out, { recursive: true, force: true });
});

const read = (p: string) => fs.readFileSync(path.join(out, p));

/**
 * Decodes a built picture by drawing it on a canvas of its own size. The data holds four bytes per
 * pixel, row by row: in a picture 100 wide, pixel (3, 2) starts at (2 * 100 + 3) * 4 = 812 and its
 * alpha is byte 815.
 */
async function pixels(p: string) {
  const img = await loadImage(read(p));
  const cv = createCanvas(img.width, img.height);
  const g = cv.getContext('2d');
  g.drawImage(img, 0, 0);
  const data = g.getImageData(0, 0, img.width, img.height).data;
  return {
    width: img.width,
    height: img.height,
    // There is no bounds check: an x past the right edge reads from the next row, and a y past the
    // bottom gives undefined.
    alpha: (x: number, y: number) => data[(y * img.width + x) * 4 + 3],
    rgb: (x: number, y: number) => Array.from(data.subarray((y * img.width + x) * 4, (y * img.width + x) * 4 + 3)),
    /** share of opaque pixels inside a box */
    opaqueShare(x0: number, y0: number, x1: number, y1: number) {
      // The right and bottom edges are exclusive, so (0, 0, width, height) covers the whole
      // picture. A pixel counts when its alpha is above 128, which leaves out the fainter part of
      // an antialiased rim. The box must have an area, or the division gives NaN.
      let n = 0;
      for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (data[(y * img.width + x) * 4 + 3] > 128) n++;
      return n / ((x1 - x0) * (y1 - y0));
    },
  };
}

// ---- what the screens name: each must be made by the build ----
const menu = (n: string) => `resimler/menuResimler/${n}.png`;
/**
 * Written out by hand rather than derived from the manifest, so that dropping an entry there makes
 * a test fail. The keys only appear in test titles; the paths are relative to the output folder.
 */
const required: Record<string, string[]> = {
  'start screen': [
    'resimler/manzaraArkaPlan.png',
    menu('uygulamaAdi'),
    ...[
      'dogalSayilar',
      'toplamaIslemi',
      'cikarmaIslemi',
      'carpmaIslemi',
      'bolmeIslemi',
      'paralarimiz',
      'saatler',
      'kesirlerAnaSayfa',
      'aciAlanCevre',
      'tartilar',
      'uzunluklariOlcme',
      'simetri',
      'sivilariOlcme',
      'zamaniOlcme',
      'veri',
    ].map(menu),
  ],
  'link menu and home button': [menu('anaSayfa'), menu('linkMenuAc')],
  'cup result': ['resimler/kupa.png', 'resimler/kupaGolge.png'],
  'topic homes': [
    ...[
      'acilariOgrenelim',
      'acilariOlcelim',
      'aciCesitleri',
      'cevreHesaplama',
      'cevreBulma',
      'alanHesaplama',
      'alanBoyama',
      'alanBulma',
      'bolmeIslemiRakamlaGiris2BasamakBolen1',
      'bolmeIslemiRakamlaGiris3BasamakBolen1',
      'bolmeIslemiRakamlaGiris3BasamakBolen2',
      'carpmaIslemiRakamlaGiris2BasamakCarpan2',
      'carpmaIslemiRakamlaGiris3BasamakCarpan1',
      'carpmaIslemiRakamlaGiris3BasamakCarpan2',
      'carpmaIslemiNesneOlusturma',
      'carpmaIslemiZamanKarsi',
      'carpmaIslemiArabaOyunu',
      'futbolOyunu',
      'sutAtmaOyunu',
      'carpmaIslemiCarkOyunu',
      'carpmaIslemiYarisma',
      'cikarmaIslemiRakamlaGirisBasamak3Cikan3',
      'onlukBirlikAbakus',
      'onlugaYuvarlamaOgren',
      'onlugaYuvarlamaOyun',
      'sayilariOkuma',
      'okunustanSayiyiBulma',
      'basamakDegerleriOgrenme',
      'basamakDegerleriDegerlendirme',
      'sayilariSiralama',
      'sayilariSiralamaSurukleBirak',
      'ritmikSaymaTopSektirme',
      'kesirlerGosterim',
      'kesirleriSiralama',
      'kesirlerdeToplama',
      'kesirlerdeCikarma',
      'coklukBulmaGosterim',
      'coklukBulmaGosterim2',
      'coklukBulmaDegerlendirme',
      'kimNeKadarYedi',
      'dogruOlanaDokun',
      'istenenKesriYap',
      'kesriSayiDogrusundaGoster',
      'siralamaOyunuFare',
      'nesneIleriSayma1',
      'nesneIleriSayma2',
      'nesneGeriSayma1',
      'nesneGeriSayma2',
      'paralarEtkinlik1',
      'paralarEtkinlik2',
      'simetriAlistirma',
      'simetrsiniBul',
      'sivilariOlcmeSurukleBirak',
      'sivilarEslestirme',
      'esitKolluTerazi',
      'baskulTerazi',
      'tartmaEslestirme',
      'tartmaEslestirme2',
      'toplamaRakamlaGirisBasamak3Toplanan3',
      'bilgiOgren',
      'olcmeEtkinligi',
      'veriSiklikTablosu',
      'veriCeteleTablosu',
      'veriSekilGrafikler',
      'veriNesneGrafikler',
    ].map(menu),
    ...['menu1', 'menu2', 'menu3', 'menu4', 'zamanBirimleriOgren', 'zamanBirimleriEslestirme'].map((n) => `resimler/saatResimler/${n}.png`),
  ],
  fonts: ['font/Dik__ABC_1_Normal.ttf', 'font/TTKBDikTemelAbece-Bold.ttf', 'font/DS-DIGI.TTF', 'font/arimo.json'],
  clips: ['dogru', 'yanlis', 'alkis', 'oyun_bitti', 'boncukClick', 'yanlis2', 'topaVurus', 'golSevinci', 'ates'].map((n) => `sesler/uygulamaSesleri/${n}.mp3`),
};

describe('manifest', () => {
  it.each(Object.entries(required))('makes every asset of the %s', (_group, paths) => {
    // Comparing the filtered list with an empty one makes a failure print the missing paths.
    // Several checks below use the same form.
    expect(paths.filter((p) => !outputs.includes(p))).toEqual([]);
  });

  it('names each output once, as a relative path', () => {
    expect(new Set(outputs).size).toBe(outputs.length);
    for (const p of outputs) expect(p).toMatch(/^(resimler|font|sesler|genelDosyalar)\/[^\\]+\.[A-Za-z0-9]+$/);
  });

  it('names the files of each density as the app’s asset library asks for them', () => {
    // The build and the app each keep their own density list. They must agree in order as well as
    // in content.
    expect(LOADED_DENSITIES).toEqual(PICTURE_DENSITIES);
    expect(PICTURE_DENSITIES).toEqual(expect.arrayContaining([1, 2]));
    for (const e of pictureEntries) for (const d of PICTURE_DENSITIES) expect(densityOut(e.out, d)).toBe(densityPath(e.out, d));
    // A literal example pins the naming itself; the comparison above would still pass if both
    // functions changed in the same way.
    expect(densityOut('resimler/a.png', 2)).toBe('resimler/a@2x.png');
    expect(new Set(files).size).toBe(files.length);
  });

  it('gives every picture its size and every menu tile a label', () => {
    for (const e of pictureEntries) expect(e.size, e.out).toHaveLength(2);
    // Tile faces: every picture of the menu folder, and every picture of a tile's size elsewhere (the clocks' tiles).
    const tileSized = (e: AssetEntry) => e.size?.[0] === TILE_PICTURE.width && e.size?.[1] === TILE_PICTURE.height;
    // The app title and the two round buttons lie in the menu folder but are not tiles, so they
    // are left out by name.
    const tiles = pictureEntries.filter((e) => (/menuResimler/.test(e.out) || tileSized(e)) && !/uygulamaAdi|anaSayfa|linkMenuAc/.test(e.out));
    // Guards the filter: if the clock tiles changed size they would silently drop out of the list,
    // and the label check would no longer reach them.
    expect(tiles.filter((e) => /saatResimler/.test(e.out)).length).toBeGreaterThanOrEqual(6);
    // Asks for three letters in a row. The u flag makes \p{L} work, so Turkish letters such as ş
    // and ğ count too.
    for (const e of tiles) expect(e.label, e.out).toMatch(/\p{L}{3}/u);
  });
});

describe('build', () => {
  it('writes every listed file and reports it in one line', () => {
    expect(files.filter((p) => !fs.existsSync(path.join(out, p)))).toEqual([]);
    // The trim removes the final newline, which would otherwise count as a second, empty line.
    expect(firstRun.trim().split('\n')).toHaveLength(1);
  });

  // The steps depend on each other: the first build without --force must find everything from
  // beforeAll in place, and each later one must remake exactly the file just removed. The last
  // build also puts the cup back for the picture tests.
  it('leaves up-to-date files alone and remakes only what is missing', () => {
    const victim = 'resimler/kupa.png';
    expect(build()).toMatch(/nothing written/);
    fs.rmSync(path.join(out, victim));
    // The blank before the 1 matters: without it, "11 png written" would match as well.
    expect(build()).toMatch(/ 1 png written/);
    expect(fs.existsSync(path.join(out, victim))).toBe(true);
    // Removing only the density 2 file shows that each density is checked for presence on its own,
    // not just the base picture.
    fs.rmSync(path.join(out, densityOut(victim, 2)));
    expect(build()).toMatch(/ 1 png written/);
  });

  it('writes the same files on every build', () => {
    const again = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-again-'));
    try {
      // Called directly because build() writes to the shared folder, and this run needs a second
      // one to compare with byte by byte.
      execFileSync(process.execPath, ['tools/build-assets.mjs', '--out', again, '--force'], { cwd: ROOT });
      const differ = files.filter((p) => !fs.readFileSync(path.join(again, p)).equals(read(p)));
      expect(differ).toEqual([]);
    } finally {
      fs.rmSync(again, { recursive: true, force: true });
    }
  });

  // Keyed by the entry's type, so a new type in the manifest needs a check here, or its test
  // throws.
  const magic: Record<string, (b: Buffer) => boolean> = {
    png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
    // A TrueType file starts with version 1.0 as a 32-bit number; an OpenType file with CFF
    // outlines starts with the letters OTTO.
    ttf: (b) => b.readUInt32BE(0) === 0x00010000 || b.toString('latin1', 0, 4) === 'OTTO',
    woff2: (b) => b.toString('latin1', 0, 4) === 'wOF2',
    // An MPEG audio frame starts with eleven set bits: all of the first byte and the top three of
    // the second. A file that opens with an ID3 tag does not pass.
    mp3: (b) => b[0] === 0xff && (b[1] & 0xe0) === 0xe0,
    json: (b) => Array.isArray(JSON.parse(b.toString('utf8'))),
    txt: (b) => b.length > 0,
  };
  it.each(entries.map((e) => [e.out, e] as [string, AssetEntry]))('%s is a valid file of its kind', (p, e) => {
    expect(magic[e.type](read(p))).toBe(true);
  });
});

describe('pictures', () => {
  it.each(pictureEntries.map((e) => [e.out, e.size!] as [string, [number, number]]))(
    '%s is %j stage units with an alpha channel at every density',
    (p, size) => {
      for (const d of PICTURE_DENSITIES) {
        const b = read(densityOut(p, d));
        // In a PNG, the 8-byte signature and the 8 bytes of chunk length and type come before the
        // header data, so width is at byte 16 and height at 20. A picture of 100 x 100 units must
        // read 200 x 200 at density 2.
        expect([b.readUInt32BE(16), b.readUInt32BE(20)], `density ${d}`).toEqual(size.map((v) => v * d));
        expect(b[25]).toBe(6); // RGBA
      }
    },
  );

  const tiles = pictureEntries.filter((e) => e.label && !e.bare);
  it.each(tiles.map((e) => [e.out]))('%s has a transparent ground, an icon above and a label below', async (p) => {
    const px = await pixels(p);
    const { width: w, height: h } = px;
    for (const [x, y] of [
      [0, 0],
      [w - 1, 0],
      [0, h - 1],
      [w - 1, h - 1],
    ])
      expect(px.alpha(x, y)).toBe(0);
    // The limits are loose on purpose-neutral drawing details: some ink in the top 45 percent for
    // the icon, some in the bottom 30 percent for the label, and under 70 percent overall, which a
    // filled background would exceed.
    expect(px.opaqueShare(0, 0, w, Math.round(h * 0.45))).toBeGreaterThan(0.02);
    expect(px.opaqueShare(0, Math.round(h * 0.7), w, h)).toBeGreaterThan(0.03);
    expect(px.opaqueShare(0, 0, w, h)).toBeLessThan(0.7);
  });

  // Tile faces are shown at one stage unit per unit of their drawing.
  it.each(pictureEntries.filter((e) => e.label).map((e) => [e.out, e] as [string, AssetEntry]))('%s sets every text at 12 stage units or more', (_p, e) => {
    // The faces must be registered before make() runs, since the drawings fit their labels with
    // them.
    for (const [role, face] of Object.entries(renderFaces)) registerFontFile(role as TextRole, path.join(ROOT, '.cache/art-fonts', `${face}.ttf`));
    const sizes = textSizes(String(e.make()));
    // Without this, a drawing in which no text is found would pass the size check below.
    expect(sizes.length).toBeGreaterThan(0);
    expect(sizes.filter((t) => t.size < 12)).toEqual([]);
  });

  const bare = pictureEntries.filter((e) => e.bare);
  it('has the four bare counting pictures', () => expect(bare).toHaveLength(4));
  it.each(bare.map((e) => [e.out]))('%s is opaque only where the sign is drawn', async (p) => {
    const px = await pixels(p);
    const { width: w, height: h } = px;
    for (const [x, y] of [
      [0, 0],
      [w - 1, 0],
      [0, h - 1],
      [w - 1, h - 1],
    ])
      expect(px.alpha(x, y)).toBe(0);
    expect(px.alpha(Math.round(w / 2), Math.round(h / 2))).toBe(255);
    expect(px.opaqueShare(0, 0, w, h)).toBeGreaterThan(0.5);
  });

  // The symmetry quiz's letters are thick strokes with an ink outline: every
  // open end of a stroke is closed by the outline too, or the letter looks cut off.
  it.each([
    ['m', [32, 187], [168, 187]],
    ['h', [44, 16], [44, 184], [156, 16], [156, 184]],
    ['a', [186, 29], [186, 171]],
  ])('the symmetry letter "%s" has its stroke ends outlined', async (ad, ...uclar) => {
    const px = await pixels(`resimler/simetriResimler/${ad as string}.png`);
    // Dark and opaque: the outline's ink, not the letter's colour or the background.
    const murekkep = (x: number, y: number) => px.alpha(x, y) > 200 && px.rgb(x, y).reduce((a, b) => a + b, 0) < 3 * 90;
    for (const [x, y] of uclar as number[][]) expect(murekkep(x, y), `${ad} at ${x},${y}`).toBe(true);
  });

  it.each([[menu('anaSayfa')], [menu('linkMenuAc')]])('%s is a round button inside its 100 x 100 hit square', async (p) => {
    const px = await pixels(p);
    expect([px.width, px.height]).toEqual([100, 100]);
    expect(px.alpha(0, 0)).toBe(0);
    expect(px.alpha(50, 50)).toBe(255);
  });

  it.each([...bare.map((e) => e.out), menu('anaSayfa'), 'resimler/kupa.png'])('%s takes hits in the same shape at every density', async (p) => {
    const pictures = await Promise.all(
      PICTURE_DENSITIES.map(async (d) => {
        const img = (await loadImage(read(densityOut(p, d)))) as unknown as ImageSource;
        // Each picture is told its density before it is wrapped, so that the same stage
        // coordinates can be tested on all of them.
        setImageDensity(img, d);
        return new Bitmap(img);
      }),
    );
    const [w, h] = pictureEntries.find((e) => e.out === p)!.size!;
    let differ = 0;
    let hits = 0;
    // Samples the middle of each stage unit, away from the borders between pixels. The first
    // density in the list is the reference for the others.
    for (let y = 0.5; y < h; y++) {
      for (let x = 0.5; x < w; x++) {
        const got = pictures.map((b) => b.hitTest(x, y));
        if (got[0]) hits++;
        if (got.some((v) => v !== got[0])) differ++;
      }
    }
    // Makes sure the shape was really hit, so the ratio below neither divides by zero nor passes
    // on an empty picture. With 5000 hits, fewer than 150 points may differ.
    expect(hits).toBeGreaterThan(w * h * 0.2);
    // only the antialiased rim may differ
    expect(differ / hits).toBeLessThan(0.03);
  });

  it('draws the landscape fully opaque over the whole stage', async () => {
    const px = await pixels('resimler/manzaraArkaPlan.png');
    expect([px.width, px.height]).toEqual([1440, 800]);
    expect(px.opaqueShare(0, 0, 1440, 800)).toBe(1);
  });

  it('draws the cup and its silhouette at one size, the silhouette in one colour', async () => {
    const cup = await pixels('resimler/kupa.png');
    const shadow = await pixels('resimler/kupaGolge.png');
    expect([shadow.width, shadow.height]).toEqual([cup.width, cup.height]);
    const colours = (px: typeof cup) => {
      const set = new Set<string>();
      // Only fully opaque pixels are collected, because blended rim pixels could add shades to a
      // silhouette of one colour.
      for (let y = 0; y < px.height; y++) for (let x = 0; x < px.width; x++) if (px.alpha(x, y) === 255) set.add(px.rgb(x, y).join());
      return set;
    };
    expect(colours(shadow).size).toBe(1);
    expect(colours(cup).size).toBeGreaterThan(3);
    // the same outline: opaque in the same places
    for (const [x, y] of [
      [60, 40],
      [60, 125],
      [5, 5],
      [115, 70],
    ])
      expect(shadow.alpha(x, y)).toBe(cup.alpha(x, y));
  });
});

describe('fonts', () => {
  const turkish = 'çğıöşüÇĞİÖŞÜ';
  it.each([
    ['font/Dik__ABC_1_Normal.ttf', 400],
    ['font/TTKBDikTemelAbece-Bold.ttf', 700],
  ])('%s is a TrueType face of weight %i with every Turkish letter', (p, weight) => {
    const b = read(p);
    const { tables } = readSfnt(b);
    // The weight class is the 16-bit number at byte 4 of the OS/2 table.
    expect(tables.get('OS/2')!.readUInt16BE(4)).toBe(weight);
    const m = fontMetrics(b);
    for (const ch of `${turkish}AZaz09.,:?`) expect(m.has(ch), ch).toBe(true);
  });

  it('gives the digital face its digits and colon', () => {
    const m = fontMetrics(read('font/DS-DIGI.TTF'));
    for (const ch of '0123456789:') expect(m.has(ch), ch).toBe(true);
  });

  it('lists the Arial stand-in faces, whose ranges cover Turkish, beside their files', () => {
    const list = JSON.parse(read('font/arimo.json').toString('utf8')) as { file: string; weight: number; unicodeRange: string }[];
    expect(list.map((f) => f.weight).sort()).toEqual([400, 400, 700, 700]);
    for (const f of list) expect(read(`font/${f.file}`).toString('latin1', 0, 4)).toBe('wOF2');
    const covers = (range: string, cp: number) =>
      range.split(',').some((r) => {
        // A range such as "U+0100-017F" splits into two hexadecimal ends. A single code point such
        // as "U+0131" has no second part, so b falls back to a.
        const [a, b = a] = r.trim().replace(/^U\+/, '').split('-');
        return cp >= parseInt(a, 16) && cp <= parseInt(b, 16);
      });
    for (const weight of [400, 700]) {
      for (const ch of `${turkish}Aa0`) {
        // One file of the weight is enough for each letter, so the files of a weight may share the
        // alphabet between them.
        expect(
          list.some((f) => f.weight === weight && covers(f.unicodeRange, ch.codePointAt(0)!)),
          `${ch} at ${weight}`,
        ).toBe(true);
      }
    }
  });
});

describe('clips', () => {
  const KBPS_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  // Walks the clip from frame header to frame header. Each length is computed from the header, so
  // one wrong value puts the next sync check in the wrong place.
  function frames(b: Buffer) {
    const list: { kbps: number; rate: number; mono: boolean }[] = [];
    let o = 0;
    while (o + 4 <= b.length) {
      expect(b[o], `sync at ${o}`).toBe(0xff);
      // The mask drops the lowest bit, which only tells whether a checksum follows, so both 0xfa
      // and 0xfb are accepted.
      expect(b[o + 1] & 0xfe, 'MPEG-1 layer III').toBe(0xfa);
      const kbps = KBPS_L3[b[o + 2] >> 4];
      const rate = [44100, 48000, 32000][(b[o + 2] >> 2) & 3];
      const padding = (b[o + 2] >> 1) & 1;
      list.push({ kbps, rate, mono: b[o + 3] >> 6 === 3 });
      // A frame holds 1152 samples, which makes 144 * bit rate / sample rate bytes. At 64 kbps and
      // 44100 Hz that is 208 after rounding down, or 209 with the padding byte.
      o += Math.floor((144000 * kbps) / rate) + padding;
    }
    // The last frame must end exactly at the end of the file, so a cut-off frame or a trailing tag
    // fails.
    expect(o).toBe(b.length);
    return list;
  }

  // seconds each clip should last, give or take the encoder's padding
  const length: Record<string, [number, number]> = {
    dogru: [0.3, 1],
    yanlis: [0.2, 0.8],
    alkis: [1.8, 2.6],
    oyun_bitti: [0.9, 2],
    boncukClick: [0.03, 0.2],
    yanlis2: [0.3, 1],
    topaVurus: [0.1, 0.4],
    golSevinci: [1.5, 3],
    ates: [0.1, 0.5],
  };
  it('has a length range for every clip', () => {
    // Compares both ways: a clip without a range fails, and so does a range without a clip.
    expect(clipEntries.map((e) => path.basename(e.out, '.mp3')).sort()).toEqual(Object.keys(length).sort());
  });
  it.each(Object.entries(length))('%s.mp3 is mono MP3 of the right length', (name, [min, max]) => {
    const list = frames(read(`sesler/uygulamaSesleri/${name}.mp3`));
    expect(list.every((f) => f.mono && f.rate === RATE && f.kbps >= 32 && f.kbps <= 96)).toBe(true);
    // the encoder adds about one frame of delay and pads the last frame
    const seconds = (list.length * 1152) / RATE;
    expect(seconds).toBeGreaterThan(min);
    // The extra 0.08 seconds is about three frames at 44100 Hz. At that rate 40 frames last 1.045
    // seconds, which still passes for a clip with a limit of 1.
    expect(seconds).toBeLessThan(max + 0.08);
  });
});
