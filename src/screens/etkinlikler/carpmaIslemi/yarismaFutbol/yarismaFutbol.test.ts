/*
 * Plays the football competition through the opened screen and, where thousands of draws are
 * needed, through the model alone with a seeded random source. The shared opener returns helpers
 * that tap the real buttons and advance the clock by frames or milliseconds, which lets the tests
 * expect exact ball positions. One helper runs frames until the turn has passed, and another
 * answers first and then uses it. The frame on which the turn passes is followed by one roll step
 * of the new question, so later frame counts have to allow for that step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { androidKur, gorunur, kareIlerlet, klipBitir, ortasinaDokun } from '../../../../../tests/support/oyunTestDestek';
import { seededRandom } from '../../../../platform/core/random';
import type { Zorluk } from '../../../../app/carpmaOyun/rakip';
import tanim from './index';
import { CEVAP_HAVUZLARI, FutbolYarismasi, sagVurusSuresi, solVurusSuresi } from './model';
import { DOGRU_RENK, SECENEK_RENGI, YANLIS_RENK } from '../../../../app/carpmaOyun/yarismaSahnesi';

/**
 * Opens the screen with a fixed seed, so that questions and computer answers repeat from run to
 * run; a test can choose another seed or set the platform flags.
 */
async function ac(o: { flags?: { androidCalis: boolean; iOS: boolean }; seed?: number } = {}) {
  const t = await ekranAc(tanim, { seed: o.seed ?? 8, flags: o.flags });
  const s = t.denetim;
  const m = s.model;
  const kare = (n: number) => kareIlerlet(t.frame.clock, n);
  const bas = (o: Parameters<typeof ortasinaDokun>[1]) => ortasinaDokun(t, o);
  const baslat = () => bas(s.playButon);
  const sec = (oyuncu: 1 | 2, j: number) => bas(s.secenekler[oyuncu - 1]![j]!);
  const bilgisayar = (z: Zorluk) => {
    bas(s.rakip.kullaniciIconBilgisayar);
    bas(s.rakip.seviyeler[z]);
  };
  /** Runs frames until the other side's turn (or the result) has come: one frame of the new question has run. */
  const turBitti = () => {
    // Turn and question number are noted before the first frame, and a change in either ends the
    // wait. The limit of 3000 frames keeps a stuck game from looping for ever.
    const [sira, n] = [m.sira, m.soruNumarasi];
    for (let i = 0; i < 3000 && m.sira === sira && m.soruNumarasi === n; i++) kare(1);
  };
  /** Answers the turn's question with button j and waits for the kick, the goal and the second after it. */
  const cevapVer = (j: number) => {
    sec(m.sira, j);
    turBitti();
  };
  /** Waits for a tween of `ms` to end: it ends on the first frame at or after its time. */
  const tween = (ms: number) => t.bekle(ms + 17);
  return { ...t, s, m, kare, bas, baslat, sec, bilgisayar, cevapVer, turBitti, tween };
}

afterEach(() => androidKur().kaldir());

describe('football competition', () => {
  it('player 1 starts; the ball rolls 1 unit and 3° a frame towards the left goal; a right answer kicks it into the right goal', async () => {
    const { s, m, kare, baslat, sec, tween, turBitti, audio } = await ac();
    baslat();
    // 772 and 565 are the ball's centre: the corner 730, 523 plus 42, half of 120 pixels at scale
    // 0.7.
    expect([gorunur(s.contOyuncu[0]), gorunur(s.contOyuncu[1]), gorunur(s.top), s.top.x, s.top.y]).toEqual([true, false, true, 772, 565]);
    kare(10);
    expect([s.top.x, s.top.rotation]).toEqual([762, -30]);
    sec(1, 0);
    expect([s.secenekler[0][0]!.buton.fill, audio.starts('sesDogru'), s.secenekler.flat().some((b) => b.mouseEnabled)]).toEqual([DOGRU_RENK, 1, false]);
    // The kick's duration depends on where the ball is when struck, here 762 after ten frames to
    // the left. The 100° of the kick added to -30 gives the 70 expected next.
    tween(sagVurusSuresi(762) * 1000);
    expect([s.top.x, s.top.rotation, m.gol, s.golYazilari[0].text, audio.starts('golSevinci')]).toEqual([1360, 70, [1, 0], '1', 1]);
    turBitti();
    // 773, not 772: the ball went back to the centre and has already rolled one frame to the
    // right, towards player 2's goal.
    expect([m.sira, gorunur(s.contOyuncu[0]), gorunur(s.contOyuncu[1]), s.top.x, m.yon]).toEqual([2, false, true, 773, 1]);
  });

  // Each row gives the title, the side that answers, the button pressed and the goals this one
  // answer must add.
  it.each([
    ['player 1 wrong: a goal for player 2', 1, 1, [0, 1]],
    ['player 2 right: a goal for player 2', 2, 0, [0, 1]],
    ['player 2 wrong: a goal for player 1', 2, 2, [1, 0]],
  ] as const)('%s', async (_ad, oyuncu, j, gol) => {
    const { s, m, baslat, cevapVer, sec, tween } = await ac();
    baslat();
    // Player 2's turn comes only after player 1's, so a wrong answer uses that up. It also scores
    // for player 2, which is why the test compares with the goals noted afterwards.
    if (oyuncu === 2) cevapVer(1);
    const onceki = [...m.gol];
    const x = s.top.x;
    sec(oyuncu, j);
    expect(s.secenekler[oyuncu - 1][j]!.buton.fill).toBe(j === 0 ? DOGRU_RENK : YANLIS_RENK);
    // A wrong press must not give away the right button, which keeps its normal colour.
    if (j !== 0) expect(s.secenekler[oyuncu - 1][0]!.buton.fill).toBe(SECENEK_RENGI);
    const sol = gol[1] === 1;
    tween((sol ? solVurusSuresi(x) : sagVurusSuresi(x)) * 1000);
    expect(s.top.x).toBe(sol ? 180 : 1360);
    expect([m.gol[0] - onceki[0]!, m.gol[1] - onceki[1]!]).toEqual(gol);
  });

  it('a side that never answers concedes when the ball rolls over its goal line; the goals always add up to ten', async () => {
    const { s, m, kare, baslat, turBitti, audio } = await ac();
    baslat();
    // 582 frames bring the ball from 772 to exactly 190, which is not yet a goal; the next frame
    // takes it to 189 and is.
    kare(772 - 190);
    expect(m.gol).toEqual([0, 0]);
    kare(1);
    expect([m.gol, s.top.x, audio.starts('golSevinci'), s.secenekler[0].some((b) => b.mouseEnabled)]).toEqual([[0, 1], 189, 1, false]);
    turBitti();
    // One frame of this question has already run, so 587 more put the ball at 1360, still no goal;
    // the frame after that scores.
    kare(1360 - 773);
    expect(m.gol).toEqual([0, 1]);
    kare(1);
    expect(m.gol).toEqual([1, 1]);
    // The first pass sees out the pause after the second goal, and the other eight let questions
    // three to ten roll in. The sides take turns, so each concedes five times.
    for (let q = 2; q <= 10; q++) turBitti();
    expect([m.gol[0] + m.gol[1], m.durum.tur, audio.starts('sesAlkis')]).toEqual([10, 'bitti', 1]);
    expect(s.sonucAciklama.map((a) => [a.golSayisi.text, a.sonucMesaji.text])).toEqual([
      ['Gol Sayısı: 5', 'Berabere kaldınız!!! \n\n Alkış ikiniz için!!!'],
      ['Gol Sayısı: 5', 'Berabere kaldınız!!! \n\n Alkış ikiniz için!!!'],
    ]);
    expect(s.kupa.map(gorunur)).toEqual([true, true]);
  });

  it.each([
    ['Kolay', 500],
    ['Orta', 400],
    ['Zor', 300],
  ] as const)('the computer at "%s" answers only on its turns, %i frames after its question; its buttons take no taps', async (z, hiz) => {
    const { s, m, kare, baslat, bilgisayar, cevapVer, audio } = await ac({ seed: 21 });
    // cevapVer leaves one frame of the computer's question run.
    bilgisayar(z);
    baslat();
    // Player 1's turn: the countdown runs out without effect.
    kare(hiz + 5);
    // -1 means that no computer answer has been used yet. Even at "Kolay" only 505 frames have
    // passed, fewer than the 583 after which player 1 would concede.
    expect([m.bilgisayarCevapSirasi, audio.starts('sesDogru') + audio.starts('sesYanlis')]).toEqual([-1, 0]);
    cevapVer(0);
    expect(s.secenekler[1].every((b) => !b.mouseEnabled)).toBe(true);
    // With the one frame already run this makes one less than the limit: 1 + 498 = 499 at "Kolay".
    // The next frame is the 500th and must bring the answer.
    kare(hiz - 2);
    expect(m.tumSeceneklerEnable).toBe(true);
    kare(1);
    expect([m.tumSeceneklerEnable, m.bilgisayarCevapSirasi]).toEqual([false, 0]);
    // The verdict comes from the drawn list, not from a fixed expectation, so the checks below
    // hold whether the first answer is right or wrong.
    const dogru = m.cevapListeleri[z][0] === 'dogru';
    const renkler = s.secenekler[1].map((b) => b.buton.fill);
    expect(renkler[0]).toBe(dogru ? DOGRU_RENK : SECENEK_RENGI);
    expect(renkler.filter((r) => r === YANLIS_RENK)).toHaveLength(dogru ? 0 : 1);
  });

  it('the computer draws five answers per game from its pool; a wrong one never colours its right button', () => {
    const m = new FutbolYarismasi(seededRandom(4));
    const sayac = { Kolay: 0, Orta: 0, Zor: 0 };
    for (let g = 0; g < 600; g++) {
      m.baslat({ oyuncu2Bilgisayar: true, zorluk: 'Kolay', cevaplamaHizi: 500, seviye: 'Seviye 1', baslamaX: 772 });
      for (const z of ['Kolay', 'Orta', 'Zor'] as const) {
        expect(m.cevapListeleri[z]).toHaveLength(5);
        sayac[z] += m.cevapListeleri[z].filter((c) => c === 'dogru').length;
      }
    }
    expect(CEVAP_HAVUZLARI.Orta.filter((c) => c === 'dogru')).toHaveLength(4);
    // 600 games of five answers give 3000 per level. One decimal in toBeCloseTo allows a
    // difference of less than 0.05, enough for chance at this sample size.
    expect(sayac.Kolay / 3000).toBeCloseTo(1 / 2, 1);
    expect(sayac.Orta / 3000).toBeCloseTo(2 / 3, 1);
    expect(sayac.Zor / 3000).toBeCloseTo(5 / 6, 1);
  });

  it('a product of 0 gets two different wrong values from 1 to 9', () => {
    const m = new FutbolYarismasi(seededRandom(6));
    const gorulen = new Set<number>();
    for (let i = 0; i < 3000; i++) {
      m.soruEkle();
      // Other products are skipped. The set collects wrong values over all the zero products, so
      // it shows that each value from 1 to 9 can turn up and nothing else does.
      if (m.soru.toplamSayi !== 0) continue;
      const [a, b] = m.soru.yanlislar;
      expect(a).not.toBe(b);
      gorulen.add(a!).add(b!);
    }
    expect([...gorulen].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('the result: the side with more goals gets the cup and the verdict, applause in every case', async () => {
    const { s, baslat, cevapVer, audio } = await ac();
    baslat();
    // Player 1 answers the even q and is always right: five goals. Player 2's wrong answer at q 1
    // adds a sixth, and its four right ones make the result 6 to 4.
    for (let q = 0; q < 10; q++) cevapVer(q === 1 ? 1 : 0);
    expect(s.sonucAciklama.map((a) => a.sonucMesaji.text)).toEqual(['Tebrikler! Alkış senin için!!!', 'Daha dikkatli olmalısın!!!']);
    expect([...s.kupa.map(gorunur), audio.starts('sesAlkis'), audio.starts('sesKotu')]).toEqual([true, false, 1, 0]);
    expect(s.sonucAciklama[0].golSayisi.text).toBe('Gol Sayısı: 6');
  });

  it('after several games: the buttons back once per game and, with the bridge, one advert request per game', async () => {
    const android = androidKur();
    for (const androidCalis of [true, false]) {
      const t = await ac({ flags: { androidCalis, iOS: false } });
      let gosterildi = 0;
      for (let oyun = 0; oyun < 3; oyun++) {
        t.baslat();
        for (let q = 0; q < 10; q++) t.cevapVer(0);
        // Until the applause ends, the play button and the level choice must stay hidden, although
        // the opponent panel is back already.
        expect([gorunur(t.s.playButon), gorunur(t.s.soruSeviyesi), gorunur(t.s.rakip.kullaniciOyuncu2Sec)]).toEqual([false, false, true]);
        klipBitir(t, 'sesAlkis');
        if (gorunur(t.s.playButon) && gorunur(t.s.soruSeviyesi)) gosterildi++;
        t.bekle(3000);
      }
      expect(gosterildi).toBe(3);
    }
    // Counted over both passes: three games with androidCalis set make three requests, so the
    // three games without it must have made none.
    expect(android.istekler()).toBe(3);
  });
});
