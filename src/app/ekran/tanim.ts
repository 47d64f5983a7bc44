/**
 * How a screen is declared: its title, stage colour, hook order, asset list
 * and the function that builds it. A screen folder's `index.ts` default-exports
 * one `EkranTanimi`; the registry loads it and the start-up runs it.
 */
import type { Varlik } from '../varliklar';
import type { Ekran } from './Ekran';

export type HookName = 'elementlerResize' | 'sekiller' | 'eylemler' | 'sesler' | 'etkinlikLinkMenu' | 'anaSayfaLink' | 'ekKodlar' | 'kalemFun';
export type HookOrder = 'start' | 'home' | 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'C+kalem';

/** Hook sequences by their label. */
export const HOOK_ORDERS: Record<HookOrder, readonly HookName[]> = {
  start: ['sekiller', 'eylemler'],
  home: ['sekiller', 'anaSayfaLink', 'ekKodlar'],
  A: ['elementlerResize', 'sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'ekKodlar'],
  B: ['sekiller', 'sesler', 'etkinlikLinkMenu', 'ekKodlar'],
  C: ['sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'ekKodlar'],
  'C+kalem': ['sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'ekKodlar', 'kalemFun'],
  D: ['elementlerResize', 'sekiller', 'sesler', 'etkinlikLinkMenu', 'ekKodlar'],
  E: ['sekiller', 'eylemler', 'etkinlikLinkMenu'],
  F: ['sekiller', 'eylemler', 'sesler', 'ekKodlar'],
};

export type Hooks = Partial<Record<HookName, () => void>>;

/** What building a screen gives back: its hooks and the controller tests drive it through. */
export interface EkranKurulumu<D> {
  /** Hooks of the screen's order; the shared ones left out take the kit's. */
  hooks: Hooks;
  denetim: D;
}

export interface EkranTanimi<D = unknown> {
  /** Window title. */
  baslik: string;
  /** Stage colour (default "#9dd0d1"). */
  color?: string;
  /** Asset root relative to the page (default: four folders up). */
  path?: string;
  assets: readonly Varlik[];
  order: HookOrder;
  /** Data pictures: folder and lists of names without extension, added to the list before loading. */
  veriResimleri?: { resimYolu: string; soruResimListesi: readonly (readonly string[] | null | undefined | '')[] };
  /** The screen uses `Dik_ABC_1_Normal` without listing it: load it first. */
  fontYukleyici?: boolean;
  /** Clip table of the screen; null = no clips; default = the four common clips. */
  klipler?: readonly (readonly [string, string])[] | null;
  /** The start screen: hover on every device and several touches at once. */
  baslangicEkrani?: boolean;
  /** Builds the screen once its frame exists (before loading): hooks and controller. */
  kur(e: Ekran): EkranKurulumu<D>;
}

/** Declares a screen; the identity, there so the controller type is inferred. */
export function ekranTanimi<D>(t: EkranTanimi<D>): EkranTanimi<D> {
  return t;
}
