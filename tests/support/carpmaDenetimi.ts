/**
 * Test support of the column multiplication screens: the entries written as
 * the worked examples list them and a soundness check of a solution against
 * the written method.
 */
import { kutuMetni, type KutuAdresi, type SutunCozumu } from '../../src/app/sutun/cozum';
import { CARPIM, CARPIM_ELDE, SAYI1, SAYI2, SONUC, rakamlar } from '../../src/screens/etkinlikler/carpmaIslemi/ortak/carpmaModel';

const anahtar = ([s, i]: KutuAdresi) => `${s}[${i}]`;

/** The marks an entry makes: "/" when it strikes a carry box, "^" when it writes a red "1". */
function isaretIzi(c: SutunCozumu, g: SutunCozumu['girisler'][number]): string {
  return [g.eldeCarpimSirasi, g.eldeAlmaYaziSirasi]
    .flatMap((m) => (m && m !== '0' ? (c.isaretler[m] ?? []) : []))
    .map((is) => (is.tur === 'yaz' ? '^' : '/'))
    .join('');
}

/**
 * The entries in solving order: a carry box's entry in brackets, "/" after
 * an entry that strikes a carry box, "^" after one that writes a red "1"
 * ("2 [4] 2 8/ …").
 */
export function okunus(c: SutunCozumu): string {
  return c.girisler
    .map((g) => {
      const t = kutuMetni(c, g.kutu);
      return ((CARPIM_ELDE as readonly string[]).includes(g.kutu[0]) ? `[${t}]` : t) + isaretIzi(c, g);
    })
    .join(' ');
}

/**
 * Checks a multiplication solution against the written method and returns
 * what is wrong (nothing for a sound one): the factor rows show the
 * factors; each work row is the multiplicand times its multiplier digit
 * (zeros, one per multiplicand digit, for 0); the sum row is the product;
 * every box that holds a digit outside the factor rows is entered once, in
 * its row's order; each carry box holds the carry into the next digit, is
 * entered right after the digit that made it and is struck by the digit it
 * goes into; the red "1"s are the carries of the sum (`gizliToplamElde`:
 * the marker whose mark is left out).
 */
export function cozumHatalari(c: SutunCozumu, a: number, b: number, carpanlar: number[], gizliToplamElde?: string): string[] {
  const hatalar: string[] = [];
  const bekle = (kosul: boolean, neden: string) => {
    if (!kosul) hatalar.push(`${a} × ${b}: ${neden}`);
  };
  const ayni = (x: unknown, y: unknown) => JSON.stringify(x) === JSON.stringify(y);
  const satir = (ad: string) => c.satirlar.find((s) => s.ad === ad)?.rakamlar;
  const oku = (ad: string) => [...(satir(ad) ?? [])].reverse().join('');
  bekle(oku(SAYI1) === String(a) && oku(SAYI2) === String(b), 'factor rows');

  const sira = new Map(c.girisler.map((g, i) => [anahtar(g.kutu), i]));
  bekle(sira.size === c.girisler.length, 'entries once each');
  for (const s of c.satirlar) {
    s.rakamlar.forEach((t, i) => {
      const giris = sira.has(anahtar([s.ad, i]));
      if (s.verili) bekle(!giris, `${s.ad}[${i}] is given`);
      else bekle(giris === (t !== ''), `${s.ad}[${i}] "${t}" is an entry exactly when it holds a digit`);
      if (giris) bekle(/^\d$/.test(t), `${s.ad}[${i}] holds one digit`);
    });
  }
  const girisOf = (ad: string, k: number) => c.girisler[sira.get(anahtar([ad, k])) ?? -1];

  const d = rakamlar(a);
  let oncekiSon = -1;
  carpanlar.forEach((m, j) => {
    const ad = CARPIM[j]!;
    const eldeAd = CARPIM_ELDE[j]!;
    const p = a * m;
    bekle(oku(ad) === (p === 0 ? '0'.repeat(d.length) : String(p)), `row ${j + 1} reads ${oku(ad)}`);
    // The written multiplication's carries: into digit k (1 ≤ k < number of multiplicand digits).
    const eldeler: string[] = ['', ''];
    let elde = 0;
    d.forEach((dk, k) => {
      if (k > 0 && elde > 0) eldeler[k - 1] = String(elde);
      elde = Math.floor((dk * m + elde) / 10);
    });
    bekle(ayni(satir(eldeAd), eldeler), `carries of row ${j + 1}: ${satir(eldeAd)?.join()}`);
    const siralar = (satir(ad) ?? []).map((_, k) => sira.get(anahtar([ad, k])) ?? -1);
    bekle(Math.min(...siralar) > oncekiSon, `row ${j + 1} after the rows before`);
    eldeler.forEach((t, i) => {
      if (!t) return;
      bekle(sira.get(anahtar([eldeAd, i])) === siralar[i]! + 1, `carry ${i + 1} of row ${j + 1} right after the digit that made it`);
      const isaret = girisOf(ad, i + 1)?.eldeCarpimSirasi ?? '0';
      bekle(isaret === `carpimElde${2 * j + i + 1}`, `the digit that takes carry ${i + 1} of row ${j + 1} bears ${isaret}`);
      bekle(ayni(c.isaretler[isaret], [{ tur: 'ciz', kutu: [eldeAd, i] }]), `${isaret} strikes ${eldeAd}[${i}]`);
    });
    oncekiSon = Math.max(...siralar, ...eldeler.flatMap((t, i) => (t ? [sira.get(anahtar([eldeAd, i])) ?? -1] : [])));
    bekle(sutunSirasi(siralar), `row ${j + 1} order ${siralar.join()}`);
  });

  const toplam = satir(SONUC);
  if (carpanlar.length < 2) {
    bekle(toplam === undefined, 'no sum row');
    return hatalar;
  }
  bekle(oku(SONUC) === String(a * b), `product ${oku(SONUC)}`);
  const siralar = (toplam ?? []).map((_, k) => sira.get(anahtar([SONUC, k])) ?? -1);
  bekle(Math.min(...siralar) > oncekiSon, 'the sum after the rows');
  bekle(sutunSirasi(siralar), `sum order ${siralar.join()}`);
  // The carries of the written addition of the two rows, the second shifted one column left.
  const p1 = rakamlar(a * carpanlar[0]!);
  const p2 = [0, ...rakamlar(a * carpanlar[1]!)];
  let elde = 0;
  (toplam ?? []).forEach((_, k) => {
    elde = (p1[k] ?? 0) + (p2[k] ?? 0) + elde > 9 ? 1 : 0;
    const isaret = girisOf(SONUC, k)?.eldeAlmaYaziSirasi ?? '0';
    const beklenen = elde ? `toplamElde${k}` : '0';
    bekle(isaret === beklenen, `sum column ${k} bears ${isaret}`);
    if (beklenen !== '0') {
      const izler = beklenen === gizliToplamElde ? [] : [{ tur: 'yaz', kutu: [SONUC, k + 1], metin: '1' }];
      bekle(ayni(c.isaretler[beklenen], izler), `${beklenen} marks`);
    }
  });
  return hatalar;
}

/** A row is typed from its ones digit up, only its top two digits possibly higher first. */
function sutunSirasi(siralar: number[]): boolean {
  const n = siralar.length;
  const artan = [...siralar].sort((x, y) => x - y).join();
  return siralar.join() === artan || (n >= 2 && [...siralar.slice(0, n - 2), siralar[n - 1]!, siralar[n - 2]!].join() === artan);
}
