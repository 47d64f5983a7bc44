// The texts the app shows. Turkish spelling: the checker itself, window
// titles, words drawn into pictures, the word problems over many draws and
// the texts every registered screen shows while a pupil taps through it. On
// the same walk, every shown label stays on the stage and inside its button
// (the rule of the browser test e2e/etiketler, here over a longer walk that
// reaches the results).
import { describe, expect, it } from 'vitest';
import { screenList } from '../../src/screens/screenList';
import { screens } from '../../src/screens/registry';
import { bolmeSorusu, carpmaSorusu, cikarmaSorusu, toplamaSorusu } from '../../src/app/problem/sorular';
import { seededRandom } from '../../src/platform/core/random';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pictureEntries } from '../../art/manifest.mjs';
import { registerFontFile, textSizes, type TextRole } from '../../art/lib/style.mjs';
import { faces, renderFaces } from '../../art/fonts.mjs';
import { sceneSnapshot } from '../../src/platform/display/snapshot';
import { Container, Rect, Stage, Text } from '../../src/platform/display';
import { gez, gorunenYaziNesneleri } from '../support/gezinti';
import { yazimHatalari } from '../support/yazim';
import { sigmayanEtiketler } from '../support/etiketSigmasi';

const VARLIKLAR: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
/** The text an SVG text node shows. */
const ozellikCoz = (s: string) => s.replace(/&(amp|lt|gt|quot|apos);/g, (_, ad: string) => VARLIKLAR[ad]!);

/** Every fault of the texts, as "fault in "text"", each text once. */
function hatalar(metinler: Iterable<string>): string[] {
  return [...new Set(metinler)].flatMap((m) => yazimHatalari(m).map((h) => `${h} in ${JSON.stringify(m)}`));
}

describe('the spelling checker', () => {
  it.each([
    ['Soru miktari 5 olsun', ['unknown word "miktari"']],
    ['Yüzluk Kutusu', ['unknown word "Yüzluk"']],
    ['Uygun sembolu sürükleyip bırakalım.', ['unknown word "sembolu"']],
    ['İstenen Kesri Yap Değelendirme', ['unknown word "Değelendirme"']],
    ['Ali 24 sayfalık kitabı günde  6 sayfa okuyor.', ['two blanks in a row']],
    ['Ayşe 4 günde kaç lira harcar ?', ['a blank before a punctuation mark']],
    ['Doğru Sayısı :  3', ['two blanks in a row', 'a blank before a punctuation mark']],
    ['elmanın, armutun', ['unknown word "armutun"']],
  ])('flags %j', (metin, beklenen) => {
    expect(yazimHatalari(metin)).toEqual(beklenen);
  });

  it.each([
    'Soru miktarı 5 olsun.',
    "Ali'nin 12 kalemi var. Ayşe'nin 30 kalemi var.",
    'YENİ',
    'KONTROL ET',
    "6'lar",
    'Alan: 3 x 4 = ?',
    'ABC şeklinde veya ',
    'Eldeli Toplama',
    "'sını bulalım.",
    '1 L 250 mL',
    " 36 tane çileğin             'sı kaçtır?",
    '1. Soru: A    Yanlış\n2. Soru:     Boş',
  ])('accepts %j', (metin) => {
    expect(yazimHatalari(metin)).toEqual([]);
  });
});

describe('the fit rule', () => {
  /** A stage with one tappable button 120 × 60 at (100, 100) holding a label at (x, y). */
  function sahne(metin: string, x: number, y: number, yan: 'icinde' | 'yaninda' = 'icinde') {
    const s = new Stage();
    const b = s.addChild(new Container().set({ x: 100, y: 100, name: 'b' }));
    b.addChild(new Rect({ width: yan === 'icinde' ? 120 : 30, height: yan === 'icinde' ? 60 : 30, fill: 'white' }));
    b.addChild(new Text({ text: metin, size: 20, family: 'Arial', x, y }));
    b.on('click', () => {});
    return sceneSnapshot(s);
  }

  it.each([
    ['a label inside its button', 'Yeni', 10, 10, 'icinde', 0],
    ["a label past its button's right edge", 'Yuvarla Yuvarla', 10, 10, 'icinde', 1],
    ['a label hanging below its button', 'Yeni', 10, 40, 'icinde', 1],
    ['a caption beside a check box (no face under its centre)', 'Soru miktarı 5 olsun', 40, 5, 'yaninda', 0],
    ['a label off the stage', 'Yeni', 10, 700, 'yaninda', 1],
  ] as const)('%s', (_, metin, x, y, yan, adet) => {
    expect(sigmayanEtiketler(sahne(metin, x, y, yan))).toHaveLength(adet);
  });
});

describe('Turkish spelling', () => {
  it('of every window title', () => {
    // A screen not built yet is titled by its folder name until it gets its own title.
    const basliklar = screenList.map((s) => s.title).filter((b, i) => b !== screenList[i]!.key.split('/').at(-1));
    expect(hatalar(basliklar)).toEqual([]);
  });

  it('of the words drawn into the pictures', () => {
    // The pictures fit their labels with the build's faces (from its cache, else made here).
    for (const [role, face] of Object.entries(renderFaces)) {
      let file = join(process.cwd(), '.cache/art-fonts', `${face}.ttf`);
      if (!existsSync(file)) {
        file = join(mkdtempSync(join(tmpdir(), 'yazim-')), `${face}.ttf`);
        writeFileSync(file, faces[face as keyof typeof faces]());
      }
      registerFontFile(role as TextRole, file);
    }
    const metinler = pictureEntries.flatMap((p) => {
      const svg = p.make?.();
      return typeof svg === 'string' ? textSizes(svg).map((t) => ozellikCoz(t.text)) : [];
    });
    expect(metinler.length).toBeGreaterThan(0);
    expect(hatalar(metinler)).toEqual([]);
  });

  it('of the word problems over many draws', () => {
    const metinler = [toplamaSorusu, cikarmaSorusu, bolmeSorusu, carpmaSorusu].flatMap((uretec) => {
      const r = seededRandom(31);
      return Array.from({ length: 300 }, () => uretec(r).metin);
    });
    expect(hatalar(metinler)).toEqual([]);
  });
});

describe('every registered screen, on three walks of forty taps each (start, questions, answers, results)', () => {
  it.each(screenList.map((s) => s.key))('%s: its texts are spelled right and its labels fit', async (key) => {
    const tanim = await screens[key]!.load();
    const metinler = new Set<string>();
    const sigmayanlar = new Set<string>();
    for (const seed of [1, 2, 3]) {
      await gez(tanim, {
        seed,
        adim: 40,
        bak: (t) => {
          gorunenYaziNesneleri(t).forEach((y) => metinler.add(y.text));
          sigmayanEtiketler(sceneSnapshot(t.frame.stage)).forEach((h) => sigmayanlar.add(h));
        },
      });
    }
    expect({ yazim: hatalar(metinler), sigma: [...sigmayanlar] }).toEqual({ yazim: [], sigma: [] });
  });
});
