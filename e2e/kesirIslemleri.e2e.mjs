// The fraction subtraction and addition demonstrations as a pupil uses them:
// opened from the fractions home by their tiles, a fraction set on the
// steppers with taps, the operation pressed, the flight waited for and the
// result read, in the circle and in the rectangle mode.
import assert from 'node:assert/strict';
import { sceneSnapshot, tapStage } from './harness.mjs';
import { centre, openFromHome, waitForScene } from './sahne.mjs';

const shown = (scene, name) => {
  const e = scene.find((x) => x.name === name && x.visible);
  assert.ok(e, `${name} is shown`);
  return e;
};
const value = (scene, name) => Number(shown(scene, name).text);

async function tapNamed(page, name) {
  const c = centre(shown(await sceneSnapshot(page), name));
  await tapStage(page, c.x, c.y);
}

/** The steppers' a, b and n. */
async function values(page) {
  const s = await sceneSnapshot(page);
  return { a: value(s, 'birinciPayDeger'), b: value(s, 'ikinciPayDeger'), n: value(s, 'birinciPaydaDeger'), n2: value(s, 'ikinciPaydaDeger') };
}

/** Taps the steppers to a over n and b over n: the denominator down to 1 first, which pulls both numerators to 1 at most. */
async function setFraction(page, { a, b, n }) {
  while ((await values(page)).n > 1) await tapNamed(page, 'birinciPaydaEksi');
  while ((await values(page)).n < n) await tapNamed(page, 'birinciPaydaArti');
  while ((await values(page)).a < a) await tapNamed(page, 'birinciPayArti');
  while ((await values(page)).b > b) await tapNamed(page, 'ikinciPayEksi');
  while ((await values(page)).b < b) await tapNamed(page, 'ikinciPayArti');
  assert.deepEqual(await values(page), { a, b, n, n2: n });
}

const resultShown = `window.__sceneSnapshot().some((e) => e.name === 'sonucPay' && e.visible)`;
const result = (scene) => `${shown(scene, 'sonucPay').text}/${shown(scene, 'sonucPayda').text}`;

export const kesirlerdeCikarmaIslemi = {
  async takesAwayInBothModes(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openFromHome(page, 'kesirler', 3, 'kesirlerdeCikarmaIslemi');
    assert.equal(await page.title(), 'Kesirlerde Çıkarma İşlemi');
    for (const kind of ['daireKesir', 'kareKesir']) {
      if (kind === 'kareKesir') await tapNamed(page, 'modButon');
      shown(await sceneSnapshot(page), kind);
      await setFraction(page, { a: 3, b: 2, n: 4 });
      await tapNamed(page, 'islemButon');
      assert.equal(
        (await sceneSnapshot(page)).some((e) => e.name === 'sonucPay' && e.visible),
        false,
        `${kind}: no result while the pieces leave`,
      );
      await waitForScene(page, resultShown, `${kind}: the result`);
      assert.equal(result(await sceneSnapshot(page)), '1/4', kind);
    }
  },
};

export const kesirlerdeToplamaIslemi = {
  async addsInBothModesAndShowsTheMixedNumber(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openFromHome(page, 'kesirler', 2, 'kesirlerdeToplamaIslemi');
    assert.equal(await page.title(), 'Kesirlerde Toplama İşlemi');
    for (const mode of ['circle', 'rectangle']) {
      if (mode === 'rectangle') await tapNamed(page, 'modButon');
      shown(await sceneSnapshot(page), 'birinciSekil');
      await setFraction(page, { a: 3, b: 2, n: 4 });
      await tapNamed(page, 'islemButon');
      // The result counts the arrived pieces up to 5 over 4.
      await waitForScene(
        page,
        `window.__sceneSnapshot().some((e) => e.name === 'sonucPay' && e.visible && e.text === '5')`,
        `mode ${mode}: all pieces arrived`,
      );
      assert.equal(result(await sceneSnapshot(page)), '5/4');
      await tapNamed(page, 'sonuc');
      const scene = await sceneSnapshot(page);
      assert.equal(shown(scene, 'sonucTam').text, '1');
      assert.equal(result(scene), '1/4', `mode ${mode}: the mixed number 1 1/4`);
    }
  },
};
