/** "Şekil Grafiği": six questions read off a graph of figures; the figure colours are shuffled once per visit. */
import { SekilGrafikExtend, randomRenkListesi } from '../../../../app/veri/kutuphane';
import { veriEkraniTanimi } from '../../../../app/veri/veriEkrani';
import { SEKIL_GRAFIGI_VERILERI } from '../../../../app/veri/veriSetleri';

export default veriEkraniTanimi({
  baslik: 'Şekil Grafiği',
  veriSetleri: SEKIL_GRAFIGI_VERILERI,
  grafikYapici: (e) => {
    const renkler = randomRenkListesi(e.random);
    return (v) => new SekilGrafikExtend(e, { veriListesi: v }, { tur: 'sekil', renkler });
  },
});
