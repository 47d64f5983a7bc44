/*
 * Plays the race against the clock from outside, by taps at stage coordinates and raw key codes,
 * and checks what is visible, what the model counted and which clips started. `ac` opens the
 * screen and returns the helpers; `baslat` must come before any key that should act, because the
 * keypad is off until a game runs. Time moves in two ways: `kare` steps display frames, which
 * drive the game length and key repeat, while `bekle` lets milliseconds pass, which the 250 ms
 * step to the next question needs. The last group checks how the keypad reports each change of the
 * entry to the question panel.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { MemoryStore } from '../../../../platform/storage/store';
import { Text } from '../../../../platform/display';
import { androidKur, gorunur, kareIlerlet, klipBitir } from '../../../../../tests/support/oyunTestDestek';
import { OYUN_KARESI } from './model';
import tanim from './index';
import { DOGRU_RENK, YANLIS_RENK } from './sahne';

/** Top-left corners of the keys in the keypad; the keypad stands at (600, 265) scaled 1.25. */
const TUSLAR: Record<string, [number, number]> = {
  1: [50, 100],
  2: [140, 100],
  3: [230, 100],
  4: [50, 180],
  5: [140, 180],
  6: [230, 180],
  7: [50, 260],
  8: [140, 260],
  9: [230, 260],
  '←': [50, 340],
  0: [140, 340],
  '√': [230, 340],
};

const ENTER = 13;
const BACKSPACE = 8;

/**
 * Opens the screen on the sevens by default, where question n is n x 7: 1 x 7 first, then 2 x 7.
 * The tests type their answers on that basis. A caller's own store replaces the default one as a
 * whole, so it must bring its own level.
 */
async function ac(o: { store?: MemoryStore; seed?: number } = {}) {
  const t = await ekranAc(tanim, { seed: o.seed ?? 3, store: o.store ?? new MemoryStore({ hangisindeKaldi: 'yediler' }) });
  const s = t.denetim;
  const m = s.model;
  const kare = (n: number) => kareIlerlet(t.frame.clock, n);
  // Turns a key's corner into a stage point inside the key: the offset (40, 37.5) is in keypad
  // units and is scaled along with the corner. For "1" at (50, 100) the tap lands at x 600 + 1.25
  // * 90 = 712.5 and y 265 + 1.25 * 137.5 = 436.875.
  const tus = (k: string) => {
    const [x, y] = TUSLAR[k]!;
    t.dokun(600 + 1.25 * (x + 40), 265 + 1.25 * (y + 37.5));
  };
  const yaz = (metin: string) => [...metin].forEach(tus);
  // `key` is left empty, so the keypad has to recognise each key by its `keyCode`.
  const asagi = (keyCode: number) => t.frame.keyboard.keyDown({ keyCode, key: '', repeat: false });
  const yukari = (keyCode: number) => t.frame.keyboard.keyUp({ keyCode, key: '', repeat: false });
  const bas = (keyCode: number) => {
    asagi(keyCode);
    yukari(keyCode);
  };
  // A function and not a stored string, so each call reads the text as it stands at that moment.
  const esittir = () => s.soruPaneli.esittir.text;
  return { ...t, s, m, kare, tus, yaz, asagi, yukari, bas, esittir, baslat: () => t.dokun(750, 740) };
}

afterEach(() => androidKur().kaldir());

describe('race against the clock', () => {
  it('a game: the keypad under the panel, the question, "=?" and the bar at 44 in the first frame', async () => {
    const { s, m, baslat, kare, esittir } = await ac();
    expect([gorunur(s.klavye), gorunur(s.soruPaneli), gorunur(s.panel), gorunur(s.baslik)]).toEqual([false, false, true, true]);
    baslat();
    expect([gorunur(s.klavye), gorunur(s.soruPaneli), gorunur(s.panel), gorunur(s.baslik), gorunur(s.oyunCont)]).toEqual([true, true, false, false, true]);
    expect([s.soruPaneli.yazıSayi1.text, s.soruPaneli.yazıSayi2.text, esittir(), s.soruPaneli.renk]).toEqual(['1', '7', '=?', '#FFF']);
    expect(gorunur(s.klavye.tusMetinYeri)).toBe(false);
    // One frame leaves 45 - 1/60 = 44.98 seconds, and the bar shows the whole seconds, 44.
    kare(1);
    expect([m.kareSayaci, s.sure.yazı.text]).toEqual([1, '44']);
  });

  it('always lasts 2700 frames, right answers adding no time; the bar shows 0 at the end', async () => {
    const { s, m, baslat, kare, yaz, tus } = await ac();
    baslat();
    // Each round takes 16 frames, about 267 ms at 60 a second, just over the 250 ms wait. The next
    // question is therefore up before the next digits are typed; otherwise the model would ignore
    // that confirm and the count would stay below 3.
    for (let i = 1; i <= 3; i++) {
      yaz(String(7 * i));
      tus('√');
      kare(16);
    }
    expect(m.dogruSayisi).toBe(3);
    // The three answers used 3 * 16 = 48 frames, so this reaches frame 2699: a sixtieth of a
    // second is left, shown as 0, and the game still runs. The single frame after it is number
    // 2700 and ends the game.
    kare(OYUN_KARESI - 48 - 1);
    expect([m.durum.tur !== 'durdu', s.sure.yazı.text]).toEqual([true, '0']);
    kare(1);
    expect([m.durum.tur, gorunur(s.klavye), gorunur(s.panel), gorunur(s.kupalar), gorunur(s.soruPaneli), gorunur(s.oyunCont)]).toEqual([
      'durdu',
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  it('the typed digits stand where "?" stood; "07" counts as right for 7', async () => {
    const { s, m, baslat, tus, esittir, audio } = await ac();
    baslat();
    // The entry is kept as text, so the leading zero stays visible; only the model turns it into a
    // number, and "07" equals 7.
    tus('0');
    expect(esittir()).toBe('=0');
    tus('7');
    expect(esittir()).toBe('=07');
    tus('√');
    expect([s.soruPaneli.renk, m.dogruSayisi, audio.starts('sesDogru')]).toEqual([DOGRU_RENK, 1, 1]);
  });

  it('a wrong answer: red panel until the next question 250 ms later turns it white with "=?"; the product is not shown', async () => {
    const { s, m, baslat, yaz, tus, bekle, esittir, audio } = await ac();
    baslat();
    yaz('8');
    tus('√');
    expect([s.soruPaneli.renk, m.yanlisSayisi, audio.starts('sesYanlis'), esittir(), gorunur(s.dogruResim), gorunur(s.yanlisResim)]).toEqual([
      YANLIS_RENK,
      1,
      1,
      '=8',
      false,
      false,
    ]);
    // One millisecond short of the wait, the old question still stands.
    bekle(249);
    expect(s.soruPaneli.yazıSayi1.text).toBe('1');
    // The keypad stays live during the wait: the 5 joins the judged 8 on the panel without being
    // judged itself. The next question empties the entry, so no stray digit is carried over.
    yaz('5');
    expect([esittir(), s.soruPaneli.renk]).toEqual(['=85', YANLIS_RENK]);
    bekle(1);
    expect([s.soruPaneli.yazıSayi1.text, esittir(), s.soruPaneli.renk, s.klavye.yazilan]).toEqual(['2', '=?', '#FFF', '']);
  });

  it('only the first confirm counts: a second one by "√" or by Enter plays nothing and counts nothing', async () => {
    const { m, baslat, yaz, tus, bas, audio, bekle, s } = await ac();
    baslat();
    yaz('7');
    tus('√');
    // The model left the waiting state at the first confirm, so all three later ones return null,
    // even the one with a changed entry, "73".
    tus('√');
    bas(ENTER);
    yaz('3');
    bas(ENTER);
    expect([m.dogruSayisi, m.yanlisSayisi, audio.starts('sesDogru'), audio.starts('sesYanlis')]).toEqual([1, 0, 1, 0]);
    bekle(250);
    expect(s.soruPaneli.yazıSayi1.text).toBe('2');
    // Had a repeated confirm armed a step of its own, question 3 would be up by now.
    bekle(1000);
    expect(s.soruPaneli.yazıSayi1.text).toBe('2');
  });

  it('an empty confirm is no answer, also after digits typed and deleted', async () => {
    const { m, baslat, tus, bas, audio, bekle, s } = await ac();
    baslat();
    // An empty entry is turned away before it is compared, so the question stays open and no next
    // step is armed. That is why question 1 still stands after a full second below.
    tus('√');
    tus('4');
    tus('←');
    bas(ENTER);
    expect([m.cevaplandi, m.dogruSayisi, m.yanlisSayisi, audio.starts('sesDogru') + audio.starts('sesYanlis'), s.soruPaneli.renk]).toEqual([
      false,
      0,
      0,
      0,
      '#FFF',
    ]);
    bekle(1000);
    expect(s.soruPaneli.yazıSayi1.text).toBe('1');
  });

  it('no key acts outside a game: Enter, digits and taps on the start and result screens do nothing', async () => {
    const { m, s, baslat, bas, kare, tus, audio, esittir } = await ac();
    // 55 is the key code of the digit 7 and 48 below that of 0.
    bas(55);
    bas(ENTER);
    tus('√');
    expect([audio.starts('sesDogru') + audio.starts('sesYanlis'), m.yanlisSayisi, m.dogruSayisi]).toEqual([0, 0, 0]);
    baslat();
    // The game runs out without an answer, so both counts are still 0 and any change after it
    // could only come from the keys pressed on the result screen.
    kare(OYUN_KARESI);
    const yazi = esittir();
    bas(48);
    bas(ENTER);
    expect([esittir(), m.dogruSayisi + m.yanlisSayisi, audio.starts('sesDogru') + audio.starts('sesYanlis')]).toEqual([yazi, 0, 0]);
    expect(s.klavye.mouseEnabled).toBe(false);
  });

  it('the end of a game drops a next question still pending from its last 250 ms', async () => {
    const { m, s, baslat, kare, yaz, tus, bekle } = await ac();
    baslat();
    kare(OYUN_KARESI - 5);
    yaz('7');
    tus('√');
    // Five frames are about 83 ms, so the game ends with the next question still waiting. Had it
    // come through, the question number would have risen and the panel would have turned white.
    kare(5);
    const sorular = m.soruNumarasi;
    bekle(1000);
    expect([m.soruNumarasi, s.soruPaneli.renk, gorunur(s.soruPaneli)]).toEqual([sorular, DOGRU_RENK, false]);
  });

  it.each([
    [20, 3, 5, 'sesAlkis'],
    [20, 10, 0, 'sesKotu'],
    [2, 0, 0, 'sesKotu'],
    [14, 9, 4, 'sesAlkis'],
    [30, 10, 0, 'sesKotu'],
  ])('the result of %i right and %i wrong: %i cups and %s', async (dogru, yanlis, kupa, klip) => {
    const { s, audio } = await ac();
    // Called directly with the two counts, so no game has to be played to reach them. The table
    // shows that many right answers are not enough: 30 right with 10 wrong earn no cup, while 14
    // right with 9 wrong earn four.
    s.kupalar.sonucuGoster(dogru, yanlis);
    expect([s.kupalar.kupaSayisi, audio.starts(klip), audio.starts(klip === 'sesAlkis' ? 'sesKotu' : 'sesAlkis')]).toEqual([kupa, 1, 0]);
    const kupalar = s.kupalar.children.filter((c) => !(c instanceof Text));
    // Five of the children that are not text stand there whatever the result, and each cup won
    // adds one: 4 cups give 9.
    expect(kupalar).toHaveLength(5 + kupa);
    expect(kupalar.every((c) => c.y === 320)).toBe(true);
  });

  it('after several games: one play button per game and one advert request per game on Android, none off it', async () => {
    // Set up once for both rounds of the loop, so the final count of 3 covers six games: three
    // requests with the Android flag on and none with it off.
    const android = androidKur();
    for (const androidCalis of [true, false]) {
      const t = await ekranAc(tanim, { seed: 2, flags: { androidCalis, iOS: false } });
      const s = t.denetim;
      for (let oyun = 1; oyun <= 3; oyun++) {
        t.dokun(750, 740);
        kareIlerlet(t.frame.clock, OYUN_KARESI);
        // The play button stays away until the result clip has ended, so the test must finish the
        // clip before it can tap for the next game.
        expect(gorunur(s.playButon)).toBe(false);
        klipBitir(t, 'sesKotu');
        expect(gorunur(s.playButon)).toBe(true);
        t.bekle(3000);
      }
      expect(t.audio.starts('sesKotu')).toBe(3);
    }
    expect(android.istekler()).toBe(3);
  });

  it('reads the level the car race stored and marks it', async () => {
    const { s } = await ac({ store: new MemoryStore({ hangisindeKaldi: 'seviye1' }) });
    expect([s.panel.isaretli, s.panel.seviye]).toEqual([10, { tur: 'karisik', karisikBir: true }]);
  });
});

describe('keypad with live echo', () => {
  it('a delete on an empty entry leaves it empty and reports it; a seventh digit is turned away and the six reported again', async () => {
    const { baslat, tus, yaz, esittir, s } = await ac();
    baslat();
    // The delete changes nothing but is still echoed, which replaces "=?" by "=".
    tus('←');
    expect(esittir()).toBe('=');
    yaz('1234567');
    expect([esittir(), s.klavye.yazilan]).toEqual(['=123456', '123456']);
  });

  it('Shift or a letter reports the unchanged entry: the empty "=?" turns into "="', async () => {
    const { baslat, asagi, esittir, yaz } = await ac();
    baslat();
    asagi(16);
    expect(esittir()).toBe('=');
    yaz('4');
    asagi(65);
    expect(esittir()).toBe('=4');
    // 100 is the 4 of the numeric pad, so it is typed like the digit 4, unlike 16 (Shift) and 65
    // (A).
    asagi(100);
    expect(esittir()).toBe('=44');
  });

  it('holding Backspace deletes at once, after 71 frames and then every 6 frames, reporting each', async () => {
    const { baslat, yaz, asagi, yukari, kare, esittir } = await ac();
    baslat();
    yaz('123456');
    asagi(BACKSPACE);
    expect(esittir()).toBe('=12345');
    // The first delete came with the key press itself. The repeat starts on frame 71 and goes on
    // at 77 and 83; one frame less must leave the entry alone.
    kare(70);
    expect(esittir()).toBe('=12345');
    kare(1);
    expect(esittir()).toBe('=1234');
    kare(6);
    expect(esittir()).toBe('=123');
    kare(6);
    expect(esittir()).toBe('=12');
    yukari(BACKSPACE);
    // Long enough for five more repeats, so the two digits left would be gone if the release had
    // not stopped them.
    kare(30);
    expect(esittir()).toBe('=12');
  });

  it('after many rebuilds one Enter is one confirm and one Backspace one delete; the display stays hidden even coloured', async () => {
    const t = await ac();
    const { s, baslat, bas, yaz, m, audio } = t;
    baslat();
    // The scene calls `setup` for every question. If a rebuild left an earlier key listener in
    // place, the one Backspace below would empty "12" instead of leaving "1", and the one Enter
    // could be handled several times.
    for (let i = 0; i < 5; i++) s.klavye.setup();
    yaz('12');
    bas(BACKSPACE);
    expect(s.klavye.yazilan).toBe('1');
    bas(ENTER);
    expect([m.yanlisSayisi, audio.starts('sesYanlis')]).toEqual([1, 1]);
    s.klavye.cevapArkaPlanRengi('#8DF644');
    expect([gorunur(s.klavye.tusMetinYeri), s.klavye.tusMetinYeri.tusShape.fill]).toEqual([false, '#8DF644']);
    expect([s.klavye.tus1.tusShape.stroke, s.klavye.tusMetinYeri.uzunluk, s.klavye.tusMetinYeri.x]).toEqual([null, 200, 50]);
  });
});
