import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import tanim from './index';

async function ac(seed = 2) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  const m = s.model;
  /** Steps a stepper by its + area `n` times. */
  const arttir = (st: typeof s.kapStepper, n: number) => {
    for (let i = 0; i < n; i++) {
      st.yukariCont.dispatchEvent('mousedown');
      st.yukariCont.dispatchEvent('pressup');
    }
  };
  const soruyuKur = (a: number, b: number) => {
    m.birinciCarpan = a;
    m.ikinciCarpan = b;
  };
  const kontrol = () => s.kontrolButon.dispatchEvent('click');
  return { ...t, s, m, arttir, soruyuKur, kontrol };
}

describe('making groups', () => {
  it('opens on a question "aXb=?" at level 1 (factors 0 to 5) with no groups', async () => {
    const { s, m } = await ac();
    expect(s.soruYazisi.text).toMatch(/^[0-5]X[0-5]=\?$/);
    expect([m.kapSayisi, m.nesneSayisi, s.gruplar.children.length, s.kapStepper.metinText.text]).toEqual([0, 0, 0, '0']);
  });

  it.each([
    [3, 2, 3, 2, true],
    [3, 2, 2, 3, false],
    [0, 5, 0, 5, true],
    [3, 0, 3, 0, true],
    [0, 0, 0, 0, true],
  ])('%iX%i checked with %i containers of %i: %s', async (a, b, kap, nesne, dogru) => {
    const { s, m, arttir, soruyuKur, kontrol, audio } = await ac();
    soruyuKur(a, b);
    arttir(s.kapStepper, kap);
    arttir(s.nesneStepper, nesne);
    kontrol();
    expect(s.kontrolButon.buton.fill).toBe(dogru ? '#94F52C' : 'red');
    expect(audio.starts(dogru ? 'sesDogru' : 'sesYanlis')).toBe(1);
    if (dogru) expect(s.soruYazisi.text).toBe(`${a}X${b}=${a * b}`);
    expect(m.kapSayisi).toBe(kap);
  });

  it('lays the containers at stage (145 + 130t, 300) and the lowest pair of objects at y 445', async () => {
    const { s, arttir } = await ac();
    arttir(s.kapStepper, 3);
    arttir(s.nesneStepper, 5);
    const gruplar = s.gruplar.children as import('../../../../platform/display').Container[];
    expect(gruplar.map((g) => g.children[0]!.localToGlobal(0, 0))).toEqual([145, 275, 405].map((x) => ({ x, y: 300 })));
    const nesneler = gruplar[0]!.children.slice(1);
    expect(nesneler).toHaveLength(5);
    expect(nesneler.map((n) => n.localToGlobal(0, 0))).toEqual([
      { x: 170, y: 445 },
      { x: 205, y: 445 },
      { x: 170, y: 410 },
      { x: 205, y: 410 },
      { x: 170, y: 375 },
    ]);
    arttir(s.kapStepper, 20);
    expect(s.gruplar.children).toHaveLength(10);
  });

  it('two right checks give one new question 1500 ms after the second; "Yeni Soru" drops a pending one', async () => {
    const { s, m, soruyuKur, kontrol, bekle, audio } = await ac();
    soruyuKur(0, 0);
    kontrol();
    bekle(1000);
    kontrol();
    expect(audio.starts('sesDogru')).toBe(2);
    bekle(1499);
    expect(s.soruYazisi.text).toBe('0X0=0');
    bekle(1);
    const yeni = s.soruYazisi.text;
    expect(yeni).toMatch(/=\?$/);
    bekle(3000);
    expect(s.soruYazisi.text).toBe(yeni);
    soruyuKur(0, 0);
    kontrol();
    s.yeniSoruButon.dispatchEvent('click');
    const elle = [m.birinciCarpan, m.ikinciCarpan, s.soruYazisi.text];
    bekle(3000);
    expect([m.birinciCarpan, m.ikinciCarpan, s.soruYazisi.text]).toEqual(elle);
  });

  it('a level applies from the next question', async () => {
    const { s, m } = await ac();
    s.seviye2.dispatchEvent('click');
    expect([m.seviyeSiniri, s.seviye2.buton.fill, s.seviye1.buton.fill]).toEqual([11, '#7DF33A', 'white']);
    const enFazla = Math.max(
      ...Array.from({ length: 60 }, () => {
        s.yeniSoruButon.dispatchEvent('click');
        return Math.max(m.birinciCarpan, m.ikinciCarpan);
      }),
    );
    expect(enFazla).toBe(10);
  });
});
