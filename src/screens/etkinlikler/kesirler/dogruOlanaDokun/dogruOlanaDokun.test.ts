/*
 * Checks the question generator over many draws, then plays the screen through a round of five
 * questions, from the start button over the badge presses to the verdict. Two kinds of time drive
 * it: the step to the next question is counted in frames with `kareIlerlet`, the wait for the
 * verdict in milliseconds with `bekle`. Badge i carries fraction i of the question and the right
 * one is number 0, so a test chooses a right or wrong answer by index, wherever the badge stands.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { seededRandom } from '../../../../platform/core/random';
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import { DaireKesir, KareKesir, SayiDogrusuKesir, type KesirSekli } from '../../../../app/kesir';
import { gorunur, kareIlerlet } from '../../../../../tests/support/sahneDestek';
import tanim from './index';
import { dogruOlanaDokunSorusu } from './model';
import { DOGRU_RENK } from './sahne';

const merkez = (o: DisplayObject): [number, number] => {
  const b = o.getStageBounds()!;
  return [b.x + b.width / 2, b.y + b.height / 2];
};

describe('pick-the-fraction questions', () => {
  it('draws three fractions of pairwise different denominators 1..10, numerators 1..d, on all three shapes', () => {
    // One generator for all the draws; the two sets gather what came up, to show at the end that
    // no shape and no denominator is left out.
    const r = seededRandom(11);
    const sekiller = new Set<string>();
    const paydalar = new Set<number>();
    for (let i = 0; i < 1000; i++) {
      const s = dogruOlanaDokunSorusu(r);
      sekiller.add(s.sekil);
      expect(new Set(s.kesirler.map((k) => k.payda)).size).toBe(3);
      for (const k of s.kesirler) {
        // The numerator may equal the denominator, so wholes such as 1/1 or 4/4 are allowed.
        expect(k.payda >= 1 && k.payda <= 10 && k.pay >= 1 && k.pay <= k.payda).toBe(true);
        paydalar.add(k.payda);
      }
    }
    expect([...sekiller].sort()).toEqual(['daire', 'kare', 'sayiDogrusu']);
    expect(paydalar.size).toBe(10);
  });
});

async function ac(seed = 1) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  // A question exists only while it is being asked or has just been answered. Before the start and
  // at the verdict this gives null, so the callers that use `!` must have started the round.
  const soru = () => (s.tur.durum.tur === 'soru' || s.tur.durum.tur === 'cevaplandi' ? s.tur.durum.soru : null);
  return { ...t, s, soru, baslat: () => t.dokun(...merkez(s.otoOynatButon)), rozet: (i: number) => t.dokun(...merkez(s.rozetler[i].background)) };
}

/** The shape on show: the one in a container. */
function gosterilen(kaplar: { kaplar: { children: DisplayObject[] }[] }): KesirSekli[] {
  // A shape counts as shown when it has been put into one of the containers, so the length of this
  // list is the number of shapes on show.
  return kaplar.kaplar.flatMap((c) => c.children) as KesirSekli[];
}

describe('dogruOlanaDokun', () => {
  it('opens on "BAŞLA" alone; the shapes, badges and counter show from the first start', async () => {
    const t = await ac();
    expect(t.gorunenYazilar()).toEqual(['BAŞLA']);
    expect([t.s.otoOynatButon.x, t.s.otoOynatButon.y]).toEqual([650, 600]);
    t.baslat();
    expect(gorunur(t.s.otoOynatButon)).toBe(false);
    expect(t.s.rozetler.every(gorunur)).toBe(true);
    expect(t.s.soruSayaci.text).toBe('Soru Sırası: 1 - 5');
    const [sekil] = gosterilen(t.s.sekilKaplari);
    expect(gosterilen(t.s.sekilKaplari)).toHaveLength(1);
    // The shape pictures fraction 0, the right one, with `pay` of `payda` pieces.
    const k = t.soru()!.kesirler[0];
    expect([sekil.dilimSayisi, sekil.paydaDilimSayısı]).toEqual([k.pay, k.payda]);
    // Pieces only: no figures of the fraction, no loose bar.
    expect(gorunur(sekil.kesirGosterimCont) || gorunur(sekil.kesirCizgisi)).toBe(false);
    expect(t.s.rozetler.map((b) => [b.payTextMetin.text, b.paydaTextMetin.text])).toEqual(t.soru()!.kesirler.map((f) => [String(f.pay), String(f.payda)]));
    // Only the set of places is fixed, not which badge stands where; sorting as text is enough for
    // three-digit numbers.
    expect(t.s.rozetler.map((b) => b.x).sort()).toEqual([450, 650, 850]);
  });

  it('reuses the three shapes built once: circle r 130 at (700, 350), grid 260 at (250, 250), line 1000 at (500, 350)', async () => {
    const t = await ac();
    const { daire, kare, sayiDogrusu } = t.s.sekilKaplari.sekiller;
    expect(daire).toBeInstanceOf(DaireKesir);
    expect([daire.x, daire.y, (daire as DaireKesir).çap]).toEqual([700, 350, 130]);
    expect(kare).toBeInstanceOf(KareKesir);
    expect([kare.x, kare.y, (kare as KareKesir).genislik, (kare as KareKesir).yukseklik]).toEqual([250, 250, 260, 260]);
    expect(sayiDogrusu).toBeInstanceOf(SayiDogrusuKesir);
    expect([sayiDogrusu.x, sayiDogrusu.y, (sayiDogrusu as SayiDogrusuKesir).uzunluk]).toEqual([500, 350, 1000]);
    t.baslat();
    // Holds the objects themselves, not their kinds, so a shape built anew for a later question
    // would fail the check after the loop.
    const gorulen = new Set<KesirSekli>();
    for (let i = 0; i < 5; i++) {
      gorulen.add(gosterilen(t.s.sekilKaplari)[0]);
      t.rozet(0);
      // 61 frames after an answer the next question is up, so each pass of the loop reads another
      // one.
      kareIlerlet(t.frame.clock, 61);
    }
    for (const s of gorulen) expect([daire, kare, sayiDogrusu]).toContain(s);
  });

  it('colours the pressed badge, counts once, and shows the next question on the 61st frame', async () => {
    const t = await ac(2);
    t.baslat();
    t.rozet(2);
    expect(t.s.rozetler.map((b) => b.background.fill)).toEqual(['#F9E79F', '#F9E79F', 'red']);
    // A press on the right badge after the question has been answered: it must neither count nor
    // sound, which leaves one wrong answer and one wrong clip.
    t.rozet(0);
    expect([t.s.tur.dogruCevapSayisi, t.s.tur.yanlisCevapSayisi, t.audio.starts('sesYanlis'), t.audio.starts('sesDogru')]).toEqual([0, 1, 1, 0]);
    // The 60th frame still belongs to the old question; the single frame that follows brings the
    // new one.
    kareIlerlet(t.frame.clock, 60);
    expect(t.s.soruSayaci.text).toBe('Soru Sırası: 1 - 5');
    kareIlerlet(t.frame.clock, 1);
    expect(t.s.soruSayaci.text).toBe('Soru Sırası: 2 - 5');
    expect(t.s.rozetler.every((b) => b.background.fill === '#F9E79F' && b.mouseEnabled)).toBe(true);
    t.rozet(0);
    expect(t.s.rozetler[0].background.fill).toBe(DOGRU_RENK);
  });

  it('judges a badge equal in value to the right one, with other numbers, as wrong', async () => {
    // Equal fractions turn up only by chance, so seeds are tried until a question has such a pair,
    // and the test ends at the first one found.
    for (let seed = 1; seed < 400; seed++) {
      const t = await ac(seed);
      t.baslat();
      const [d, ...yanlis] = t.soru()!.kesirler;
      // Cross-multiplying compares the values in whole numbers: for 2/4 against 1/2 both products
      // are 4.
      const i = yanlis.findIndex((k) => k.pay * d.payda === d.pay * k.payda);
      if (i < 0) continue;
      // `yanlis` leaves out fraction 0, so its index i belongs to badge i + 1.
      t.rozet(i + 1);
      expect([t.s.tur.yanlisCevapSayisi, t.s.rozetler[i + 1].background.fill]).toEqual([1, 'red']);
      return;
    }
    // Without this the test would pass with nothing checked if no seed gave an equal pair.
    throw new Error('no question with an equal badge');
  });

  it('gives the verdict 1000 ms after the fifth answer and hides the round; a new start counts from 0', async () => {
    const t = await ac(4);
    t.baslat();
    for (let i = 0; i < 4; i++) {
      // Only the second question is answered wrongly; with the fifth answer below that makes 4
      // right and 1 wrong.
      t.rozet(i === 1 ? 1 : 0);
      kareIlerlet(t.frame.clock, 61);
    }
    t.rozet(0);
    // No frames are advanced after the fifth answer: 999 ms must still show no verdict, and one
    // more must bring it.
    t.bekle(999);
    expect(gorunur(t.s.sonucEkrani)).toBe(false);
    t.bekle(1);
    expect(gorunur(t.s.sonucEkrani) && gorunur(t.s.otoOynatButon)).toBe(true);
    expect([t.s.sonucEkrani.aciklamaText.text, t.s.sonucEkrani.dogruCevapText.text, t.s.sonucEkrani.yanlisCevapText.text]).toEqual([
      'Aferin! ',
      'Doğru Sayısı: 4',
      'Yanlış Sayısı: 1',
    ]);
    expect(t.s.rozetler.some(gorunur) || t.s.sekilKaplari.kaplar.some(gorunur) || gorunur(t.s.soruSayaci)).toBe(false);
    expect(t.audio.starts('sesAlkis')).toBe(1);
    // Well past the 61 frames that lead from one question to the next: a frame count still running
    // would replace the verdict with another question.
    kareIlerlet(t.frame.clock, 120);
    expect(t.s.tur.durum.tur).toBe('sonuc');
    t.baslat();
    expect([gorunur(t.s.sonucEkrani), t.s.soruSayaci.text, t.s.tur.cevapSayisi]).toEqual([false, 'Soru Sırası: 1 - 5', 0]);
  });
});
