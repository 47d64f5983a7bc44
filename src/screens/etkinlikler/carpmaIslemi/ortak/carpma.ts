/**
 * The layout and scene the column multiplication screens share on the
 * column engine: digit boxes with the yellow underline, the "x" sign with
 * its 240-long rule, the "+" sign over the product row, the places of the
 * rows, the carry option and the underline of the multiplier digit in use.
 */
import { SutunMotoru, yokDegilseSecili, type SatirYeri, type SecenekAyari, type SembolYeri, type SutunEkranAyari } from '../../../../app/sutun';
import { islemSembolExtend, islemSembolToplamaExtend } from '../../../../app/sutun/kutuphane';
import { CARPIM, CARPIM_ELDE, SAYI1, SAYI2, SONUC } from './carpmaModel';

export const CARPMA_KARELI_KONUM = [120, 120] as const;

/** y of the two partial product rows. */
export const CARPIM_Y = [360, 440] as const;

/**
 * Every row ones box first, leftwards: the factors and the first product
 * with their ones at x 600, the second product one column further left, the
 * product at y 520; the red carry boxes of each work row at x 840 and 920.
 */
export const CARPMA_SATIRLARI: Record<string, SatirYeri> = {
  [SAYI1]: { x: 600, y: 200, yon: 'sol' },
  [SAYI2]: { x: 600, y: 280, yon: 'sol' },
  [CARPIM[0]]: { x: 600, y: CARPIM_Y[0], yon: 'sol' },
  [CARPIM_ELDE[0]]: { x: 840, y: CARPIM_Y[0], yaziRengi: 'red' },
  [CARPIM[1]]: { x: 520, y: CARPIM_Y[1], yon: 'sol' },
  [CARPIM_ELDE[1]]: { x: 840, y: CARPIM_Y[1], yaziRengi: 'red' },
  [SONUC]: { x: 600, y: 520, yon: 'sol' },
};

/** "Eldeli çarpma olabilir.": carries allowed; checked unless the key holds "yok". */
export const ELDE_SECENEGI: SecenekAyari = {
  etiket: 'Eldeli çarpma olabilir.',
  anahtar: 'localOnlukBilgiCarpma',
  secili: yokDegilseSecili,
};

/**
 * The "x" sign at (450, 335): its rule runs from x 450 to 690 on the top
 * edge of the first product row; the label stands `yaziY` off the sign's
 * origin.
 */
export function carpiSembolu(yaziY = 0): SembolYeri[] {
  return [{ ad: 'carpi', nesne: () => new islemSembolExtend('x', 240, yaziY), x: 450, y: 335 }];
}

/** The layout of a column multiplication screen: the "x" sign as given (default: label at the origin) and the option. */
export function carpmaYerlesimi(o: Pick<SutunEkranAyari, 'secenek' | 'semboller'> = {}): SutunEkranAyari {
  return {
    kareliKonum: CARPMA_KARELI_KONUM,
    satirlar: CARPMA_SATIRLARI,
    semboller: o.semboller ?? carpiSembolu(),
    secenek: o.secenek,
    kutu: { altCizgi: true },
    klavyeArgumani: 1,
  };
}

/**
 * The scene of the screens with a sum row under the two partial products:
 * the "+" sign over the product row and the underline of the multiplier
 * digit in use.
 */
export class ToplamliCarpmaSahnesi extends SutunMotoru {
  /** The "+" sign over the product row: its rule covers every product box, from the highest one's left edge. */
  protected override kurulduktanSonra(): void {
    const hane = this.listeler[SONUC]?.length ?? 0;
    if (!hane) return;
    const s = new islemSembolToplamaExtend(80 * hane);
    s.x = 600 - 80 * (hane - 1);
    s.y = 495;
    this.rakamlarCont.addChild(s);
  }

  protected override sahneKurulunca(): void {
    this.e.clock.addTick(() => this.carpanAltCizgisiGuncelle());
  }

  /**
   * Underlines the multiplier digit in use: its ones digit while the cursor
   * stands on the first product row (its carry boxes included), its tens
   * digit on the second; none elsewhere or while the cursor glides between
   * rows.
   */
  carpanAltCizgisiGuncelle(): void {
    const [birler, onlar] = this.listeler[SAYI2] ?? [];
    const y = this.yazmaYeri1.y;
    if (birler?.altCizgiLine) birler.altCizgiLine.visible = y === CARPIM_Y[0];
    if (onlar?.altCizgiLine) onlar.altCizgiLine.visible = y === CARPIM_Y[1];
  }
}
