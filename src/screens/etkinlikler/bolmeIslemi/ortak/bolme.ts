/**
 * The layout the long-division screens share on the column engine: the
 * squared paper's place, the remainder option, the rows under the dividend,
 * the minus signs and the bracket.
 */
import { islemSembolBolmeExtend, islemSembolExtend } from '../../../../app/sutun/kutuphane';
import { varIseSecili, type SatirYeri, type SecenekAyari, type SembolYeri, type SutunEkranAyari } from '../../../../app/sutun';

export const BOLME_KARELI_KONUM = [130, 120] as const;

/** "Kalan olabilir.": remainders allowed. Column subtraction's switch shares the key. */
export const KALAN_SECENEGI: SecenekAyari = {
  etiket: 'Kalan olabilir.',
  anahtar: 'localOnlukBilgiCikarma',
  secili: varIseSecili,
};

/**
 * Places of the division rows: the dividend and the work rows from `x0`
 * (box 0 leftmost), the divisor and the quotient from x 690; the dividend
 * at y 200, then every work row 80 lower (the quotient beside the first
 * product).
 */
export function bolmeSatirlari(x0: number): Record<string, SatirYeri> {
  return {
    sayi1Liste: { x: x0, y: 200 },
    sayi2Liste: { x: 690, y: 200 },
    sonucListe: { x: 690, y: 280 },
    carpimListesi1: { x: x0, y: 280 },
    kalanListesi1: { x: x0, y: 360 },
    carpimListesi2: { x: x0, y: 440 },
    kalanListesi2: { x: x0, y: 520 },
    carpimListesi3: { x: x0, y: 600 },
    kalanListesi3: { x: x0, y: 680 },
  };
}

/**
 * The minus signs at (x0, 335), (x0, 495), (x0, 655) … (`adet` of them; the
 * first always shown, the others named "eksi2", "eksi3" and shown only when
 * the solution asks) and the bracket at (690, 175), its line over the
 * quotient `bolumKutulari` boxes long.
 */
export function bolmeSembolleri(x0: number, cizgiUzunlugu: number, adet: number, bolumKutulari = 2): SembolYeri[] {
  const eksiler: SembolYeri[] = Array.from({ length: adet }, (_, i) => ({
    ad: `eksi${i + 1}`,
    nesne: () => new islemSembolExtend('-', cizgiUzunlugu),
    x: x0,
    y: 335 + 160 * i,
    secimli: i > 0,
  }));
  return [...eksiler, { ad: 'bolme', nesne: () => new islemSembolBolmeExtend(80 * bolumKutulari), x: 690, y: 175 }];
}

/**
 * A long-division layout: the rows and `eksiAdedi` minus signs from `x0`
 * with rules `cizgiUzunlugu` long, the bracket over a quotient of up to
 * `bolumKutulari` boxes, and the remainder option unless `secenek` is null.
 */
export function bolmeYerlesimi(
  x0: number,
  cizgiUzunlugu: number,
  eksiAdedi: number,
  secenek: SecenekAyari | null = KALAN_SECENEGI,
  bolumKutulari = 2,
): SutunEkranAyari {
  return {
    kareliKonum: BOLME_KARELI_KONUM,
    satirlar: bolmeSatirlari(x0),
    semboller: bolmeSembolleri(x0, cizgiUzunlugu, eksiAdedi, bolumKutulari),
    ...(secenek && { secenek }),
    klavyeArgumani: 1,
  };
}
