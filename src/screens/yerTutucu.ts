/**
 * Activity screens not built yet: the page starts up with its stage colour
 * and the link menu, so every tile leads somewhere and back.
 */
import { tarayicidaBaslat, type EkranTanimi } from '../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../app/kit';

export function yerTutucuTanimi(baslik: string, color = '#9dd0d1'): EkranTanimi {
  return {
    baslik,
    color,
    assets: [LINK_MENU_AC, ANA_SAYFA_RESIM],
    order: 'C',
    hooks: () => ({ sekiller() {} }),
  };
}

export default async function (ctx?: unknown): Promise<void> {
  const c = ctx as { title: string };
  await tarayicidaBaslat(yerTutucuTanimi(c.title));
}
