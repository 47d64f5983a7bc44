/**
 * Column entry engine: the screen every column exercise runs (long division,
 * column multiplication, addition and subtraction). A problem stands in
 * digit boxes on squared paper; the pupil fills the entries one digit at a
 * time, in a fixed solving order, with the column keypad; "√" judges the
 * whole answer; "Yenile" starts the same problem again, "Yeni Soru" draws a
 * new one and "Cevabı Gör" reveals the solution entry by entry. An optional
 * check box changes how problems are drawn and is remembered in the store.
 *
 * A screen gives its rules (`SutunKurallari`: number draw and solution
 * builder, in its model) and its layout (`SutunEkranAyari`: where the
 * squared paper and each row of boxes stand, its signs and its option, in
 * its view); a screen with extra scene work extends the scene class. The
 * engine is split by role: this definition, the state (`durum.ts`), the
 * scene (`sahne.ts`) and the reveal (`gosterim.ts`); `index.ts` builds a
 * screen from them.
 */
import type { DisplayObject } from '../../platform/display';
import { ETKINLIK_RESIMLERI, LINK_MENU_RESIMLERI, MANZARA, ONAY_RESIM, UYARI_RESIM, type ResimYolu } from '../varliklar';
import type { RakamKutuSecenekleri } from './kutuphane';

export const KARELI = 'resimler/dortIslemKareli.png' satisfies ResimYolu;

/** Stage colour of every column screen. */
export const SUTUN_RENGI = '#9dd0d1';

/** The engine's own pictures, in loading order. */
export const SUTUN_RESIMLERI = [MANZARA, KARELI, ONAY_RESIM, UYARI_RESIM, ...LINK_MENU_RESIMLERI] as const satisfies readonly ResimYolu[];

/** The list of the activity folders' common start-up (addition, subtraction, three-digit multiplication), in its order. */
export const SUTUN_ETKINLIK_RESIMLERI = [MANZARA, KARELI, ...ETKINLIK_RESIMLERI] as const satisfies readonly ResimYolu[];

/** After a right answer, the next problem comes this much later. */
export const YENI_SORU_BEKLEME = 1500;

/** Where a row of boxes stands: box 0's top-left corner and the direction of the next boxes. */
export interface SatirYeri {
  x: number;
  y: number;
  /** 'sag' (default): each next box 80 to the right; 'sol': to the left; 'asagi': 80 lower. */
  yon?: 'sag' | 'sol' | 'asagi';
  yaziRengi?: string;
}

export interface SembolYeri {
  /** Name a solution uses to show an optional sign. */
  ad: string;
  nesne: () => DisplayObject;
  x: number;
  y: number;
  /** Hidden at every build and shown only when the solution lists it. */
  secimli?: boolean;
}

export interface SecenekAyari {
  etiket: string;
  anahtar: string;
  /** Whether the box starts checked for the stored value (null when the key is absent). */
  secili(kayit: string | null): boolean;
}

/** Checked only when the key holds "var" (absent or anything else: unchecked). */
export const varIseSecili = (kayit: string | null): boolean => kayit === 'var';
/** Checked unless the key holds "yok" (absent or anything else: checked). */
export const yokDegilseSecili = (kayit: string | null): boolean => kayit !== 'yok';

/** The layout of a column screen. */
export interface SutunEkranAyari {
  /** Top-left corner of the squared paper. */
  kareliKonum: readonly [number, number];
  /** Place of every row the solution builder names. */
  satirlar: Record<string, SatirYeri>;
  semboller?: readonly SembolYeri[];
  /** The option check box; none when absent. */
  secenek?: SecenekAyari;
  /** Members of the screen's digit boxes. */
  kutu?: Omit<RakamKutuSecenekleri, 'yaziRengi'>;
  /** The keypad's constructor argument (kept, not used). */
  klavyeArgumani?: number;
}
