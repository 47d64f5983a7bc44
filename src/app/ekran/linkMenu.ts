/**
 * Shared hooks of the activity screens: the link menu and the hooks that do
 * nothing unless a screen gives them a body.
 */
import { Rect } from '../../platform/display';
import type { Bitmap } from '../../platform/display/Bitmap';
import type { Container } from '../../platform/display/DisplayObject';
import { ANA_SAYFA_RESIM, LINK_MENU_AC, MANZARA } from '../varliklar';
import type { Ekran } from './Ekran';
import type { Hooks } from './tanim';

export { ANA_SAYFA_RESIM, LINK_MENU_AC, MANZARA };
/** The start screen, four levels up from a topic home or an activity folder. */
export const BASLANGIC_LINK = '../../../../index';
/** The topic home beside an activity's folder. */
export const KONU_LINK = '../anaSayfa';

/**
 * The landscape background at (0, 0). With `tumSahne` its hit area is the
 * whole stage, so taps beside the controls land on it and do nothing.
 */
export function arkaPlan(e: Ekran, tumSahne = true): Bitmap {
  const b = e.resim(MANZARA);
  b.set({ x: 0, y: 0 });
  if (tumSahne) b.hitArea = new Rect({ width: 1440, height: 800, fill: '#000' });
  return b;
}

/** A 100 × 100 hit square from the picture's top-left corner (the picture may still be on its way). */
export function kareVurusAlani(b: Bitmap, side = 100): void {
  b.hitArea = new Rect({ width: side, height: side, fill: '#000' });
}

/** A picture button that opens a screen: hit square, hand pointer, click opens `link`. */
export function resimLinkButonu(e: Ekran, resim: Bitmap, x: number, y: number, link: string): Bitmap {
  resim.x = x;
  resim.y = y;
  kareVurusAlani(resim);
  resim.cursor = 'pointer';
  resim.on('click', () => e.ac(link));
  return resim;
}

/** The link menu: topic button at (10, 610), then the start-screen button at (10, 700) above it. */
export function etkinlikLinkMenu(e: Ekran, parent: Container = e.sahne): void {
  const konu = e.resim(LINK_MENU_AC);
  konu.x = 10;
  konu.y = 610;
  kareVurusAlani(konu);
  konu.cursor = 'pointer';
  parent.addChild(konu);
  konu.on('click', () => e.ac(KONU_LINK));
  parent.addChild(resimLinkButonu(e, e.resim(ANA_SAYFA_RESIM), 10, 700, BASLANGIC_LINK));
}

const bos = () => {};

/** Hooks every activity screen has unless it gives its own. */
export const ortakHooklar = (e: Ekran): Hooks => ({
  elementlerResize: bos,
  eylemler: bos,
  sesler: bos,
  ekKodlar: bos,
  etkinlikLinkMenu: () => etkinlikLinkMenu(e),
});
