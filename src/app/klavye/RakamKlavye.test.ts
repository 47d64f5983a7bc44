/*
 * Drives a real keypad through simulated pointers, hardware keys and display frames, and checks
 * the shown text and the answers handed over. Each test builds its own frame and keypad with
 * `kur`, whose helpers turn a key's label into a stage point, press it, and step the clock.
 * Presses go through the pointer input rather than straight to handlers, so placement and hit
 * testing are covered too. Delete-repeat checks depend on exact frame counts, which add up across
 * successive `kareler` calls.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../platform/display';
import { Frame } from '../../platform/frame/Frame';
import { STEP_MS } from '../../platform/time/Clock';
import { RakamKlavye } from './RakamKlavye';

const KEY_BACKSPACE = 8;
const KEY_ENTER = 13;

/** A keypad placed as the screens place it: at (900, 300), scaled 1.2. */
function kur() {
  const frame = new Frame({ io: { loadImage: async () => null, loadFont: async () => false } });
  const cevaplar: string[] = [];
  const klavye = new RakamKlavye({ sahne: frame.stage, frame }, (t) => cevaplar.push(t));
  // The offset and scale make presses pass through the keypad's transform. Key "5" has its corner
  // at (140, 180), so its centre on the stage is (900 + 1.2 × 180, 300 + 1.2 × 217.5) = (1116,
  // 561).
  klavye.set({ x: 900, y: 300, scaleX: 1.2, scaleY: 1.2 });
  frame.stage.addChild(klavye);
  let parmak = 1;
  /** Stage point of a key's centre, from the keypad layout (key top-left in keypad units). */
  const merkez = (x: number, y: number) => ({ x: 900 + 1.2 * (x + 40), y: 300 + 1.2 * (y + 37.5) });
  // Repeats the corners held in `DUZEN` of the keypad's own layout; when a key moves there, it
  // must move here as well or presses land elsewhere.
  const YER: Record<string, [number, number]> = {
    '1': [50, 100],
    '2': [140, 100],
    '3': [230, 100],
    '4': [50, 180],
    '5': [140, 180],
    '6': [230, 180],
    '7': [50, 260],
    '8': [140, 260],
    '9': [230, 260],
    '←': [50, 340],
    '0': [140, 340],
    '√': [230, 340],
  };
  const t = {
    frame,
    klavye,
    cevaplar,
    merkez: (tus: string) => merkez(...YER[tus]),
    /** Pointer down on a key; returns the release. */
    bas(tus: string) {
      // Every press gets a fresh pointer id, and the returned closures keep it, so a release or
      // cancel ends exactly the press that made it.
      const id = parmak++;
      const p = t.merkez(tus);
      frame.pointer.down(id, p.x, p.y);
      return {
        birak: () => frame.pointer.up(id, p.x, p.y),
        iptal: () => frame.pointer.cancel(id),
      };
    },
    dokun(...tuslar: string[]) {
      for (const tus of tuslar) t.bas(tus).birak();
    },
    asagi: (keyCode: number, repeat = false) => frame.keyboard.keyDown({ keyCode, key: '', repeat }),
    yukari: (keyCode: number) => frame.keyboard.keyUp({ keyCode, key: '', repeat: false }),
    /** Runs exactly n display frames. */
    kareler(n: number) {
      // The target counts from the current frame, so `kareler(70)` followed by `kareler(1)` ends
      // on the 71st frame. The counter is checked after each half step.
      const hedef = frame.clock.frame + n;
      while (frame.clock.frame < hedef) frame.clock.advance(STEP_MS / 2);
    },
    // Reads through the keypad on each access, because `setup` replaces the display object and a
    // stored reference would show the old build's text.
    get ekran() {
      return klavye.tusMetinYeri.tusMetin.text;
    },
  };
  return t;
}

describe('RakamKlavye keys', () => {
  it.each('0123456789'.split(''))('key %s, pressed where the layout puts it, types its digit', (d) => {
    const t = kur();
    t.dokun(d);
    expect(t.ekran).toBe(d);
  });

  it('builds the display and keys in drawing order, with their colours', () => {
    const { klavye } = kur();
    const c = klavye.genelCont;
    expect(c.parent).toBe(klavye);
    // Drawing order is the order of adding: the display first, then the keys row by row, which is
    // why `tus0` stands between `tusSil` and `tusOnay`.
    expect(c.children.map((o) => o.name)).toEqual([
      'tusMetinYeri',
      'tus1',
      'tus2',
      'tus3',
      'tus4',
      'tus5',
      'tus6',
      'tus7',
      'tus8',
      'tus9',
      'tusSil',
      'tus0',
      'tusOnay',
    ]);
    const d = klavye.tusMetinYeri;
    expect([d.x, d.y, d.uzunluk, d.yukseklik, d.tusShape.fill, d.yaziSize]).toEqual([60, 0, 220, 80, 'white', 55]);
    expect([klavye.tus7.tusShape.fill, klavye.tus7.tusMetin.color, klavye.tus7.tusMetin.text]).toEqual(['#212F3D', 'white', '7']);
    expect([klavye.tusSil.tusShape.fill, klavye.tusSil.tusMetin.color, klavye.tusSil.tusMetin.text]).toEqual(['#FB4E16', 'white', '←']);
    expect([klavye.tusOnay.tusShape.fill, klavye.tusOnay.tusMetin.color, klavye.tusOnay.tusMetin.text]).toEqual(['#C2FF48', 'black', '√']);
    // The corner radius is a tenth of the key's height: 75 / 10 = 7.5.
    expect(klavye.tusSil.tusShape.radius).toBe(7.5);
  });

  it('acts on press, not on release', () => {
    const t = kur();
    const b = t.bas('4');
    expect(t.ekran).toBe('4');
    b.birak();
    expect(t.ekran).toBe('4');
    t.bas('√');
    expect(t.cevaplar).toEqual(['4']);
  });

  it('keeps at most six digits and hands those over on confirm', () => {
    const t = kur();
    t.dokun('1', '2', '3', '4', '5', '6', '7');
    // The seventh digit is dropped, not shifted in: a full entry is written back unchanged.
    expect(t.ekran).toBe('123456');
    t.dokun('√');
    expect(t.cevaplar).toEqual(['123456']);
  });

  it('keeps leading zeros, and confirms without clearing the display', () => {
    const t = kur();
    t.dokun('0', '0', '7', '√');
    // The entry is text and digits are appended to it, so "0", "0", "7" stays "007"; a numeric
    // entry would give 7.
    expect(t.cevaplar).toEqual(['007']);
    expect(t.ekran).toBe('007');
  });

  it('hands over the empty text when confirmed empty, and deleting an empty display changes nothing', () => {
    const t = kur();
    t.dokun('←', '√');
    expect(t.cevaplar).toEqual(['']);
  });

  it('centres the display text', () => {
    const t = kur();
    t.dokun('1', '2');
    const m = t.klavye.tusMetinYeri.tusMetin;
    // 110 and 40 are half of the display's 220 × 80.
    expect(m.x).toBeCloseTo(110 - m.getMeasuredWidth() / 2);
    expect(m.y).toBeCloseTo(40 - m.getMeasuredHeight() / 2);
  });

  it('uses a confirm hook set after construction', () => {
    const t = kur();
    const got: string[] = [];
    // The hook is looked up at each confirm, so a replacement takes over at once and the
    // constructor's callback hears nothing more.
    t.klavye.klavyedenGelenCevab = (s) => got.push(s);
    t.dokun('9', '√');
    expect(got).toEqual(['9']);
    expect(t.cevaplar).toEqual([]);
  });

  it('dims digit keys and "←" while hovered, not "√"', () => {
    const t = kur();
    t.frame.pointer.hoverEnabled = true;
    const k = t.klavye;
    for (const [tus, obj, dim] of [
      ['5', k.tus5, 0.8],
      ['←', k.tusSil, 0.8],
      ['√', k.tusOnay, 1],
    ] as const) {
      const p = t.merkez(tus);
      t.frame.pointer.move(1, p.x, p.y);
      expect(obj.alpha).toBe(dim);
      t.frame.pointer.move(1, 10, 10);
      expect(obj.alpha).toBe(1);
    }
  });
});

describe('RakamKlavye delete repeat', () => {
  it('deletes at once, on the 71st frame of a hold, then every 6 frames; release stops it and the next hold waits again', () => {
    const t = kur();
    t.dokun('1', '2', '3', '4', '5', '6');
    const b = t.bas('←');
    expect(t.ekran).toBe('12345');
    // The counter reaches 70 here, which does not yet exceed the threshold. On the next frame it
    // is 71, deletes and falls back to 65, so six more frames are needed to reach 71 again.
    t.kareler(70);
    expect(t.ekran).toBe('12345');
    t.kareler(1);
    expect(t.ekran).toBe('1234');
    t.kareler(5);
    expect(t.ekran).toBe('1234');
    t.kareler(1);
    expect(t.ekran).toBe('123');
    t.kareler(6);
    expect(t.ekran).toBe('12');
    b.birak();
    t.kareler(100);
    expect(t.ekran).toBe('12');
    t.dokun('8', '9');
    // Release put the counter back to 0. Had it stayed at 65, this hold would delete again after 6
    // frames instead of 71.
    const b2 = t.bas('←');
    expect(t.ekran).toBe('128');
    t.kareler(70);
    expect(t.ekran).toBe('128');
    t.kareler(1);
    expect(t.ekran).toBe('12');
    b2.birak();
  });

  it('stops when the press is cancelled', () => {
    const t = kur();
    t.dokun('1', '2', '3');
    t.bas('←').iptal();
    t.kareler(200);
    expect(t.ekran).toBe('12');
  });

  it('stops when the keypad is rebuilt during a hold', () => {
    const t = kur();
    t.dokun('1', '2');
    const b = t.bas('←');
    // The rebuild empties the display and cancels the pending repeat frame; a repeat left running
    // would eat the "34" typed next.
    t.klavye.setup();
    t.asagi(51); // the held press keeps the pointer: type on the keyboard
    t.asagi(52);
    t.kareler(200);
    expect(t.ekran).toBe('34');
    b.birak();
  });
});

describe('RakamKlavye hardware keys', () => {
  it.each([...Array.from({ length: 10 }, (_, d) => [48 + d, String(d)] as const), ...Array.from({ length: 10 }, (_, d) => [96 + d, String(d)] as const)])(
    'key code %i types %s on key down, nothing on key up',
    (code, d) => {
      const t = kur();
      t.asagi(code);
      expect(t.ekran).toBe(d);
      t.yukari(code);
      expect(t.ekran).toBe(d);
    },
  );

  // 47, 58, 95 and 106 are the direct neighbours of the two accepted ranges, 48–57 and 96–105, so
  // a range check off by one fails here.
  it.each([47, 58, 65, 95, 106, 32])('key code %i changes nothing', (code) => {
    const t = kur();
    t.asagi(code);
    t.yukari(code);
    expect(t.ekran).toBe('');
    expect(t.cevaplar).toEqual([]);
  });

  it('confirms on Enter up, not down', () => {
    const t = kur();
    t.asagi(53);
    t.asagi(KEY_ENTER);
    expect(t.cevaplar).toEqual([]);
    t.yukari(KEY_ENTER);
    expect(t.cevaplar).toEqual(['5']);
  });

  it('Backspace down deletes and starts the repeat, up stops it', () => {
    const t = kur();
    for (const c of [49, 50, 51, 52]) t.asagi(c);
    t.asagi(KEY_BACKSPACE);
    expect(t.ekran).toBe('123');
    t.kareler(71);
    expect(t.ekran).toBe('12');
    t.yukari(KEY_BACKSPACE);
    t.kareler(100);
    expect(t.ekran).toBe('12');
  });

  it('deletes once more on each repeated key down without restarting the count', () => {
    const t = kur();
    for (const c of [49, 50, 51, 52, 53]) t.asagi(c);
    t.asagi(KEY_BACKSPACE);
    t.kareler(30);
    t.asagi(KEY_BACKSPACE, true);
    expect(t.ekran).toBe('123');
    // The repeated key down replaced the pending frame callback but left the counter at 30, so 30
    // + 41 = 71 triggers the next delete.
    t.kareler(41); // 71 frames since the key went down
    expect(t.ekran).toBe('12');
    t.yukari(KEY_BACKSPACE);
  });

  it('acts once per key press however often the keypad was rebuilt', () => {
    const t = kur();
    // Keyboard listeners belong to the constructor, not to `setup`. Attached per build, they would
    // type "7" five times here.
    for (let i = 0; i < 4; i++) t.klavye.setup();
    t.asagi(55);
    t.asagi(56);
    expect(t.ekran).toBe('78');
    t.asagi(KEY_BACKSPACE);
    t.yukari(KEY_BACKSPACE);
    expect(t.ekran).toBe('7');
    t.yukari(KEY_ENTER);
    expect(t.cevaplar).toEqual(['7']);
    t.dokun('2');
    expect(t.ekran).toBe('72');
  });

  it('after colouring and a rebuild the display is white and empty, and the next digit shows alone', () => {
    const t = kur();
    t.dokun('4', '2');
    t.klavye.cevapArkaPlanRengi('red');
    expect(t.klavye.tusMetinYeri.tusShape.fill).toBe('red');
    t.klavye.setup();
    expect(t.ekran).toBe('');
    expect(t.klavye.tusMetinYeri.tusShape.fill).toBe('white');
    t.asagi(57);
    expect(t.ekran).toBe('9');
  });

  it.each([
    ['the keypad', (k: RakamKlavye) => k],
    ['its key container', (k: RakamKlavye) => k.genelCont],
    ['a container holding it', (k: RakamKlavye) => k.parent as Container],
  ])('do nothing while %s takes no pointer input, so one answer cannot be handed in twice', (_, wer) => {
    const t = kur();
    const kutu = new Container();
    t.frame.stage.addChild(kutu);
    kutu.addChild(t.klavye);
    t.asagi(49);
    t.yukari(KEY_ENTER);
    expect(t.cevaplar).toEqual(['1']);
    // Must come after the move into `kutu`: for the third case `wer` returns the parent, which
    // until then is the stage.
    const hedef = wer(t.klavye);
    hedef.mouseEnabled = false;
    t.asagi(50);
    t.asagi(KEY_BACKSPACE);
    t.yukari(KEY_BACKSPACE);
    t.yukari(KEY_ENTER);
    expect(t.ekran).toBe('1');
    expect(t.cevaplar).toEqual(['1']);
    hedef.mouseEnabled = true;
    // The entry survived the switch-off, so the "2" is appended to the "1".
    t.asagi(50);
    t.yukari(KEY_ENTER);
    expect(t.cevaplar).toEqual(['1', '12']);
  });

  it('Backspace up still ends a repeat begun before the input was switched off', () => {
    const t = kur();
    for (const c of [49, 50, 51]) t.asagi(c);
    t.asagi(KEY_BACKSPACE);
    // Switching input off does not itself cancel the pending repeat; the key up does, because it
    // skips the input check for Backspace.
    t.klavye.mouseEnabled = false;
    t.yukari(KEY_BACKSPACE);
    t.kareler(200);
    expect(t.ekran).toBe('12');
  });
});

describe('RakamKlavye placement', () => {
  it('moves its keys with pozisyon, onto the stage with ekle and off it with sil', () => {
    const t = kur();
    const c = t.klavye.genelCont;
    t.klavye.pozisyon(30, 40);
    expect([c.x, c.y]).toEqual([30, 40]);
    t.klavye.ekle();
    // The keys now hang directly on the stage, so the keypad's own offset and scale no longer
    // apply to them.
    expect(c.parent).toBe(t.frame.stage);
    t.klavye.sil();
    expect(c.parent).toBeNull();
  });
});
