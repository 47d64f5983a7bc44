/** "Sıklık Tablosu": six questions read off a frequency table. */
import { SiklikTabloGrafikExtend } from '../../../../app/veri/kutuphane';
import { veriEkraniTanimi } from '../../../../app/veri/veriEkrani';
import { TABLO_VERILERI } from '../../../../app/veri/veriSetleri';

export default veriEkraniTanimi({
  baslik: 'Sıklık Tablosu',
  veriSetleri: TABLO_VERILERI,
  grafikYapici: (e) => (v) => new SiklikTabloGrafikExtend({ veriListesi: v }, e.random),
});
