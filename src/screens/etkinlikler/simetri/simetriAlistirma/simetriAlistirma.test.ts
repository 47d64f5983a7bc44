/*
 * Checks the symmetry practice at two levels. The first block calls the pure position rule with a
 * mode, the dragged copy and its new place. The second opens the whole screen for each case and
 * drives it with presses, drags and clock steps, then reads the edges of both copies on the stage.
 * Expected numbers follow from two mirror lines, x = 720 and y = 400, and from copies 200 wide and
 * high that are placed by one corner, so a copy touching a line has an edge exactly on it.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { ORTAK_KLIPLER } from '../../../../app/ekran/baslat';
import { screenList } from '../../../screenList';
import { aynaliKonumlar, type Kopya, type Mod } from './model';
import tanim from './index';

/**
 * Left, top, right and bottom edges on the stage, rounded. Flips and the corner registration are
 * already worked in, so a mirrored copy compares directly with an unmirrored one.
 */
const kenarlar = (o: { getStageBounds(): { x: number; y: number; width: number; height: number } | null }) => {
  const b = o.getStageBounds()!;
  return [b.x, b.y, b.x + b.width, b.y + b.height].map((v) => Math.round(v));
};

describe('the mirror rule', () => {
  // In vertical mode the model's x is capped at 720 and the mirror's is 1440 minus it: the model
  // dragged to 800 stops at 720 and both meet on the line. In horizontal mode y is capped at 400
  // and the mirror's is 800 minus it, so a mirror at 900 puts the model at -100. The coordinate
  // along the line is passed on without a limit.
  it.each<[Mod, Kopya, [number, number], [number, number], [number, number]]>([
    // mode, copy dragged, its new place → model, mirror
    ['dikey', 'model', [300, 450], [300, 450], [1140, 450]],
    ['dikey', 'model', [800, 450], [720, 450], [720, 450]],
    ['dikey', 'ayna', [600, 100], [720, 100], [720, 100]],
    ['dikey', 'ayna', [1600, -300], [-160, -300], [1600, -300]],
    ['yatay', 'model', [100, 500], [100, 400], [100, 400]],
    ['yatay', 'model', [-200, 250], [-200, 250], [-200, 550]],
    ['yatay', 'ayna', [900, 300], [900, 400], [900, 400]],
    ['yatay', 'ayna', [2000, 900], [2000, -100], [2000, 900]],
  ])('%s, %s to %j: model %j, mirror %j', (mod, kopya, [x, y], model, ayna) => {
    const c = aynaliKonumlar(mod, kopya, { x, y });
    expect([c.model.x, c.model.y, c.ayna.x, c.ayna.y]).toEqual([...model, ...ayna]);
  });
});

describe('symmetry practice', () => {
  async function ac() {
    const t = await ekranAc(tanim, { seed: 2 });
    const s = t.denetim;
    const p = t.frame.pointer;
    // One whole drag: press at `from`, move through each point of `to`, release at the last one.
    // At least one target is needed, since the release reads the last entry.
    const surukle = (from: [number, number], ...to: [number, number][]) => {
      p.down(9, ...from);
      for (const q of to) p.move(9, ...q);
      p.up(9, ...to[to.length - 1]);
    };
    return { ...t, s, surukle };
  }

  it('opens on squared paper with the vertical line, nesne1 on both sides and the hint, in the shared start-up', async () => {
    const { s, e } = await ac();
    const stage = e.sahne;
    expect(stage.children[0]).toMatchObject({ src: 'resimler/simetriResimler/kareli.png', x: 0, y: 0 });
    expect([s.dikeyDogru.visible, s.yatayDogru.visible, s.dikeyDogru.alpha, s.dikeyDogru.strokeWidth]).toEqual([true, false, 0.5, 3]);
    expect([s.model.src, s.ayna.src]).toEqual(['resimler/simetriResimler/nesne1.png', 'resimler/simetriResimler/nesne1.png']);
    // The model's corner stands at (250, 500) and its box reaches 200 left and up from there. The
    // mirror's corner is at 1440 - 250 = 1190, and its negative scaleX makes the same box reach
    // right, to 1390.
    expect(kenarlar(s.model)).toEqual([50, 300, 250, 500]);
    expect(kenarlar(s.ayna)).toEqual([1190, 300, 1390, 500]);
    expect([s.ayna.scaleX, s.ayna.scaleY]).toEqual([-1, 1]);
    expect([s.yatayDogruButon.visible, s.dikeyDogruButon.visible]).toEqual([true, false]);
    // With this size a button's centre lies 85 right of and 35 below its place, which gives the
    // taps used further on: (1335, 755) for "Yeni Şekil" and (1135, 755) for the switch.
    expect(s.yeniSekilButon.background).toMatchObject({ width: 170, height: 70 });
    const entry = screenList.find((x) => x.key.endsWith('simetri/simetriAlistirma'))!;
    expect([entry.title, entry.color]).toEqual([tanim.baslik, tanim.color]);
    expect(tanim.assets.slice(0, 2)).toEqual([
      { font: 'TTKBDikTemelAbece-Bold', src: 'font/TTKBDikTemelAbece-Bold.ttf' },
      { font: 'Dik_ABC_1_Normal', src: 'font/Dik__ABC_1_Normal.ttf' },
    ]);
  });

  it('drags the model to the line, where it stops and its mirror touches it from the other side; along the line it moves freely', async () => {
    const { s, surukle } = await ac();
    // The press at (150, 400) is 100 left of and above the model's corner, and the drag keeps that
    // distance. The last move would put the corner at (860, 0); x stops at 720 while y follows
    // freely to 0.
    surukle([150, 400], [400, 420], [760, -100]);
    expect(kenarlar(s.model)).toEqual([520, -200, 720, 0]);
    expect(kenarlar(s.ayna)).toEqual([720, -200, 920, 0]);
    // The mirror dragged back out pulls the model with it.
    surukle([800, -100], [1000, 300]);
    expect(kenarlar(s.ayna)).toEqual([920, 200, 1120, 400]);
    expect(kenarlar(s.model)).toEqual([320, 200, 520, 400]);
  });

  it('in horizontal mode the mirror is upside down below the line and stops at it', async () => {
    const { s, dokun, surukle } = await ac();
    // Both switch buttons occupy the same place and just one is visible, so this same tap later
    // switches back.
    dokun(1135, 755); // "Yatay Doğru"
    expect([s.dikeyDogru.visible, s.yatayDogru.visible, s.yatayDogruButon.visible, s.dikeyDogruButon.visible]).toEqual([false, true, false, true]);
    expect(kenarlar(s.model)).toEqual([350, 180, 550, 380]);
    expect(kenarlar(s.ayna)).toEqual([350, 420, 550, 620]);
    expect([s.ayna.scaleX, s.ayna.scaleY]).toEqual([1, -1]);
    // The grab keeps the corner 100 right of and 100 above the pointer, so the drag asks for
    // (1800, 0). The mirror may not rise above the line, hence y 400, but x goes past the stage's
    // right side.
    surukle([450, 520], [1700, 100]);
    expect(kenarlar(s.ayna)).toEqual([1600, 400, 1800, 600]);
    expect(kenarlar(s.model)).toEqual([1600, 200, 1800, 400]);
    // The switch back puts the pair on the vertical start places.
    dokun(1135, 755);
    expect(kenarlar(s.model)).toEqual([50, 300, 250, 500]);
    expect([s.ayna.scaleX, s.ayna.scaleY]).toEqual([-1, 1]);
  });

  it('"Yeni Şekil" steps through the fifteen pictures back to nesne1 and keeps the line; a switch keeps the picture', async () => {
    const { s, dokun } = await ac();
    dokun(1335, 755);
    expect(s.model.src).toBe('resimler/simetriResimler/nesne2.png');
    dokun(1135, 755); // horizontal
    expect(s.model.src).toBe('resimler/simetriResimler/nesne2.png');
    // One press has already led to nesne2, so fourteen more make fifteen in all, a full turn of
    // the list back to nesne1.
    for (let i = 0; i < 14; i++) dokun(1335, 755);
    expect([s.model.src, s.ayna.src]).toEqual(['resimler/simetriResimler/nesne1.png', 'resimler/simetriResimler/nesne1.png']);
    expect(s.durum.mod).toBe('yatay');
    expect(kenarlar(s.ayna)).toEqual([350, 420, 550, 620]);
    // Each new pair has to replace the old one: without emptying the holders, the earlier copies
    // would stay beneath it and still take presses.
    expect(s.aynaKabi.children).toEqual([s.ayna]);
    expect(s.modelKabi.children).toEqual([s.model]);
  });

  it('a press takes the copy only inside its 200 × 200 square', async () => {
    const { s, surukle } = await ac();
    // The press lies 20 left of the model's left edge at 50. The later move crosses the square,
    // but a drag belongs to whatever was pressed first, so nothing follows.
    surukle([30, 400], [300, 400]);
    expect(kenarlar(s.model)).toEqual([50, 300, 250, 500]);
  });

  it('the hand moves from (100, 450) to (600, 350) in 2 s; a press hides it; the info icon plays it again from the start', async () => {
    const { s, bekle, dokun, audio } = await ac();
    const el = s.ipucu.el;
    expect([el.visible, el.x, el.y, el.rotation]).toEqual([true, 100, 450, 0]);
    bekle(1000);
    expect([el.x, el.y]).toEqual([350, 400]);
    bekle(1000);
    expect([el.visible, el.x, el.y]).toEqual([false, 600, 350]);
    dokun(60, 560); // info icon
    expect([el.visible, el.x, el.y]).toEqual([true, 100, 450]);
    bekle(500);
    dokun(1000, 100); // any press
    expect(el.visible).toBe(false);
    // The press only hides the hand; its run still counts as playing.
    expect(s.ipucu.oynuyor).toBe(true);
    bekle(500);
    dokun(60, 560);
    expect([el.visible, el.x, el.y]).toEqual([true, 100, 450]);
    // A replay lasts the full 2 s from its own press. The earlier run was 1000 ms old at that
    // moment, so its end would fall within this wait and must not hide the hand.
    bekle(1990);
    expect(el.visible).toBe(true);
    bekle(20);
    expect(el.visible).toBe(false);
    for (const [id] of ORTAK_KLIPLER) expect(audio.starts(id)).toBe(0);
  });

  it('the hand lets the copy beneath it be dragged', async () => {
    const { s, surukle } = await ac();
    // At the start the hand covers the model's lower left.
    surukle([130, 470], [330, 470]);
    expect(kenarlar(s.model)).toEqual([250, 300, 450, 500]);
  });
});
