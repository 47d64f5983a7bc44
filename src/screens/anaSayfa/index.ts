import { tarayicidaBaslat } from '../../app/ekran';
import type { ScreenContext } from '../registry';
import { anaSayfaTanimi } from './anaSayfa';

/** Every topic home runs the one engine with its own table. */
export default async function (ctx?: unknown): Promise<void> {
  const key = (ctx as ScreenContext).key; // assetsDosyalar/etkinlikler/<konu>/anaSayfa
  const konu = key.split('/')[2];
  await tarayicidaBaslat(anaSayfaTanimi(konu));
}
