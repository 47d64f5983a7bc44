/*
 * Checks the quiz in two parts. The first builds single questions and figures without a screen,
 * using a constant random value so that slots and shown half are known, and probes which points of
 * a piece take a press. The second opens the real screen and plays rounds: it looks for a
 * pressable point on a piece, taps it, moves the clock by the waiting time, and ends sound clips
 * by hand to reach the next round.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { Container, type DisplayObject } from '../../../../platform/display';
import { Bitmap } from '../../../../platform/display';
import { screenList } from '../../../screenList';
import { NesneKalip, SimetriExtend, type SekilKaynagi } from './kutuphane';
import { RANDOM_RENK_LISTESI, SEKIL_LISTESI } from './model';
import { YONERGE } from './sahne';
import tanim from './index';

/**
 * The questions and figures built from this source are all drawn shapes, so the empty bitmap only
 * fills the interface; their sizes come from the default 200 × 70.
 */
const kaynak: SekilKaynagi = { resim: () => new Bitmap(null), renk: () => 'red' };

/** Whether a point of the piece container (its own coordinates) takes a press. */
function basilir(kap: Container, x: number, y: number): boolean {
  const p = kap.localToGlobal(x, y);
  // Off a stage the root is found by climbing: piece container, `simetriCont`, the question, then
  // the root that holds it.
  const kok = kap.stage ?? (kap.parent!.parent!.parent as Container);
  // The hit is the container itself and not the figure inside, since the pieces are built with
  // `mouseChildren` false.
  return kok.getObjectUnderPoint(p.x, p.y) === kap;
}

describe('the windows of a question', () => {
  // A constant 0.1 shuffles the slots to [350, 700, 0] and shows the left half; 0.9 keeps [0, 350, 700] and shows the right.
  it.each<[string, boolean, number, [number, number][], [number, number][], [number, number][], [number, number][]]>([
    // case, vertical, random, right piece hits | misses, same-half piece hits | misses
    ['vertical, left half shown', true, 0.1, [[150, 100]], [[50, 100]], [[50, 100]], [[150, 100]]],
    ['vertical, right half shown', true, 0.9, [[50, 100]], [[150, 100]], [[150, 100]], [[50, 100]]],
    ['horizontal', false, 0.1, [[100, 150]], [[100, 50]], [[100, 50]], [[100, 150]]],
  ])('%s', (_, dikey, r, dogruEvet, dogruHayir, yanlisEvet, yanlisHayir) => {
    const kok = new Container();
    kok.isStage = true;
    const soru = kok.addChild(new SimetriExtend(kaynak, () => r, { nesneninAdi: 'kare', dikey }));
    // A horizontal question shows the top half whatever the random value, so the flag stays true
    // there.
    expect(soru.solGosterilir).toBe(r < 0.5 || !dikey);
    expect(soru.cevaplarPozisyonListesi).toEqual(r < 0.5 ? [350, 700, 0] : [0, 350, 700]);
    const [d, y1, y2] = [soru.dogruCevapCont, soru.yanlisCevapCont1, soru.yanlisCevapCont2];
    expect([d.x, d.y, y1.x, y1.y, y2.x, y2.y]).toEqual(r < 0.5 ? [350, 300, 700, dikey ? 300 : 400, 0, dikey ? 300 : 400] : [0, 300, 350, 300, 700, 300]);
    for (const [x, y] of dogruEvet) expect(basilir(d, x, y)).toBe(true);
    // For the 200 square with its left half shown, the right piece's window spans x 101 to 202:
    // 150 hits and 50 misses. The first wrong piece has the window from -1 to 100, so the same two
    // points swap their results.
    for (const [x, y] of dogruHayir) expect(basilir(d, x, y)).toBe(false);
    for (const [x, y] of yanlisEvet) expect(basilir(y1, x, y)).toBe(true);
    for (const [x, y] of yanlisHayir) expect(basilir(y1, x, y)).toBe(false);
    // The slanted piece: its window is turned clockwise about its top-left corner.
    expect(basilir(y2, 50, 50)).toBe(true);
    // Turning clockwise swings the lower end of the tall window to the left. At 10 degrees (95,
    // 190) lies about 127 across a window 101 wide and is outside, while (10, 190) lies about 43
    // across and hits. In the wide window, turned by 5 degrees, the right end sinks, so (190, 10)
    // falls above its top edge.
    expect(basilir(y2, ...((dikey ? [95, 190] : [190, 10]) as [number, number]))).toBe(false);
    expect(basilir(y2, ...((dikey ? [10, 190] : [10, 95]) as [number, number]))).toBe(true);
    // The shown figure shows the half of its window, at alpha 0.9, and the line runs through its middle.
    const m = soru.nesne.mask!.getTransformedBounds()!;
    expect([m.x, m.y, m.width, m.height]).toEqual(dikey ? [r < 0.5 ? 349 : 450, -2, 101, 203] : [349, -1, 202, 101]);
    expect(soru.nesne.alpha).toBe(0.9);
    // The line reaches 50 past the figure at both ends: 350 - 50 = 300 and 350 + 200 + 50 = 600
    // when horizontal. Its y is 102, 2 below the half height.
    expect(soru.simetriDogrusu.points).toEqual(
      dikey
        ? [
            { x: 450, y: -50 },
            { x: 450, y: 250 },
          ]
        : [
            { x: 300, y: 102 },
            { x: 600, y: 102 },
          ],
    );
    // No piece is mirrored: each shows its part where it lies in the figure.
    for (const k of [d, y1, y2]) expect([k.children[0].scaleX, k.children[0].scaleY, k.children[0].x, k.children[0].y]).toEqual([1, 1, 0, 0]);
  });

  it.each([
    ['kare', 200, 200],
    ['dikdörtgen', 200, 70],
    ['daire', 200, 200],
    ['üçgen', 200, 200],
    ['yıldız', 200, 200],
  ] as const)('"%s" fills a box of %i × %i from its origin', (ad, w, h) => {
    const k = new NesneKalip(kaynak, { nesneAdi: ad });
    expect(k.kutu).toEqual({ w, h });
    const b = k.getBounds()!;
    // Drawn bounds can be smaller than `kutu`. Corners on a circle of radius 100 reach only about
    // 87 to each side, giving x 13 and width 173, and the triangle's base lies at 150. Windows and
    // line are still worked out from the full 200 box, whose middle is the figure's vertical axis.
    expect([b.x, b.y, b.width, b.height].map(Math.round)).toEqual(ad === 'üçgen' ? [13, 0, 173, 150] : ad === 'yıldız' ? [13, 0, 173, 200] : [0, 0, w, h]);
    expect(k.name).toBe(ad);
  });
});

describe('finding the symmetric half', () => {
  async function ac(seed = 4) {
    const t = await ekranAc(tanim, { seed });
    const s = t.denetim;
    // Read afresh on each call, as the scene puts a new object in `s.soru` for every question.
    const soru = () => s.soru!;
    /** A point of the piece that takes a press (a piece presses only where its part is drawn). */
    const nokta = (kap: Container): [number, number] => {
      // Tries a grid of points 8 apart, from 4 to 196, because the pressable area depends on the
      // figure, the window and the shown half. The first hit is returned in stage coordinates,
      // ready for a tap.
      for (let y = 4; y < 200; y += 8)
        for (let x = 4; x < 200; x += 8) {
          const p = kap.localToGlobal(x, y);
          if (t.e.sahne.getObjectUnderPoint(p.x, p.y) === kap) return [p.x, p.y];
        }
      throw new Error(`${kap.name} takes no press`);
    };
    const dogruyaDokun = () => t.dokun(...nokta(soru().dogruCevapCont));
    const yanlisaDokun = () => t.dokun(...nokta(soru().yanlisCevapCont1));
    return { ...t, s, soru, nokta, dogruyaDokun, yanlisaDokun };
  }

  it('opens on the first question without a tap, with the counter and the instruction, in the shared start-up', async () => {
    const { s, gorunenYazilar, e } = await ac();
    expect(gorunenYazilar()).toEqual(['Soru Sırası: 1 - 5', YONERGE]);
    expect(s.yonergeText.lineWidth).toBe(400);
    expect([s.otoOynatButon.visible, s.kupaSonucEkrani.visible, s.soruCont.visible]).toEqual([false, false, true]);
    expect([s.soru!.x, s.soru!.y]).toEqual([250, 200]);
    expect(e.color).toBe('#a8dde0');
    const entry = screenList.find((x) => x.key.endsWith('simetri/simetrisiniBul'))!;
    expect([entry.title, entry.color]).toEqual([tanim.baslik, tanim.color]);
  });

  it('a round takes five different figures of a fresh shuffle; the colours are shuffled once for the visit', async () => {
    const { s, dogruyaDokun, bekle, dokun, audio } = await ac();
    const renkler = [...s.model.renkler];
    expect([...renkler].sort()).toEqual([...RANDOM_RENK_LISTESI].sort());
    const tur = () => {
      const gorulen: string[] = [];
      for (let i = 0; i < 5; i++) {
        // Name and line direction together identify an entry: 'kare', 'daire' and 'yıldız' are
        // each listed twice, once per direction.
        gorulen.push(`${s.soru!.nesneninAdi}/${s.soru!.dikey}`);
        dogruyaDokun();
        bekle(1500);
      }
      return gorulen;
    };
    const ilk = tur();
    expect(new Set(ilk).size).toBe(5);
    for (const g of ilk) expect(SEKIL_LISTESI.some((x) => `${x.ad}/${x.dikey}` === g)).toBe(true);
    // Five right answers end in the applause clip, and only its end brings up the play picture.
    // That stands at (700, 690), so the tap lands 50 inside it.
    audio.end('sesAlkis');
    bekle(1);
    dokun(750, 740);
    const ikinci = tur();
    expect(new Set(ikinci).size).toBe(5);
    // Two shuffles could by chance begin alike; the fixed seed makes this comparison repeatable.
    expect(ikinci).not.toEqual(ilk);
    expect(s.model.renkler).toEqual(renkler);
  });

  it('a right answer shows the whole figure for 1500 ms, a wrong one leaves everything for 1000 ms; taps in between do nothing', async () => {
    const { s, soru, nokta, dokun, dogruyaDokun, yanlisaDokun, bekle, audio, gorunenYazilar } = await ac();
    const ilk = soru();
    expect(ilk.nesne.mask).not.toBeNull();
    // Looked up before the answer, because afterwards the question takes no presses and the search
    // would throw.
    const yanlis = nokta(ilk.yanlisCevapCont1);
    dogruyaDokun();
    expect([ilk.nesne.mask, ilk.mouseEnabled, audio.starts('sesDogru')]).toEqual([null, false, 1]);
    dokun(...yanlis);
    expect([s.model.seri.dogruSayisi, s.model.seri.yanlisSayisi, audio.starts('sesYanlis')]).toEqual([1, 0, 0]);
    // Stops 1 ms short of the wait, so the next step proves the change comes at exactly 1500 ms.
    bekle(1499);
    expect(soru()).toBe(ilk);
    bekle(1);
    const ikinci = soru();
    expect(ikinci).not.toBe(ilk);
    expect(gorunenYazilar()[0]).toBe('Soru Sırası: 2 - 5');
    const maske = ikinci.nesne.mask;
    yanlisaDokun();
    // The very same mask object must still be there: a wrong answer neither reveals the figure nor
    // rebuilds its window.
    expect([ikinci.nesne.mask, ikinci.mouseEnabled, audio.starts('sesYanlis')]).toEqual([maske, false, 1]);
    bekle(999);
    expect(soru()).toBe(ikinci);
    bekle(1);
    expect(gorunenYazilar()[0]).toBe('Soru Sırası: 3 - 5');
  });

  it("a press outside a piece's window does nothing", async () => {
    const { s, soru, dokun } = await ac();
    const d = soru().dogruCevapCont;
    // The half of the right piece that its window hides, and a point below every piece.
    const gizli = soru().dikey ? (soru().solGosterilir ? [50, 100] : [150, 100]) : [100, 50];
    const p = d.localToGlobal(gizli[0], gizli[1]);
    dokun(p.x, p.y);
    dokun(600, 790);
    expect([s.model.seri.verilenToplamCevapSayisi, soru().mouseEnabled]).toEqual([0, true]);
  });

  // Cups are right answers minus wrong ones, never below 0: four right and one wrong give 3, three
  // and two give 1, two and three give 0. With no cup the other clip plays.
  it.each([
    [[1, 1, 1, 1, 1], 5, 'sesAlkis'],
    [[1, 1, 0, 1, 1], 3, 'sesAlkis'],
    [[0, 1, 1, 0, 1], 1, 'sesAlkis'],
    [[1, 0, 0, 1, 0], 0, 'sesKotu'],
  ] as const)('answers %j give %i cups and %s; the play picture shows when the clip ends and starts a new round', async (cevaplar, kupa, klip) => {
    const { s, dogruyaDokun, yanlisaDokun, bekle, audio, dokun, gorunenYazilar } = await ac();
    cevaplar.forEach((c, i) => {
      expect(gorunenYazilar()[0]).toBe(`Soru Sırası: ${i + 1} - 5`);
      if (c) dogruyaDokun();
      else yanlisaDokun();
      // The wait follows the answer just given, also after the fifth, where the result appears
      // instead of a question.
      bekle(c ? 1500 : 1000);
    });
    const kupalar = s.kupaSonucEkrani.children as DisplayObject[];
    expect(kupalar.filter((k) => (k as Bitmap).src === 'resimler/kupa.png').length).toBe(kupa);
    // Five shadows stand 150 apart from x 350, however many cups were won.
    expect(kupalar.filter((k) => (k as Bitmap).src === 'resimler/kupaGolge.png').map((k) => [k.x, k.y, k.alpha])).toEqual(
      [0, 1, 2, 3, 4].map((i) => [350 + 150 * i, 350, 0.5]),
    );
    expect([s.soruCont.visible, s.kupaSonucEkrani.visible, gorunenYazilar()]).toEqual([false, true, []]);
    expect(audio.isSounding(klip)).toBe(true);
    expect(s.model.durum).toEqual({ tur: 'sonuc', kupa });
    // Time alone must not bring the play picture back; it waits for the clip to end.
    bekle(5000);
    expect(s.otoOynatButon.visible).toBe(false);
    audio.end(klip);
    bekle(1);
    expect([s.otoOynatButon.visible, s.kupaSonucEkrani.visible]).toEqual([true, true]);
    dokun(750, 740);
    expect([s.otoOynatButon.visible, s.kupaSonucEkrani.visible, s.soruCont.visible]).toEqual([false, false, true]);
    expect(gorunenYazilar()[0]).toBe('Soru Sırası: 1 - 5');
    // The new round counts from zero, so the earlier answers do not affect its cups.
    expect([s.model.seri.dogruSayisi, s.model.seri.yanlisSayisi]).toEqual([0, 0]);
  });
});
