// Column addition and column subtraction as a pupil uses them: open the
// screen from its home by its tile (the two-digit subtraction by its address,
// no tile leads to it), read the problem off the boxes, type the whole
// solution on the column keypad and see the tick; on subtraction also the
// strikes of the borrows.
import assert from 'node:assert/strict';
import { openScreen, sceneSnapshot, tapStage } from './harness.mjs';
import { load, one, boxDigits, centre, openFromHome as openTile, typeOnKeypad, confirmAndSeeTick } from './sahne.mjs';

const TOPIC = 'assetsDosyalar/etkinlikler';

const { beklenenler } = await load('src/app/sutun/cozum.ts');
const toplama = await load('src/screens/etkinlikler/toplamaIslemi/toplamaRakamlaGirisBasamak3Toplanan3/model.ts');
const cikarma = await load('src/screens/etkinlikler/cikarmaIslemi/ortak/cikarmaModel.ts');

/** Digit labels shown in the boxes of the row whose top is `y`, read from left to right as a number. */
function rowNumber(scene, y) {
  const digits = boxDigits(scene)
    .filter((d) => d.y > y && d.y < y + 80)
    .sort((a, b) => a.x - b.x);
  return digits.length ? Number(digits.map((d) => d.text).join('')) : null;
}

/** The number a row of a problem shows; it must show one. */
function given(scene, y) {
  const n = rowNumber(scene, y);
  assert.ok(n !== null, `a number in the row at y ${y}`);
  return n;
}

async function tap(page, entry) {
  const c = centre(entry);
  await tapStage(page, c.x, c.y);
}

/** Types the entries on the keypad and confirms; resolves once the tick shows. */
async function solve(page, entries) {
  const scene = await sceneSnapshot(page);
  await typeOnKeypad(page, scene, entries);
  await confirmAndSeeTick(page, scene);
}

const strikes = (scene) => scene.filter((e) => e.name === 'uzeriniCizmeLine' && e.visible).length;

export async function columnAddition(t) {
  const page = await t.newPage();
  await openTile(page, 'toplamaIslemi', 0, 'toplamaRakamlaGirisBasamak3Toplanan3');
  assert.equal(await page.title(), 'Toplama İşlemi Rakamla Giriş');
  const scene = await sceneSnapshot(page);
  const [a, b] = [given(scene, 360), given(scene, 440)];
  assert.ok(a >= 100 && a <= 999 && b >= 100 && b <= 999, `two three-digit addends (${a} + ${b})`);
  assert.equal(rowNumber(scene, 520), null, 'the sum starts empty');
  const entries = beklenenler(toplama.cozumle(a, b));

  // A wrong digit first: the check marks it and plays on; "←" corrects it.
  const wrong = String((Number(entries[0]) + 1) % 10);
  await tap(page, one(scene, `tus${wrong}`));
  await tap(page, one(scene, 'tusOnay'));
  let now = await sceneSnapshot(page);
  assert.equal(one(now, 'uyariResim').visible, true, 'the warning after a wrong answer');
  assert.equal(now.filter((e) => e.name === 'altinizCizme' && e.visible).length, entries.length, 'every entry marked wrong');
  await tap(page, one(scene, 'tusSil'));
  now = await sceneSnapshot(page);
  assert.equal(one(now, 'uyariResim').visible, false, 'the marks go with the next key');

  await solve(page, entries);
  now = await sceneSnapshot(page);
  assert.equal(rowNumber(now, 520), a + b, 'the sum row reads the sum');
  assert.equal(strikes(now), 0, 'nothing is struck on the addition screen');
}

/** Subtraction: tick "Onluk bozma olabilir.", then new problems until one borrows; solve it. */
async function subtract(page, digits) {
  let scene = await sceneSnapshot(page);
  const box = one(scene, 'secenekKutusu');
  await tapStage(page, box.x + 20, box.y + 20);
  assert.equal(await page.evaluate(() => localStorage.getItem('localOnlukBilgiCikarma')), 'var', 'the switch is stored');
  let a = 0;
  let b = 0;
  let solution;
  for (let i = 0; i < 40; i++) {
    await tap(page, one(scene, 'Yeni Soru'));
    scene = await sceneSnapshot(page);
    [a, b] = [given(scene, 360), given(scene, 440)];
    solution = cikarma.cozumle(a, b);
    if (solution.girisler.some((g) => g.ciz)) break;
  }
  assert.equal(String(a).length, digits, `a ${digits}-digit minuend (${a} − ${b})`);
  assert.ok(a >= b, 'the minuend is at least the subtrahend');
  assert.ok(
    solution.girisler.some((g) => g.ciz),
    'a problem with a borrow came',
  );
  await solve(page, beklenenler(solution));
  scene = await sceneSnapshot(page);
  assert.equal(rowNumber(scene, 520), a - b, 'the result row reads the difference');
  assert.equal(strikes(scene), solution.girisler.filter((g) => g.ciz).length, 'each borrow struck its digit');
}

export async function columnSubtractionThreeDigits(t) {
  const page = await t.newPage();
  await openTile(page, 'cikarmaIslemi', 0, 'cikarmaIslemiRakamlaGirisBasamak3Cikan3');
  assert.equal(await page.title(), 'Çıkarma İşlemi Rakamla Giriş 3 Basamak Çıkan 3');
  await subtract(page, 3);
}

export async function columnSubtractionTwoDigits(t) {
  const page = await t.newPage();
  await openScreen(page, `${TOPIC}/cikarmaIslemi/cikarmaIslemiRakamlaGirisBasamak2Cikan2`);
  assert.equal(await page.title(), 'Çıkarma İşlemi Rakamla Giriş 2 Basamak Çıkan 2');
  await subtract(page, 2);
}
