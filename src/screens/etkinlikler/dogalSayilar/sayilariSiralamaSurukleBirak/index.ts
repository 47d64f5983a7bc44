/** "Sayıları Sıralama Sürükle Bırak": drag "<", ">" or "=" between two numbers. */
import { tarayicidaBaslat, type EkranTanimi } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/kit';
import { KUPA, KUPA_GOLGE } from '../../../../app/tasarim/kupaSonucEkrani';
import { MANZARA, PLAY_BUTON } from '../ortak2/oyunCercevesi';
import { KarsilastirmaEkrani } from './sahne';

export const tanim: EkranTanimi = {
  baslik: 'Sayıları Sıralama Sürükle Bırak',
  color: '#9dd0d1',
  order: 'B',
  assets: [MANZARA, PLAY_BUTON, KUPA, KUPA_GOLGE, LINK_MENU_AC, ANA_SAYFA_RESIM],
  hooks: (e) => ({
    sekiller() {
      new KarsilastirmaEkrani(e);
    },
  }),
};

export default async function (): Promise<void> {
  await tarayicidaBaslat(tanim);
}
