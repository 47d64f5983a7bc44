/** "Sıvıları Ölçme Sürükle Bırak": containers dragged into the zone until they hold the asked amount of water. */
import { BILGI_ICON, surukleOlcmeEkrani } from '../../../../app/olcme/surukleOlcme';
import { SIVI_KAPLARI, siviSorusu } from '../../../../app/olcme/surukleModel';

export default surukleOlcmeEkrani({
  baslik: 'Sıvıları Ölçme Sürükle Bırak',
  ogeler: SIVI_KAPLARI,
  bolge: { x: 250, y: 250, width: 600, height: 200, kenarlik: true, alpha: 1 },
  birakma: { tabanY: 450 },
  soru: { x: 950, y: 250, genislik: 350 },
  ipucu: { baslangic: { x: 350, y: 590 }, bitis: { x: 600, y: 350 } },
  yeniSoru: (e) => siviSorusu(e.random),
  resimler: [BILGI_ICON, ...SIVI_KAPLARI.map((k) => k.resim)],
});
