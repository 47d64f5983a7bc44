import { tarayicidaBaslat } from '../../app/ekran';
import { baslangicTanimi } from './baslangic';

export default async function (): Promise<void> {
  await tarayicidaBaslat(baslangicTanimi);
}
