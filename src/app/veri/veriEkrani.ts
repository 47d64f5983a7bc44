/**
 * The data quiz the four data screens run: a chart of a data set on the
 * grid, six questions read off it on three answers, the cups, and the play
 * button starting the next data set. The screens differ in the chart they
 * draw and in their data sets.
 */
import { shuffle } from '../../platform/core/random';
import { Container, Text } from '../../platform/display';
import type { Ekran, EkranTanimi } from '../ekran';
import { ekranTanimi } from '../ekran';
import { CevapTuru } from '../tasarim/cevapTuru';
import { KUPA_RESIMLERI, LINK_MENU_RESIMLERI, PLAY_BUTON, type ResimYolu } from '../varliklar';
import { KareliArkaPlanExtend, veriResmi, type VeriGrafigi } from './kutuphane';
import { veriSorusu, type VeriListesi } from './model';

export const SORU_SAYISI = 6;

/** The ten object-graph pictures every data screen lists. */
export const VERI_RESIMLERI: readonly ResimYolu[] = ['Futbol', 'Basketbol', 'Voleybol', 'Elma', 'Armut', 'Muz', 'Ceviz', 'Fındık', 'Badem', 'Ayran'].map(
  veriResmi,
);

export interface VeriEkraniAyari {
  baslik: string;
  veriSetleri: readonly VeriListesi[];
  /** Made once per visit (the graph screens shuffle their colours there); builds the chart of a data set. */
  grafikYapici(e: Ekran): (v: VeriListesi) => VeriGrafigi;
}

export class VeriEkrani {
  readonly tur: CevapTuru;
  readonly veriSetleri: VeriListesi[];
  /** Index of the current data set in the shuffled list. */
  konum = 0;
  grafik: VeriGrafigi | null = null;
  grafikKabi!: Container;
  sayac!: Text;
  soruYazi!: Text;
  private readonly grafikYap: (v: VeriListesi) => VeriGrafigi;

  constructor(
    private readonly e: Ekran,
    ayar: VeriEkraniAyari,
  ) {
    this.veriSetleri = [...ayar.veriSetleri];
    this.grafikYap = ayar.grafikYapici(e);
    this.tur = new CevapTuru(e, {
      soruSayisi: SORU_SAYISI,
      slotlar: [350, 450, 550].map((y) => ({ x: 1100, y })),
      baslat: { resim: PLAY_BUTON, x: 700, y: 690 },
      kenarlik: 'grey',
      yeniSoru: () => this.yeniSoru(),
    });
  }

  sekiller(): void {
    const stage = this.e.sahne;
    stage.addChild(new KareliArkaPlanExtend({ genislik: 80, yukseklik: 80, kareSayisi: 128, yatayKareSayisi: 16 })).set({ x: 120, y: 150 });
    this.tur.sekiller(stage);
    // Below the question area: the chart; then the counter and the question over it.
    this.grafikKabi = this.tur.soruCont.addChildAt(new Container(), 0);
    this.sayac = this.tur.soruCont.addChild(new Text({ text: '', size: 30, family: 'Arial', color: 'black', x: 1150, y: 100 }));
    this.sayac.name = 'sayac';
    this.soruYazi = this.tur.soruCont.addChild(new Text({ text: '', size: 30, family: 'Arial', color: 'black', x: 1030, y: 150, lineWidth: 350 }));
    this.soruYazi.name = 'soruYazi';
    shuffle(this.veriSetleri, this.e.random);
    this.konum = 0;
    // The first round starts at once; the play button shows only after a result.
    this.tur.baslat();
  }

  /** `yeniGrafikKur`: the next data set (reshuffled after the last), its chart at (120, 150). */
  private yeniGrafikKur(): void {
    this.konum++;
    if (this.konum >= this.veriSetleri.length) {
      shuffle(this.veriSetleri, this.e.random);
      this.konum = 0;
    }
    this.grafikKabi.removeAllChildren();
    this.grafik = this.grafikKabi.addChild(this.grafikYap(this.veriSetleri[this.konum]));
    this.grafik.set({ x: 120, y: 150, name: 'grafik' });
  }

  private yeniSoru(): (string | number)[] {
    const index = this.tur.seri.soruIndex;
    if (index === 0) this.yeniGrafikKur();
    this.sayac.text = `${index + 1}-${SORU_SAYISI}`;
    const s = veriSorusu(this.grafik!.model, index, this.e.random);
    this.soruYazi.text = s.metin;
    return [s.dogru, ...s.yanlislar];
  }
}

/** A data screen's definition: "ready" start-up, stage "#a8dde0", hooks `sekiller`, `eylemler`, link menu. */
export function veriEkraniTanimi(ayar: VeriEkraniAyari): EkranTanimi<VeriEkrani> {
  return ekranTanimi({
    baslik: ayar.baslik,
    color: '#a8dde0',
    assets: [PLAY_BUTON, ...[...KUPA_RESIMLERI].reverse(), ...VERI_RESIMLERI, ...LINK_MENU_RESIMLERI],
    order: 'E',
    veriResimleri: { resimYolu: 'resimler/veriResimler/', soruResimListesi: [] },
    kur(e) {
      const ekran = new VeriEkrani(e, ayar);
      return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
    },
  });
}
