/**
 * Test support of the column screens: open a screen on a chosen problem,
 * tap the keypad's keys and the buttons where they stand on the stage, and
 * read the boxes back.
 */
import { ekranAc, type EkranTest, type EkranTestSecenekleri } from './ekranTest';
import type { EkranTanimi } from '../../src/app/ekran';
import type { Container } from '../../src/platform/display';
import type { SutunMotoru } from '../../src/app/sutun';
import type { rakamKutuExtend } from '../../src/app/sutun/kutuphane';

export interface SutunTest extends EkranTest<SutunMotoru> {
  m: SutunMotoru;
  /** Taps keys by their labels: digits, "←", "√". */
  bas(...tuslar: string[]): void;
  /** Taps a button or another object at its centre. */
  tikla(o: Container): void;
  /** Texts of the entries as they stand. */
  girisler(): string[];
  /** Boxes shown struck, as "row[index]". */
  cizikler(): string[];
  /** Small red texts shown, as "row[index]=text". */
  kucukYazilar(): string[];
  /** Entries whose wrong mark shows, by index. */
  yanlislar(): number[];
}

function merkez(o: Container): [number, number] {
  const b = o.getStageBounds();
  if (!b) throw new Error('object has no bounds');
  return [b.x + b.width / 2, b.y + b.height / 2];
}

const TUS_ADI: Record<string, string> = { '←': 'tusSil', '√': 'tusOnay' };

/** Opens a column screen; with `soru`, puts that problem on it as "Yenile" would. */
export async function sutunAc(tanim: EkranTanimi<SutunMotoru>, soru?: readonly [number, number], o: EkranTestSecenekleri = {}): Promise<SutunTest> {
  const t = await ekranAc(tanim, o);
  const m = t.denetim;
  if (soru) {
    [m.model.sayi1, m.model.sayi2] = soru;
    m.soruyuYenileFun();
  }
  const kutular = (): [string, rakamKutuExtend][] =>
    Object.entries(m.listeler).flatMap(([ad, liste]) => liste.map((k, i): [string, rakamKutuExtend] => [`${ad}[${i}]`, k]));
  const tikla = (obj: Container) => {
    const [x, y] = merkez(obj);
    t.dokun(x, y);
  };
  return {
    ...t,
    m,
    tikla,
    bas(...tuslar) {
      for (const tus of tuslar) {
        const ad = TUS_ADI[tus] ?? `tus${tus}`;
        tikla(m.rakamKlavye[ad as 'tus0']);
      }
    },
    girisler: () => m.islemSirasiListe.map((k) => k.yazı.text),
    cizikler: () =>
      kutular()
        .filter(([, k]) => k.uzeriniCizmeLine.visible)
        .map(([ad]) => ad),
    kucukYazilar: () =>
      kutular()
        .filter(([, k]) => k.eldeAlmaYazi.text !== '')
        .map(([ad, k]) => `${ad}=${k.eldeAlmaYazi.text}`),
    yanlislar: () => m.islemSirasiListe.flatMap((k, i) => (k.altinizCizme.visible ? [i] : [])),
  };
}

/** Types the expected entries up to the `n`-th (all of them without `n`), from where the cursor is. */
export function dogruYaz(t: SutunTest, n = t.m.model.beklenenler.length): void {
  for (const metin of t.m.model.beklenenler.slice(t.m.model.islemSirasi, n)) t.bas(...metin.split(''));
}

/** The entries shown as the reveal has them now ("·" for one not shown yet). */
export function gorunenler(t: SutunTest): string {
  return t.m.islemSirasiListe.map((k) => (k.yazı.visible ? k.yazı.text : '·')).join(' ');
}
