/**
 * The page library and layout the column multiplication screens share on
 * the column engine: digit boxes with the yellow underline, the "x" sign
 * with its 240-long rule, the "+" sign over the product row, the places of
 * the rows, the carry option and the underline of the multiplier digit in
 * use.
 */
import { islemSembolExtend, islemSembolToplamaExtend } from '../../../../app/sutun/kutuphane';
import {
  KARELI,
  MANZARA,
  ONAY_RESIM,
  UYARI_RESIM,
  sutunEkrani,
  yokDegilseSecili,
  type SatirYeri,
  type SecenekAyari,
  type SutunEkranAyari,
  type SutunMotoru,
} from '../../../../app/sutun/motor';
import type { EkranTanimi } from '../../../../app/ekran';
import type { SutunDenetimi } from '../../../../app/sutun/motor';
import type { ResimYolu } from '../../../../app/varliklar';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/ekran';
import { KUPA, KUPA_GOLGE } from '../../../../app/tasarim/kupaSonucEkrani';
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
export function carpiSembolu(yaziY = 0): SutunEkranAyari['semboller'] {
  return [{ ad: 'carpi', nesne: () => new islemSembolExtend('x', 240, yaziY), x: 450, y: 335 }];
}

/** The "+" sign over the product row: its rule covers every product box, from the highest one's left edge. */
export function toplamaSemboluEkle(m: SutunMotoru): void {
  const hane = m.listeler[SONUC]?.length ?? 0;
  if (!hane) return;
  const s = new islemSembolToplamaExtend(80 * hane);
  s.x = 600 - 80 * (hane - 1);
  s.y = 495;
  m.rakamlarCont.addChild(s);
}

/**
 * Underlines the multiplier digit in use: its ones digit while the cursor
 * stands on the first product row (its carry boxes included), its tens
 * digit on the second; none elsewhere or while the cursor glides between
 * rows.
 */
export function carpanAltCizgisiGuncelle(m: SutunMotoru): void {
  const [birler, onlar] = m.listeler[SAYI2] ?? [];
  const y = m.yazmaYeri1.y;
  if (birler?.altCizgiLine) birler.altCizgiLine.visible = y === CARPIM_Y[0];
  if (onlar?.altCizgiLine) onlar.altCizgiLine.visible = y === CARPIM_Y[1];
}

/** The asset list of the three-digit screens' start-up (their folder's common one), in its order. */
export const UC_BASAMAK_RESIMLERI: ResimYolu[] = [
  MANZARA,
  KARELI,
  'resimler/yeniden.png',
  ONAY_RESIM,
  UYARI_RESIM,
  'resimler/onayIcon.png',
  'resimler/elKaydirma.png',
  KUPA,
  KUPA_GOLGE,
  LINK_MENU_AC,
  ANA_SAYFA_RESIM,
];

export interface CarpmaEkranAyari extends Pick<SutunEkranAyari, 'sayiCek' | 'cozumle' | 'secenek' | 'semboller'> {
  /** A sum row under the two partial products, with the "+" sign and the underline of the multiplier digit. */
  toplamli?: boolean;
}

/** A column multiplication screen on the engine; `assets` replaces the engine's asset list. */
export function carpmaEkrani(baslik: string, ayar: CarpmaEkranAyari, assets?: readonly ResimYolu[]): EkranTanimi<SutunDenetimi> {
  const tanim = sutunEkrani(baslik, {
    kareliKonum: CARPMA_KARELI_KONUM,
    satirlar: CARPMA_SATIRLARI,
    semboller: ayar.semboller ?? carpiSembolu(),
    secenek: ayar.secenek,
    sayiCek: ayar.sayiCek,
    cozumle: ayar.cozumle,
    kutu: { altCizgi: true },
    klavyeArgumani: 1,
    ...(ayar.toplamli && {
      kurulduktanSonra: toplamaSemboluEkle,
      sahneKurulunca: (m: SutunMotoru) => m.e.clock.addTick(() => carpanAltCizgisiGuncelle(m)),
    }),
  });
  return assets ? { ...tanim, assets } : tanim;
}
