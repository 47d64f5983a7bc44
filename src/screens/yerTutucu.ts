/**
 * Activity screens not built yet: the page starts up with its stage colour
 * and the link menu, so every tile leads somewhere and back.
 */
import { ekranTanimi, type EkranTanimi } from '../app/ekran';
import { LINK_MENU_RESIMLERI } from '../app/varliklar';

export function yerTutucuTanimi(baslik: string, color = '#9dd0d1'): EkranTanimi<undefined> {
  return ekranTanimi({
    baslik,
    color,
    assets: LINK_MENU_RESIMLERI,
    order: 'C',
    kur: () => ({ hooks: { sekiller() {} }, denetim: undefined }),
  });
}
