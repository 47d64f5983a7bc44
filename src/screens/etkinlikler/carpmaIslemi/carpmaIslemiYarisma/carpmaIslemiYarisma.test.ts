/*
 * Plays the competition through its real scene, with taps on the stage and a test clock, and
 * checks the model, the colours and the sounds together. `ac` opens a seeded game and returns the
 * helpers that the cases share: choosing an opponent, starting, answering and waiting for the next
 * question. Time is counted in two ways, display frames for the computer's countdown and
 * milliseconds for the pause between questions. At 60 frames a second that 1500 ms pause is 90
 * frames, and several cases depend on this.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { androidKur, gorunur, kareIlerlet, klipBitir, ortasinaDokun } from '../../../../../tests/support/oyunTestDestek';
import { seededRandom } from '../../../../platform/core/random';
import { bilgisayarOnSecili, type Zorluk } from '../../../../app/carpmaOyun/rakip';
import { yanlisDegerler } from '../../../../app/carpmaOyun/yarismaSorusu';
import { platformFlags } from '../../../../platform/host/flags';
import tanim from './index';
import { DOGRU_RENK, SECENEK_RENGI, YANLIS_RENK } from '../../../../app/carpmaOyun/yarismaSahnesi';
import { YarismaOyunu } from './model';

type Flags = { androidCalis: boolean; iOS: boolean };

/**
 * Opens a fresh screen on each call, so cases that loop over levels or flags don't share a score
 * or a question.
 */
async function ac(o: { flags?: Flags; seed?: number } = {}) {
  const t = await ekranAc(tanim, { seed: o.seed ?? 3, flags: o.flags });
  const s = t.denetim;
  const m = s.model;
  const kare = (n: number) => kareIlerlet(t.frame.clock, n);
  const bas = (o: Parameters<typeof ortasinaDokun>[1]) => ortasinaDokun(t, o);
  const baslat = () => t.dokun(750, 740);
  /** Player 1's or 2's choice: 0 the right one, 1 to 3 the wrong ones. */
  const sec = (oyuncu: 1 | 2, j: number) => bas(s.secenekler[oyuncu - 1]![j]!);
  // Selects the computer before its level, because the level buttons are hidden while a person is
  // the opponent.
  const bilgisayar = (z: Zorluk = 'Kolay') => {
    bas(s.rakip.kullaniciIconBilgisayar);
    bas(s.rakip.seviyeler[z]);
  };
  /** The 1500 ms to the next question. */
  const t15 = () => t.bekle(1500);
  return { ...t, s, m, kare, bas, baslat, sec, bilgisayar, t15 };
}

afterEach(() => androidKur().kaldir());

describe('competition question', () => {
  it.each([0, 1, 7, 100])('three different wrong values from 0 to product + 9, never the product (product %i)', (p) => {
    const r = seededRandom(p + 1);
    const gorulen = new Set<number>();
    for (let i = 0; i < 500; i++) {
      const v = yanlisDegerler(p, 3, r);
      expect(new Set(v).size).toBe(3);
      expect(v).not.toContain(p);
      v.forEach((x) => gorulen.add(x));
    }
    // For product 0 the smallest wrong value is 1, since 0 itself is the right answer and is left
    // out.
    expect([Math.min(...gorulen), Math.max(...gorulen)]).toEqual([p === 0 ? 1 : 0, p + 9]);
  });

  it('"Seviye 1" bounds the second factor to 0 to 5, "Seviye 2" to 0 to 10; both sides show the same values at the same places', async () => {
    const { s, m, bas, baslat } = await ac();
    for (const [seviye, enFazla] of [
      ['Seviye 1', 5],
      ['Seviye 2', 10],
    ] as const) {
      const ikinci = new Set<number>();
      // Questions are drawn straight from the model, without playing, so that 60 draws a level are
      // cheap enough to reach the highest factor.
      for (let i = 0; i < 60; i++) {
        m.seviye = seviye;
        m.soruEkle();
        ikinci.add(m.soru.sayi2);
      }
      expect(Math.max(...ikinci)).toBe(enFazla);
    }
    bas(s.soruSeviyesi.butonlar[1]);
    expect(s.soruSeviyesi.butonlar.map((b) => b.buton.fill)).toEqual(['#FFF', '#94FA28']);
    baslat();
    expect(m.seviye).toBe('Seviye 2');
    const [p1, p2] = s.secenekler;
    expect(s.contOyuncu[1].x).toBe(650);
    // Both sides use the same local coordinates; only the second container's offset of 650 sets
    // them apart on the stage.
    expect(p1.map((b) => [b.x, b.y, b.yazı.text])).toEqual(p2.map((b) => [b.x, b.y, b.yazı.text]));
    // Sorted because the right answer and the wrong ones are spread over the four places anew, so
    // button order says nothing about position.
    expect(p1.map((b) => `${b.x},${b.y}`).sort()).toEqual(['250,470', '250,630', '450,470', '450,630']);
    expect(p1[0]!.yazı.text).toBe(String(m.soru.toplamSayi));
    expect(p1.every((b) => b.buton.fill === SECENEK_RENGI)).toBe(true);
    expect([s.islemSembol.yazıSayi1.text, s.islemSembol.yazıSayi2.text]).toEqual([String(m.soru.sayi1), String(m.soru.sayi2)]);
  });
});

describe('opponent choice', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; SM-T220) AppleWebKit/537.36 Chrome/120 Safari/537.36', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36', false],
  ])('%s: computer preselected %s, "Kolay" marked, levels shown with it', async (ua, beklenen) => {
    const flags = platformFlags(ua, false);
    expect(bilgisayarOnSecili(flags)).toBe(beklenen);
    const { s } = await ac({ flags });
    const r = s.rakip;
    expect([r.oyuncu2Bilgisayar, r.kullaniciOyuncuBilgisayariSec.secili, r.kullaniciOyuncu2Sec.secili]).toEqual([beklenen, beklenen, !beklenen]);
    // "Kolay" stays marked, with its 200 frames, even when a person is preselected and the level
    // buttons are hidden.
    expect([gorunur(r.seviyeler.Kolay), r.seviyeler.Kolay.buton.fill, r.seviyeler.Orta.buton.fill, r.cevaplamaHizi]).toEqual([
      beklenen,
      '#5AFF46',
      'white',
      200,
    ]);
  });

  it('pictures and radios switch the opponent; a level sets its time; during a game only the players show', async () => {
    const { s, bas, baslat } = await ac();
    const r = s.rakip;
    bas(r.kullaniciOyuncuBilgisayariSec);
    expect([r.oyuncu2Bilgisayar, gorunur(r.seviyeler.Zor)]).toEqual([true, true]);
    bas(r.seviyeler.Zor);
    expect([r.zorluk, r.cevaplamaHizi, r.seviyeler.Zor.buton.fill, r.seviyeler.Kolay.buton.fill]).toEqual(['Zor', 70, '#5AFF46', 'white']);
    bas(r.kullaniciIcon2);
    expect([r.oyuncu2Bilgisayar, gorunur(r.seviyeler.Zor)]).toEqual([false, false]);
    bas(r.kullaniciIconBilgisayar);
    baslat();
    expect([
      r.kullaniciIconBilgisayar.y,
      gorunur(r.kullaniciIcon2),
      gorunur(r.kullaniciOyuncu2Sec),
      gorunur(r.seviyeler.Zor),
      gorunur(s.soruSeviyesi),
      gorunur(s.baslik),
    ]).toEqual([200, false, false, false, false, false]);
    expect(r.kullaniciIconBilgisayar.mouseEnabled).toBe(false);
    // Without this, player 1 could press the computer's choices and answer for it.
    expect(s.secenekler[1].every((b) => !b.mouseEnabled)).toBe(true);
  });
});

describe('the computer', () => {
  it('an untouched "Kolay" answers right at frame 200, wins the question and the next comes 1500 ms later', async () => {
    const t = await ac();
    const { s, m, kare, bilgisayar, baslat, audio } = t;
    bilgisayar();
    baslat();
    // Stops one frame short of the 200 of "Kolay", so the next single frame proves the exact
    // moment of the answer.
    kare(199);
    expect(m.dogruSayisi).toEqual([0, 0]);
    kare(1);
    // The answer position starts at -1 and is raised before the list is read, so the first answer
    // uses entry 0, a right one.
    expect([m.dogruSayisi, m.bilgisayarCevapSirasi, s.secenekler[1][0]!.buton.fill, audio.starts('sesDogru')]).toEqual([[0, 1], 0, DOGRU_RENK, 1]);
    expect(s.secenekler[0].every((b) => !b.mouseEnabled)).toBe(true);
    t.bekle(1499);
    expect(m.soruNumarasi).toBe(0);
    t.bekle(1);
    expect([m.soruNumarasi, s.secenekler[1][0]!.buton.fill]).toEqual([1, SECENEK_RENGI]);
  });

  // At "Kolay", 109 frames plus the 90 of the pause make 199, so the countdown never ends and no
  // entry is used. At "Zor", 60 + 90 passes 70: the countdown ends on a closed question, which
  // uses up entry 0 without giving an answer.
  it('player 1 right before frame 110 at "Kolay": no answer that question, its list entry passes on; at "Zor" each question uses one', async () => {
    for (const [z, kareNo, sira] of [
      ['Kolay', 109, -1],
      ['Zor', 60, 0],
    ] as const) {
      const { m, kare, bilgisayar, baslat, sec, t15 } = await ac();
      bilgisayar(z);
      baslat();
      kare(kareNo);
      sec(1, 0);
      t15();
      expect([m.soruNumarasi, m.bilgisayarCevapSirasi, m.dogruSayisi]).toEqual([1, sira, [1, 0]]);
    }
  });

  it('"Zor" wins all ten against a slower player 1 and player 1 gets the wrong verdict', async () => {
    const { s, m, kare, bilgisayar, baslat, sec, audio, t15 } = await ac();
    bilgisayar('Zor');
    baslat();
    for (let q = 0; q < 10; q++) {
      kare(70);
      // Comes after the computer's answer in the same question, so it has to be ignored; player
      // 1's counts stay at 0 right and 0 wrong.
      sec(1, 0);
      t15();
    }
    // The last position is 9, one entry per question, although each 90-frame pause is longer than
    // the 70-frame countdown: it doesn't start again until the next question.
    expect([m.dogruSayisi, m.yanlisSayisi, m.bilgisayarCevapSirasi, m.durum.tur]).toEqual([[0, 10], [0, 0], 9, 'bitti']);
    expect(s.sonucAciklama.map((a) => a.sonucMesaji.text)).toEqual(['Daha dikkatli olmalısın!!!', 'Tebrikler! Alkış senin için!!!']);
    expect([gorunur(s.kupa[0]), gorunur(s.kupa[1]), audio.starts('sesAlkis')]).toEqual([false, true, 1]);
  });

  // The last column is the number of questions played beforehand. "Kolay" begins with a right
  // entry, while the first wrong entry of "Orta" is its second, so one question has to pass first.
  it.each([
    ['"dogru"', 'Kolay', 0],
    ['"yanlis"', 'Orta', 1],
  ] as const)('player 1 wrong, then the computer with a %s entry', async (_e, z, soru) => {
    const t = await ac({ seed: 11 });
    const { s, m, kare, bilgisayar, baslat, sec, t15 } = t;
    bilgisayar(z);
    baslat();
    // "Orta" answers wrong by its second entry: the computer wins the first question with the first.
    for (let q = 0; q < soru; q++) {
      kare(s.rakip.cevaplamaHizi);
      t15();
    }
    expect(m.bilgisayarCevapSirasi).toBe(soru - 1);
    sec(1, 2);
    expect([s.secenekler[0][2]!.buton.fill, s.secenekler[0].every((b) => !b.mouseEnabled)]).toEqual([YANLIS_RENK, true]);
    kare(s.rakip.cevaplamaHizi);
    const [dogru, ...yanlis] = s.secenekler[1].map((b) => b.buton.fill);
    if (z === 'Kolay') {
      expect([dogru, m.dogruSayisi[1]]).toEqual([DOGRU_RENK, 1]);
    } else {
      // After a wrong answer from the computer just one wrong button turns red, and the right one
      // keeps its plain colour, so the solution isn't given away.
      expect([dogru, yanlis.filter((f) => f === YANLIS_RENK).length, m.yanlisSayisi]).toEqual([SECENEK_RENGI, 1, [1, 1]]);
    }
    // Either ending closes the question, a right answer by the computer or a second wrong one, and
    // both lead to the same 1500 ms step.
    const n = m.soruNumarasi;
    t.bekle(1499);
    expect(m.soruNumarasi).toBe(n);
    t.bekle(1);
    expect(m.soruNumarasi).toBe(n + 1);
  });
});

describe('verdicts', () => {
  /** Plays ten questions against a person: "1" player 1 right, "2" player 2 right, "x" both wrong, "a"/"b" one wrong then the other right. */
  async function oyna(plan: string) {
    const t = await ac();
    const { s, baslat, sec, t15 } = t;
    baslat();
    for (const c of plan) {
      if (c === '1') sec(1, 0);
      else if (c === '2') sec(2, 0);
      else if (c === 'x') {
        sec(1, 1);
        sec(2, 2);
      } else if (c === 'a') {
        sec(1, 3);
        sec(2, 0);
      } else {
        sec(2, 1);
        sec(1, 0);
      }
      t15();
    }
    return { ...t, mesajlar: s.sonucAciklama.map((a) => [a.dogruSayisi.text, a.yanlisSayisi.text, a.sonucMesaji.text]), kupalar: s.kupa.map(gorunur) };
  }

  // The first plan becomes 11111222x2: player 1 has 5 right and 1 wrong, player 2 has 4 right and
  // 1 wrong, so 4 beats 3. In the second both have 5 right, but player 1's five wrong answers make
  // it 0 against 5.
  it.each([
    ['player 1 wins', '1111122222'.replace('2222', '222x'), ['Tebrikler! Alkış senin için!!!', 'Daha dikkatli olmalısın!!!'], [true, false], 'sesAlkis'],
    ['player 2 wins', 'aaaaa11111', ['Daha dikkatli olmalısın!!!', 'Tebrikler! Alkış senin için!!!'], [false, true], 'sesAlkis'],
    ['a tie', '1111122222', ['Berabere kaldınız!!! \nAlkış ikiniz için!!!', 'Berabere kaldınız!!! \nAlkış ikiniz için!!!'], [true, true], 'sesAlkis'],
    ['nobody right', 'xxxxxxxxxx', ['Daha dikkatli olmalısınız!!! ', 'Daha dikkatli olmalısınız!!! '], [false, false], 'sesKotu'],
  ])('%s', async (_ad, plan, beklenen, kupalar, klip) => {
    const r = await oyna(plan);
    expect(r.mesajlar.map((m) => m[2])).toEqual(beklenen);
    expect(r.kupalar).toEqual(kupalar);
    expect(r.audio.starts(klip)).toBe(1);
    // The other clip must stay silent, so a verdict can't set off both applause and the bad-result
    // sound.
    expect(r.audio.starts(klip === 'sesKotu' ? 'sesAlkis' : 'sesKotu')).toBe(0);
  });

  // In the last question, "a", player 1 answers wrong before player 2 answers right, which leaves
  // both at 5 right but only player 1 with a wrong answer.
  it('the counts of each side; 5 right 0 wrong against 6 right 1 wrong is a tie', async () => {
    const r = await oyna('111112222a');
    expect(r.mesajlar.map((m) => m.slice(0, 2))).toEqual([
      ['Doğru Sayısı: 5', 'Yanlış Sayısı: 1'],
      ['Doğru Sayısı: 5', 'Yanlış Sayısı: 0'],
    ]);
    // Sets the counts directly on a bare model, since the verdict depends on nothing else: 5 - 0
    // equals 6 - 1.
    const m = new YarismaOyunu(seededRandom(1));
    m.dogruSayisi = [5, 6];
    m.yanlisSayisi = [0, 1];
    expect(m.sonuc().karar).toBe('berabere');
    m.dogruSayisi = [0, 1];
    m.yanlisSayisi = [4, 6];
    // With one right answer in the game, "hicKimse" no longer applies and the difference decides:
    // -4 beats -5, so player 1 wins without a right answer.
    expect(m.sonuc().karar).toBe('oyuncu1');
  });

  it('a person as player 2 waits without limit after player 1 answered wrong', async () => {
    const { m, baslat, sec, kare } = await ac();
    baslat();
    sec(1, 1);
    // 6000 frames are far beyond the slowest computer time of 200, so a countdown wrongly running
    // for a person would show here.
    kare(6000);
    expect([m.soruNumarasi, m.durum.tur]).toEqual([0, 'acik']);
    // Player 1 is locked out after the wrong answer, so even the right choice must not count.
    sec(1, 0);
    expect(m.dogruSayisi).toEqual([0, 0]);
    sec(2, 0);
    expect(m.dogruSayisi).toEqual([0, 1]);
  });
});

it('after several games: the controls come back once per game and, with the bridge, one advert request per game', async () => {
  const android = androidKur();
  // Both runs share one installed bridge and differ only in the flag, so the request count at the
  // end covers six games.
  for (const androidCalis of [true, false]) {
    const t = await ac({ flags: { androidCalis, iOS: false } });
    let gosterildi = 0;
    for (let oyun = 0; oyun < 3; oyun++) {
      t.baslat();
      for (let q = 0; q < 10; q++) {
        t.sec(1, 0);
        t.t15();
      }
      // Between the last question and the end of the clip only the opponent group is back; the
      // play button and the levels are still hidden.
      expect([gorunur(t.s.playButon), gorunur(t.s.soruSeviyesi), gorunur(t.s.rakip.kullaniciOyuncu2Sec)]).toEqual([false, false, true]);
      klipBitir(t, 'sesAlkis');
      // Counted only after the applause has ended, which is when both controls should be visible
      // again.
      if (gorunur(t.s.playButon) && gorunur(t.s.soruSeviyesi)) gosterildi++;
      t.bekle(3000);
    }
    expect(gosterildi).toBe(3);
  }
  expect(android.istekler()).toBe(3);
});
