/*
 * Draws, erases and clears on the pen overlay through simulated presses on a real frame, then
 * reads the outcome from the drawing cache's pixels, the overlay's state and the presses that
 * reach a panel underneath. The overlay starts closed, so a drawing test has to tap the open
 * toggle first, which also selects the pen. Strokes end up in the cache, and that is what the
 * pixel helpers read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Rect } from '../../platform/display';
import { Frame } from '../../platform/frame/Frame';
import { STEP_MS } from '../../platform/time/Clock';
import { KalemTahtasi, kalemFun, kalinlikOku } from './kalemFun';

/** An activity with one pressable panel, the pen overlay over it. */
function kur() {
  // The image and font loaders are stubbed to deliver nothing, so the tests need no files and
  // press the tools by position.
  const frame = new Frame({ io: { loadImage: async () => null, loadFont: async () => false } });
  const panel = frame.stage.addChild(new Rect({ x: 200, y: 100, width: 1000, height: 600, fill: '#eee' }));
  const panelBasislari: number[] = [];
  panel.on('mousedown', () => panelBasislari.push(frame.clock.frame));
  const kalem = new KalemTahtasi({ sahne: frame.stage, frame });
  let parmak = 1;
  const t = {
    frame,
    kalem,
    panelBasislari,
    dokun(x: number, y: number) {
      const id = parmak++;
      frame.pointer.down(id, x, y);
      frame.pointer.up(id, x, y);
    },
    /** One press through the given stage points. */
    cek(...noktalar: [number, number][]) {
      const id = parmak++;
      const [ilk, ...kalan] = noktalar;
      frame.pointer.down(id, ...ilk);
      for (const p of kalan) frame.pointer.move(id, ...p);
      frame.pointer.up(id, ...noktalar[noktalar.length - 1]);
    },
    /** Colour of the drawing cache at a stage point, [r, g, b, a]. */
    piksel(x: number, y: number) {
      // Column 0 of the cache is stage x 108, so stage x 400 is read at column 292; rows are not
      // shifted.
      const ctx = kalem.kalemKatmani.cacheCanvas!.getContext('2d')!;
      return Array.from(ctx.getImageData(x - 108, y, 1, 1).data);
    },
    bosMu() {
      const c = kalem.kalemKatmani.cacheCanvas!;
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      // Starting at 3 and stepping by 4 visits the alpha bytes, so ink of any colour counts, black
      // included.
      for (let i = 3; i < d.length; i += 4) if (d[i] !== 0) return false;
      return true;
    },
    // Half steps until the frame counter rises: it stops at the next frame even when part of a
    // step was already pending, without running a second one.
    kare() {
      const hedef = frame.clock.frame + 1;
      while (frame.clock.frame < hedef) frame.clock.advance(STEP_MS / 2);
    },
    // The close toggle takes the same place, so calling this on an open overlay closes it.
    ac: () => t.dokun(50, 430),
    kalemAraci: () => t.dokun(50, 75),
    silgiAraci: () => t.dokun(50, 145),
    temizleAraci: () => t.dokun(50, 215),
  };
  return t;
}

const yatayCizgi: [number, number][] = Array.from({ length: 21 }, (_, i) => [300 + i * 10, 300]);

describe('pen overlay, closed', () => {
  it('lies above the activity, closed, with only the open toggle shown', () => {
    const { kalem, frame } = kur();
    const top = frame.stage.children.slice(-8);
    expect(top).toEqual([
      kalem.tahtaCont,
      kalem.silgiImleci,
      kalem.kalemAraci,
      kalem.silgiAraci,
      kalem.temizleAraci,
      kalem.renkKutusu,
      kalem.acButonu,
      kalem.kapatButonu,
    ]);
    expect(top.filter((o) => o.visible)).toEqual([kalem.tahtaCont, kalem.acButonu]);
    expect([kalem.kalemAcik, kalem.silgiAcik]).toEqual([false, false]);
  });

  it('draws nothing and lets the activity take the presses', () => {
    const t = kur();
    t.cek(...yatayCizgi);
    expect(t.panelBasislari).toHaveLength(1);
    expect(t.bosMu()).toBe(true);
  });

  it('is built by kalemFun on the stage it is given', () => {
    const frame = new Frame({ io: { loadImage: async () => null, loadFont: async () => false } });
    kalemFun({ sahne: frame.stage, frame });
    expect(frame.stage.children.map((o) => o.name)).toEqual([
      'tahtaCont',
      'silgiImleci',
      'kalem_resim',
      'silgi_resim',
      'temizleIcon',
      'renkKutusu',
      'kalemAcSimge',
      'kalemKapatSimge',
    ]);
  });
});

describe('pen overlay, open', () => {
  it('opens with the pen; a drag draws a black line 4 wide and the activity gets none of it', () => {
    const t = kur();
    t.ac();
    expect([t.kalem.kalemAcik, t.kalem.kapatButonu.visible, t.kalem.acButonu.visible, t.kalem.kalemKatmani.visible]).toEqual([true, true, false, true]);
    t.cek(...yatayCizgi);
    expect(t.panelBasislari).toEqual([]);
    expect(t.piksel(400, 300)).toEqual([0, 0, 0, 255]);
    expect(t.piksel(400, 301)[3]).toBeGreaterThan(200);
    expect(t.piksel(400, 304)[3]).toBe(0);
    // After the release the stroke lives in the cache alone; the vector shape is empty again.
    expect(t.kalem.drawing.graphics.getBounds()).toBeNull();
  });

  it('caches the stage right of x 108 at one pixel per unit and leaves no trace left of it', () => {
    const t = kur();
    t.ac();
    const c = t.kalem.kalemKatmani.cacheCanvas!;
    expect([c.width, c.height]).toEqual([1340, 800]);
    // The last point plus half the line width reaches x 106, still left of the cache's edge at
    // 108.
    t.cek([60, 500], [100, 500], [104, 500]);
    expect(t.bosMu()).toBe(true);
  });

  it('keeps the drawing through closing and opening; clear blanks it and selects the pen', () => {
    const t = kur();
    t.ac();
    t.cek(...yatayCizgi);
    t.dokun(50, 430); // close toggle, same place
    expect(t.kalem.kalemKatmani.visible).toBe(false);
    // This drag crosses the old line while the overlay is closed: the panel takes the press, and
    // (400, 250) staying blank shows that nothing was drawn.
    t.cek([400, 200], [400, 400]);
    expect(t.panelBasislari).toHaveLength(1);
    t.ac();
    expect(t.piksel(400, 300)[3]).toBe(255);
    expect(t.piksel(400, 250)[3]).toBe(0);
    // The eraser is chosen first so that clearing has a tool to switch back from.
    t.silgiAraci();
    t.temizleAraci();
    expect(t.bosMu()).toBe(true);
    expect([t.kalem.kalemAcik, t.kalem.silgiAcik]).toEqual([true, false]);
  });

  it('erases what lies under the eraser stroke only', () => {
    const t = kur();
    t.ac();
    t.cek(...yatayCizgi);
    t.silgiAraci();
    // The stroke crosses the line at x 400 with an eraser a little over 20 wide, so the samples 80
    // to either side must keep their ink.
    t.cek([400, 250], [400, 280], [400, 300], [400, 320], [400, 350]);
    expect(t.piksel(400, 300)[3]).toBe(0);
    expect(t.piksel(320, 300)[3]).toBe(255);
    expect(t.piksel(480, 300)[3]).toBe(255);
  });

  it('widens the eraser by 0.25 per segment of a press and resets it on release', () => {
    const t = kur();
    t.ac();
    t.silgiAraci();
    const id = 99;
    t.frame.pointer.down(id, 500, 500);
    for (let i = 1; i <= 40; i++) t.frame.pointer.move(id, 500 + i, 500);
    // The press itself counts as a segment too: 41 × 0.25 = 10.25 on top of the starting 20.
    expect(t.kalem.silgiKalinligi).toBe(30.25);
    t.frame.pointer.up(id, 540, 500);
    expect(t.kalem.silgiKalinligi).toBe(20);
  });

  it('merges one segment per pointer event however many presses went before', () => {
    const t = kur();
    t.ac();
    // These presses come before the spy, so a handler left behind by one of them would show up as
    // extra merges. The three expected are the press and its two moves; the release adds none.
    for (let i = 0; i < 5; i++) t.cek([300, 300 + i], [310, 300 + i]);
    const merge = vi.spyOn(t.kalem.kalemKatmani, 'updateCache');
    t.cek([300, 400], [320, 400], [340, 400]);
    expect(merge).toHaveBeenCalledTimes(3);
  });

  it('shows the eraser cursor only while the eraser is chosen and the pointer is right of x 100', () => {
    const t = kur();
    const imlec = t.kalem.silgiImleci;
    t.ac();
    t.silgiAraci();
    t.frame.pointer.move(1, 90, 500);
    t.kare();
    expect(imlec.visible).toBe(false);
    t.frame.pointer.move(1, 400, 500);
    t.kare();
    expect([imlec.visible, imlec.scaleX]).toEqual([true, 2]);
    const id = 50;
    t.frame.pointer.down(id, 600, 450);
    t.frame.pointer.move(id, 610, 460);
    expect([imlec.x, imlec.y]).toEqual([610, 460]);
    t.frame.pointer.up(id, 610, 460);
    t.kalemAraci();
    t.frame.pointer.move(1, 400, 500);
    t.kare();
    expect(imlec.visible).toBe(false);
    t.silgiAraci();
    t.frame.pointer.move(1, 400, 500);
    t.kare();
    expect(imlec.visible).toBe(true);
    t.dokun(50, 430); // close
    t.kare();
    expect(imlec.visible).toBe(false);
  });

  it('draws later strokes in a picked colour and redraws the swatch', () => {
    const t = kur();
    t.ac();
    t.cek([300, 200], [400, 200]);
    // The colour is handed over directly, without a tap on the swatch. The first line stays black
    // because it is already merged into the cache.
    t.kalem.renkSecildi('#ff0000');
    t.cek([300, 300], [400, 300]);
    expect(t.piksel(350, 200)).toEqual([0, 0, 0, 255]);
    expect(t.piksel(350, 300)).toEqual([255, 0, 0, 255]);
    const s = t.kalem.renkKutusu;
    expect([s.x, s.y, s.width, s.height, s.fill, s.stroke]).toEqual([20, 250, 65, 65, '#ff0000', 'black']);
  });
});

describe('pen width input', () => {
  // Numbers outside 1 to 50 are clamped, but 1e400 overflows to Infinity and is rejected instead
  // of becoming 50. Blank text is rejected as well, although JavaScript converts it to 0, which
  // would read as 1.
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['2.5', 2.5],
    ['0', 1],
    ['-3', 1],
    ['80', 50],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['1e400', null],
  ] as const)('reads %j as %j', (metin, beklenen) => {
    expect(kalinlikOku(metin)).toBe(beklenen);
  });

  it('keeps the last valid width for a bad entry and selects the pen either way', () => {
    const t = kur();
    t.ac();
    t.kalem.kalinlikGir('10');
    t.silgiAraci();
    t.kalem.kalinlikGir('');
    expect([t.kalem.kalemKalinligi, t.kalem.kalemAcik, t.kalem.silgiAcik]).toEqual([10, true, false]);
    t.cek([300, 300], [400, 300]);
    // A width of 10 covers y 295 to 305, so row 304 is inked and row 307 is not; at the starting
    // width of 4 row 304 would be blank.
    expect(t.piksel(325, 304)[3]).toBe(255);
    expect(t.piksel(325, 307)[3]).toBe(0);
  });
});
