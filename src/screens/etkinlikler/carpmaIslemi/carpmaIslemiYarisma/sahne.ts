/**
 * The competition's scene: the opponent group, the question levels and the
 * play button before a game; during one the question panel and each
 * player's four choices side by side; after it each side's counts and
 * verdict and the cups of the winner or of both.
 */
import { Container, Text } from '../../../../platform/display';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import type { Ekran } from '../../../../app/ekran';
import { arkaPlan, otoOynatButon } from '../../../../app/oyun/oyunCercevesi';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import { ETIKET_PAYI } from '../../../../app/tasarim/etiket';
import { baslikYazisi } from '../../../../app/carpmaOyun/baslik';
import { islemSembol, secenekButon } from '../../../../app/carpmaOyun/kutuphane';
import { RakipPaneli, SoruSeviyesiSecimi, kazananMesajlari } from '../../../../app/carpmaOyun/rakip';
import type { Oyuncu } from '../../../../app/carpmaOyun/yarismaModeli';
import {
  cevabiIsaretle,
  kontrollereDon,
  kupaKabi,
  kupalariGoster,
  oyuncuSatirlari,
  soruyuGoster,
  type OyuncuSecenekleri,
} from '../../../../app/carpmaOyun/yarismaSahnesi';
import { CEVAPLAMA_HIZLARI, YENI_SORU_GELME_HIZI, type YarismaOyunu } from './model';

export const BASLIK = 'Çarpma Yarışma Oyunu';
export const OYUN_ADI = 'Çarpma İşlemi Yarışma';

/** A side's result: the right count, the wrong count and the verdict, in Arial 40, 50 apart. */
export class sonucAciklama extends Container {
  dogruSayisi: Text;
  yanlisSayisi: Text;
  sonucMesaji: Text;

  constructor() {
    super();
    const yazi = (y: number, name: string) => this.addChild(new Text({ text: '', size: 40, family: 'Arial', color: '#000', x: 10, y })).set({ name });
    this.dogruSayisi = yazi(0, 'dogruSayisi');
    this.yanlisSayisi = yazi(50, 'yanlisSayisi');
    this.sonucMesaji = yazi(100, 'sonucMesaji');
  }

  bosalt(): void {
    for (const t of [this.dogruSayisi, this.yanlisSayisi, this.sonucMesaji]) t.text = '';
  }

  /** Writes the result message at 40, or at the largest half size that keeps it short of the stage's right edge. */
  mesajYaz(metin: string): void {
    const t = this.sonucMesaji;
    t.font = '40px Arial';
    t.text = metin;
    const enGenis = 1440 - ETIKET_PAYI - t.localToGlobal(0, 0).x;
    const w = t.getMeasuredWidth();
    if (w > enGenis) t.font = `${Math.floor(((40 * enGenis) / w) * 2) / 2}px Arial`;
  }
}

export class YarismaSahnesi {
  baslik!: Text;
  rakip!: RakipPaneli;
  soruSeviyesi!: SoruSeviyesiSecimi;
  playButon!: Bitmap;
  islemSembol!: islemSembol;
  /** Each player's choices: the right one first, then the three wrong ones. */
  secenekler!: OyuncuSecenekleri;
  contOyuncu!: [Container, Container];
  sonucAciklama!: [sonucAciklama, sonucAciklama];
  sonucCont!: Container;
  kupa!: [Bitmap, Bitmap];
  private setYeniSoruZaman!: TekAdim;

  constructor(
    private readonly e: Ekran,
    readonly model: YarismaOyunu,
  ) {}

  sekiller(): void {
    const e = this.e;
    const stage = e.sahne;
    this.setYeniSoruZaman = new TekAdim(e.clock);
    stage.addChild(arkaPlan(e));
    this.baslik = stage.addChild(baslikYazisi(OYUN_ADI));
    this.rakip = stage.addChild(new RakipPaneli(e, CEVAPLAMA_HIZLARI));
    this.soruSeviyesi = stage.addChild(new SoruSeviyesiSecimi({ x: 650, y: [450, 550], yükseklik: 90, yaziBoyu: 45, radius: 5 }));
    this.playButon = stage.addChild(otoOynatButon(e, () => this.baslat()));
    this.islemSembol = stage.addChild(new islemSembol(340, 'sag300')).set({ x: 590, y: 150, visible: false, name: 'islemSembol' });
    ({ contOyuncu: this.contOyuncu, secenekler: this.secenekler } = oyuncuSatirlari(
      stage,
      ['dogruCevap', 'yanlisCevap1', 'yanlisCevap2', 'yanlisCevap3'],
      () => new secenekButon(180, 5, 60),
      (o, j) => this.cevapla(o, j),
    ));
    this.sonucAciklama = [200, 950].map((x, i) => stage.addChild(new sonucAciklama()).set({ x, y: 550, name: `sonucAciklamaOyuncu${i + 1}` })) as [
      sonucAciklama,
      sonucAciklama,
    ];
    ({ sonucCont: this.sonucCont, kupa: this.kupa } = kupaKabi(e, stage));
    e.clock.addTick(this.bilgisayarCevapSayaci);
  }

  /** The play button: the controls hide, the counts start at 0 and the first question shows. */
  baslat(): void {
    const r = this.rakip;
    r.oyunBasladi();
    for (const o of [this.soruSeviyesi, this.sonucCont, this.playButon, this.baslik]) o.visible = false;
    this.islemSembol.visible = true;
    for (const c of this.contOyuncu) c.visible = true;
    this.setYeniSoruZaman.iptal();
    this.model.baslat({ oyuncu2Bilgisayar: r.oyuncu2Bilgisayar, zorluk: r.zorluk, cevaplamaHizi: r.cevaplamaHizi, seviye: this.soruSeviyesi.seviye });
    this.soruEkle();
    for (const s of this.sonucAciklama) s.bosalt();
  }

  /** Shows the model's question: the same values at the same places on both sides. */
  private soruEkle(): void {
    soruyuGoster(this.islemSembol, this.secenekler, this.model.soru, this.model.oyuncu2Bilgisayar);
  }

  private readonly bilgisayarCevapSayaci = (): void => {
    const h = this.model.kare();
    if (h) this.cevapla(2, h.dogru ? 0 : h.yanlis + 1);
  };

  /** Choice `j` of a player (0 the right one) pressed, or the computer's answer. */
  private cevapla(oyuncu: Oyuncu, j: number): void {
    const r = this.model.cevapla(oyuncu, j === 0);
    if (!r.gecerli) return;
    cevabiIsaretle(this.e, this.secenekler, oyuncu, j, r.dogru);
    if (r.sonrakiSoru) this.setYeniSoruZaman.kur(YENI_SORU_GELME_HIZI, () => this.sonrakiSoruyaGec());
  }

  private sonrakiSoruyaGec(): void {
    if (this.model.sonrakiSoruyaGec() === 'soru') this.soruEkle();
    else this.bitir();
  }

  private bitir(): void {
    this.rakip.oyunBitti();
    this.islemSembol.visible = false;
    for (const c of this.contOyuncu) c.visible = false;
    this.sonucCont.visible = true;
    const s = this.model.sonuc();
    this.sonucAciklama.forEach((a, i) => {
      a.dogruSayisi.text = 'Doğru Sayısı: ' + s.dogru[i];
      a.yanlisSayisi.text = 'Yanlış Sayısı: ' + s.yanlis[i];
    });
    let klip = 'sesAlkis';
    if (s.karar === 'hicKimse') {
      for (const a of this.sonucAciklama) a.mesajYaz('Daha dikkatli olmalısınız!!! ');
      for (const k of this.kupa) k.visible = false;
      klip = 'sesKotu';
    } else {
      const m = kazananMesajlari(s.karar);
      this.sonucAciklama.forEach((a, i) => a.mesajYaz(m ? m[i]! : 'Berabere kaldınız!!! \nAlkış ikiniz için!!!'));
      kupalariGoster(this.kupa, s.karar);
    }
    kontrollereDon(this.e, klip, this.playButon, this.soruSeviyesi);
  }
}
