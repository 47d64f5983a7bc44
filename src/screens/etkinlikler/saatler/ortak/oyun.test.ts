/*
 * Tests the three clock games, from the pure rules up to whole games played on an opened screen.
 * The rule tests feed a seeded or scripted random source to the question draw and check cups, end
 * clip and the stored minute type. The screen tests share one opener whose helpers press answers
 * and the play button, while time moves only when a test waits and a clip finishes only when a
 * test ends it. The stored minute type is the state that links one game to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { MemoryStore } from '../../../../platform/storage/store';
import { aciIndir, akrepAcisi, type DakikaTipi } from '../../../../app/saat';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import oyun1 from '../oyun1/index';
import oyun2 from '../oyun2/index';
import oyun3 from '../oyun3/index';
import { SaatSoru } from '../../../../app/saat';
import { cevapButonExdent } from './kutuphane';
import { OYUN_1, OYUN_2, OYUN_3, type SaatOyunuSahnesi } from './oyunSahnesi';
import { OYUN_DAKIKA_ANAHTARI, bitisKlibi, kupaSayisi, oyunDakikaTipiOku, soruCek, type Zaman } from './oyunModeli';
import { gorunur, ortasi, sirali, tamSayiIcin } from './testDestek';

/**
 * Each row pairs a game's parameters with its screen, so the same tests can run on the bare draw
 * and on the opened game.
 */
const OYUNLAR = [
  ['oyun1', OYUN_1, oyun1],
  ['oyun2', OYUN_2, oyun2],
  ['oyun3', OYUN_3, oyun3],
] as const;

/** The place of a time on the dial: its hour hand's direction. */
const kadranYeri = (z: Zaman) => aciIndir(akrepAcisi(z.saat, z.dakika));

describe('drawing a question', () => {
  const TIPLER: [DakikaTipi, (m: number) => boolean][] = [
    [0, (m) => m === 0],
    [30, (m) => m === 30],
    [15, (m) => m === 15 || m === 45],
    [5, (m) => m % 5 === 0 && m < 60],
    [60, (m) => Number.isInteger(m) && m >= 0 && m < 60],
  ];

  describe.each(OYUNLAR)('%s', (_, p) => {
    it.each(TIPLER)('type %i: three places on the dial, minutes of the type, no minute 60', (tip, dakikaUygun) => {
      const rnd = seededRandom(11 + tip);
      const sorulanSaatler = new Set<number>();
      for (let i = 0; i < 400; i++) {
        const s = soruCek(p, tip, rnd);
        // Hours are compared modulo 12 because 1 and 13, or 0 and 12, look the same on a dial even
        // though their digital texts differ.
        expect(new Set(s.zamanlar.map((z) => z.saat % 12)).size).toBe(3);
        expect(new Set(s.zamanlar.map(kadranYeri)).size).toBe(3);
        expect(s.zamanlar.every((z) => dakikaUygun(z.dakika))).toBe(true);
        // The x places may come in any order, but they must be exactly the game's three, none used
        // twice.
        expect([...s.xler].sort((a, b) => a - b)).toEqual([...p.xler]);
        sorulanSaatler.add(s.zamanlar[0].saat);
      }
      // The 24-hour game draws 13 to 24 and shows 24 as 0, hence 0 and 13 to 23 here.
      const beklenen = p.enBuyukSaat === 12 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] : [0, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23];
      // Minute 60 (only under all minutes) adds the hour after the range's last: 1.
      const ek = tip === 60 && p.enBuyukSaat === 24 ? [1] : [];
      expect([...sorulanSaatler].filter((h) => !beklenen.includes(h) && !ek.includes(h))).toEqual([]);
      // With 400 draws each hour of the range must have been asked at least once, so an end of the
      // range that is never drawn fails here.
      expect(beklenen.filter((h) => !sorulanSaatler.has(h))).toEqual([]);
    });
  });

  /** Draws for one attempt: the shuffle kept, three hours, three minutes of "Tüm Dakikalar". */
  const deneme = (p: typeof OYUN_1, saatler: number[], dakikalar: number[]) => [
    0.99,
    0.99,
    ...saatler.map((h) => tamSayiIcin(h, p.enKucukSaat, p.enBuyukSaat)),
    ...dakikalar.map((m) => tamSayiIcin(m, 0, 60)),
  ];

  it.each([
    ['oyun2: 11:60 is 12:00', OYUN_2, [11, 3, 5], { saat: 12, dakika: 0 }],
    ['oyun2: 12:60 is 01:00', OYUN_2, [12, 3, 5], { saat: 1, dakika: 0 }],
    ['oyun3: 23:60 is 00:00', OYUN_3, [23, 15, 17], { saat: 0, dakika: 0 }],
    ['oyun3: 24:60 is 01:00', OYUN_3, [24, 15, 17], { saat: 1, dakika: 0 }],
  ])('%s', (_, p, saatler, sorulan) => {
    // Minute 60 carries into the next hour: 11:60 becomes 12:00, and 24:60 passes 24 and becomes
    // 1:00. The other two times have minute 0 and stay as drawn.
    const s = soruCek(p, 60, sirali(...deneme(p, saatler, [60, 0, 0])));
    expect(s.zamanlar[0]).toEqual(sorulan);
    // Unchanged places show that the two 0.99 draws really left the shuffle as it was, so the
    // values after them landed on hours and minutes as intended.
    expect(s.xler).toEqual(p.xler);
  });

  it.each([
    ['equal hours', OYUN_2, [4, 4, 9], [0, 0, 0]],
    ['11:60 beside 12:00', OYUN_1, [11, 12, 3], [60, 0, 0]],
    ['oyun3: 24:60 beside 13:00, the same face', OYUN_3, [24, 13, 16], [60, 0, 0]],
    ['oyun3: 12 o’clock twice after the wraps (23:60 and 24:00)', OYUN_3, [23, 24, 16], [60, 0, 0]],
  ])('%s: drawn again', (_, p, saatler, dakikalar) => {
    // The first set of draws must be rejected as a whole. The second set starts with shuffle
    // values again, because a new attempt repeats every draw and not just the clashing time.
    const rnd = sirali(
      ...deneme(p, saatler, dakikalar),
      ...deneme(
        p,
        [2, 5, 8].map((h) => h + p.enKucukSaat - 1),
        [0, 0, 0],
      ),
    );
    const s = soruCek(p, 60, rnd);
    // The accepted hours are 2, 5 and 8 in the games that start at 1, and 14, 17 and 20 in the one
    // that starts at 13.
    expect(s.zamanlar.map((z) => z.saat)).toEqual([2, 5, 8].map((h) => h + p.enKucukSaat - 1));
  });
});

// From five right answers on there is one cup for every two, rounded down, so 7 gives 3. Below
// five there are no cups at all and the other clip plays: 4 gives 0, not 2.
describe('cups and the end clip', () => {
  it.each([
    [0, 0, 'sesKotu'],
    [4, 0, 'sesKotu'],
    [5, 2, 'sesAlkis'],
    [6, 3, 'sesAlkis'],
    [7, 3, 'sesAlkis'],
    [8, 4, 'sesAlkis'],
    [9, 4, 'sesAlkis'],
    [10, 5, 'sesAlkis'],
  ])('%i right: %i cups, %s', (dogru, kupa, klip) => {
    expect([kupaSayisi(dogru), bitisKlibi(dogru)]).toEqual([kupa, klip]);
  });
});

// Reading also repairs the store: a missing, non-numeric or unlisted value such as "10" is
// replaced by "0", so later readers find a valid type.
describe('the stored minute type', () => {
  it.each([
    [null, 0, '0'],
    ['0', 0, '0'],
    ['30', 30, '30'],
    ['15', 15, '15'],
    ['5', 5, '5'],
    ['60', 60, '60'],
    ['10', 0, '0'],
    ['yarım', 0, '0'],
    ['', 0, '0'],
  ])('stored %j: type %i, key left at %j', (kayit, tip, sonra) => {
    const store = new MemoryStore(kayit === null ? {} : { [OYUN_DAKIKA_ANAHTARI]: kayit });
    expect(oyunDakikaTipiOku(store)).toBe(tip);
    expect(store.get(OYUN_DAKIKA_ANAHTARI)).toBe(sonra);
  });
});

// The bridge is a global, so one left behind would change the advert counts of later tests.
afterEach(() => {
  delete (globalThis as { Android?: unknown }).Android;
});

async function ac(tanim = oyun1, o: { store?: MemoryStore; androidCalis?: boolean } = {}) {
  const t = await ekranAc<SaatOyunuSahnesi>(tanim, { seed: 5, store: o.store, flags: { androidCalis: !!o.androidCalis, iOS: false } });
  const s = t.denetim;
  // Press and release are separate so that a test can look at the state between them.
  const bas = (x: number, y: number) => t.frame.pointer.down(99, x, y);
  const birak = (x: number, y: number) => t.frame.pointer.up(99, x, y);
  /** A press on answer i (0 is the right one). */
  const cevapla = (i: number) => {
    const [x, y] = ortasi(s.cevaplar[i]);
    bas(x, y);
    birak(x, y);
  };
  const oyna = () => {
    const [x, y] = ortasi(s.otoOynatButon);
    bas(x, y);
    birak(x, y);
  };
  /** Plays a whole game, `dogru` right answers first. */
  const tumOyun = (dogru: number) => {
    // The wait after each answer outlasts the lock on the question. It also follows the tenth
    // answer, so the reward panel is already showing on return.
    oyna();
    for (let i = 0; i < 10; i++) {
      cevapla(i < dogru ? 0 : 1);
      t.bekle(500);
    }
  };
  return { ...t, s, cevapla, oyna, tumOyun, bas, birak };
}

describe('a clock game', () => {
  it('opens on the settings with the stored type marked, the play button, no game and no reward', async () => {
    const { s, store } = await ac(oyun2, { store: new MemoryStore({ [OYUN_DAKIKA_ANAHTARI]: '15' }) });
    expect(s.satirlar.map((r) => r.satir.commandRenk)).toEqual(['#ffffff', '#ffffff', '#000000', '#ffffff', '#ffffff']);
    expect(s.satirlar.map((r) => r.satir.yazı.text)).toEqual(['Tam Saatler', 'Yarım Saatler', "15'er Dakikalar", "5'erli Dakikalar", 'Tüm Dakikalar']);
    expect([gorunur(s.ayarCont), gorunur(s.otoOynatButon), gorunur(s.oyunCont), gorunur(s.odulCont)]).toEqual([true, true, false, false]);
    expect(store.get(OYUN_DAKIKA_ANAHTARI)).toBe('15');
  });

  it.each(OYUNLAR)('%s: the asked time is shown by one side and answered by the other', async (_, p, tanim) => {
    const { s, oyna, gorunenYazilar } = await ac(tanim, { store: new MemoryStore({ [OYUN_DAKIKA_ANAHTARI]: '60' }) });
    oyna();
    expect([gorunur(s.ayarCont), gorunur(s.otoOynatButon), gorunur(s.oyunCont)]).toEqual([false, false, true]);
    const d = s.model.durum;
    // Besides failing clearly, this narrows the state's type so that its question can be read
    // below.
    if (d.tur !== 'soruda') throw new Error('no question');
    const [sorulan] = d.soru.zamanlar;
    // When the face asks, the card is the answer, and the other way round; index 0 is the right
    // answer wherever it is placed.
    const kart = (p.soran === 'saat' ? s.cevaplar[0] : s.soruGostergesi) as cevapButonExdent;
    const yuz = (p.soran === 'saat' ? s.soruGostergesi : s.cevaplar[0]) as SaatSoru;
    expect(kart).toBeInstanceOf(cevapButonExdent);
    expect(yuz).toBeInstanceOf(SaatSoru);
    expect(kart.saatText.text + ':' + kart.dakikaText.text).toBe(`${String(sorulan.saat).padStart(2, '0')}:${String(sorulan.dakika).padStart(2, '0')}`);
    expect([yuz.girilenSaat, yuz.girilenDakika]).toEqual([sorulan.saat, sorulan.dakika]);
    expect(yuz.buyukluk).toBe(0.7);
    expect(s.cevaplar.map((c) => c.x)).toEqual(d.soru.xler);
    expect(s.cevaplar.map((c) => c.y)).toEqual([p.cevapY, p.cevapY, p.cevapY]);
    expect(gorunenYazilar()).toContain('1 - 10');
    const b = s.sayac.getStageBounds()!;
    expect([b.x + b.width / 2, b.y + b.height / 2]).toEqual([p.sayacYeri[0], p.sayacYeri[1]].map((v): unknown => expect.closeTo(v, 6)));
  });

  it('a face built at 0.7 for 12:20 shows 12:20 before any question', async () => {
    const { s } = await ac(oyun1);
    const yuz = s.soruGostergesi as SaatSoru;
    // Rotations count from three o'clock, 90 degrees behind twelve: minute 20 is 120 − 90 = 30,
    // and the hour hand at 12:20 is 10 − 90, that is 280.
    expect([yuz.girilenSaat, yuz.girilenDakika, yuz.yelkovanSprite.rotation, yuz.akprepSprite.rotation]).toEqual([12, 20, 30, 280]);
    expect(yuz.getBounds()!.width).toBeCloseTo(308.7, 6);
  });

  it('an answer sounds, counts and locks the question; 500 ms later the next one comes', async () => {
    const { s, oyna, cevapla, audio, bekle, gorunenYazilar } = await ac(oyun2);
    oyna();
    const ilk = s.model.durum;
    cevapla(1);
    expect([audio.isSounding('sesYanlis'), s.model.yanlis]).toEqual([true, 1]);
    // These two presses fall inside the lock, so neither the right nor the wrong one may count or
    // sound.
    cevapla(0);
    cevapla(1);
    expect([s.model.dogru, s.model.yanlis, audio.isSounding('sesDogru')]).toEqual([0, 1, false]);
    bekle(499);
    expect(gorunenYazilar()).toContain('1 - 10');
    bekle(1);
    expect(gorunenYazilar()).toContain('2 - 10');
    expect(s.model.durum).not.toBe(ilk);
    cevapla(0);
    expect([s.model.dogru, audio.isSounding('sesDogru')]).toEqual([1, true]);
  });

  it.each([
    [10, 5, 'sesAlkis'],
    [5, 2, 'sesAlkis'],
    [4, 0, 'sesKotu'],
  ])('%i right of ten: the reward panel with %i cups and %s; the play button when it ends', async (dogru, kupa, klip) => {
    const { s, tumOyun, audio, bekle, gorunenYazilar } = await ac(oyun3);
    tumOyun(dogru);
    expect([gorunur(s.oyunCont), gorunur(s.ayarCont), gorunur(s.odulCont), gorunur(s.otoOynatButon)]).toEqual([false, true, true, false]);
    expect([s.odul.kupaSprite.length, s.odul.kupaGolgeSprite.length]).toEqual([kupa, kupa]);
    // Cups stand 120 apart from x 450; slicing the full row of five gives the places for fewer,
    // and an empty list for none.
    expect(s.odul.kupaSprite.map((k) => k.getStageBounds()!.x)).toEqual([450, 570, 690, 810, 930].slice(0, kupa));
    expect(gorunenYazilar()).toEqual(expect.arrayContaining([': ' + dogru, ': ' + (10 - dogru)]));
    expect(audio.isSounding(klip)).toBe(true);
    // The play button waits for the clip, not for a fixed time, so the test has to end the clip
    // itself.
    audio.end(klip);
    bekle(1);
    expect(gorunur(s.otoOynatButon)).toBe(true);
  });

  it('the tenth answer ends the game 500 ms later; play starts afresh at 1 - 10 with the reward hidden', async () => {
    const { s, oyna, cevapla, audio, bekle, gorunenYazilar } = await ac(oyun1);
    oyna();
    for (let i = 0; i < 9; i++) {
      cevapla(0);
      bekle(500);
    }
    expect(gorunenYazilar()).toContain('10 - 10');
    cevapla(0);
    bekle(499);
    expect(gorunur(s.odulCont)).toBe(false);
    bekle(1);
    expect(gorunur(s.odulCont)).toBe(true);
    audio.end('sesAlkis');
    bekle(1);
    oyna();
    // Both counts must be cleared on play, or the next game's cups would include the last game's
    // answers.
    expect([gorunur(s.odulCont), s.model.dogru, s.model.yanlis]).toEqual([false, 0, 0]);
    expect(gorunenYazilar()).toContain('1 - 10');
  });

  it('a type chosen at the end is written, marked, used in the next game and in the other games', async () => {
    const store = new MemoryStore();
    const { s, tumOyun, oyna, audio, bekle, bas, birak } = await ac(oyun1, { store });
    expect(store.get(OYUN_DAKIKA_ANAHTARI)).toBe('0');
    tumOyun(3);
    const [x, y] = ortasi(s.satirlar[1].satir);
    bas(x, y);
    // Checked before the release: the choice is stored on the press itself.
    expect(store.get(OYUN_DAKIKA_ANAHTARI)).toBe('30');
    birak(x, y);
    expect(s.satirlar.map((r) => r.satir.commandRenk)).toEqual(['#ffffff', '#000000', '#ffffff', '#ffffff', '#ffffff']);
    audio.end('sesKotu');
    bekle(1);
    oyna();
    const d = s.model.durum;
    // If the game is not in a question this yields false and fails, instead of reading a question
    // that is not there.
    expect(d.tur === 'soruda' && d.soru.zamanlar.map((z) => z.dakika)).toEqual([30, 30, 30]);
    // A second game opened on the same store must mark the type that the first one wrote.
    const diger = await ac(oyun3, { store });
    expect(diger.s.satirlar.map((r) => r.satir.commandRenk)).toEqual(['#ffffff', '#000000', '#ffffff', '#ffffff', '#ffffff']);
  });

  describe('the advert after the end clip', () => {
    // The request needs both the Android flag and the bridge; with either one absent the game must
    // still bring back its play button.
    it.each([
      ['on Android with the bridge', true, true, 1],
      ['on Android without the bridge', true, false, 0],
      ['elsewhere, the bridge present', false, true, 0],
    ])('%s', async (_, androidCalis, kopru, beklenen) => {
      const advert = vi.fn();
      if (kopru) (globalThis as { Android?: unknown }).Android = { showAdFromJs: advert };
      const { tumOyun, audio, bekle, s } = await ac(oyun2, { androidCalis });
      tumOyun(6);
      expect(advert).not.toHaveBeenCalled();
      audio.end('sesAlkis');
      bekle(1);
      expect(advert).toHaveBeenCalledTimes(beklenen);
      expect(gorunur(s.otoOynatButon)).toBe(true);
      // A long further wait shows that the request is not repeated once the clip has ended.
      bekle(5000);
      expect(advert).toHaveBeenCalledTimes(beklenen);
    });

    it('one request per finished game; none when the screen is left before the clip ends', async () => {
      const advert = vi.fn();
      (globalThis as { Android?: unknown }).Android = { showAdFromJs: advert };
      const t = await ac(oyun1, { androidCalis: true });
      t.tumOyun(2);
      t.audio.end('sesKotu');
      t.bekle(1);
      t.tumOyun(8);
      t.audio.end('sesAlkis');
      t.bekle(1);
      expect(advert).toHaveBeenCalledTimes(2);
      t.tumOyun(9);
      // Disposing of the sounds drops the pending end of the clip, so neither the third request
      // nor the play button follows.
      t.e.sesler.dispose();
      t.bekle(5000);
      expect(advert).toHaveBeenCalledTimes(2);
      expect(gorunur(t.s.otoOynatButon)).toBe(false);
    });
  });
});
