/** "Çetele Tablosu": six questions read off a tally table. */
import { CeteleTabloGrafikExtend } from '../../../../app/veri/kutuphane';
import { veriEkraniTanimi } from '../../../../app/veri/veriEkrani';
import { TABLO_VERILERI } from '../../../../app/veri/veriSetleri';

export default veriEkraniTanimi({
  baslik: 'Çetele Tablosu',
  veriSetleri: TABLO_VERILERI,
  grafikYapici: (e) => (v) => new CeteleTabloGrafikExtend({ veriListesi: v }, e.random),
});
