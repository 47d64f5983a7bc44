/** "Nesne Grafiği": six questions read off a graph of pictures, each standing for T. */
import { SekilGrafikExtend } from '../../../../app/veri/kutuphane';
import { veriEkraniTanimi } from '../../../../app/veri/veriEkrani';
import { NESNE_GRAFIGI_VERILERI } from '../../../../app/veri/veriSetleri';

export default veriEkraniTanimi({
  baslik: 'Nesne Grafiği',
  veriSetleri: NESNE_GRAFIGI_VERILERI,
  grafikYapici: (e) => (v) => new SekilGrafikExtend(e, { veriListesi: v }, { tur: 'resim' }),
});
