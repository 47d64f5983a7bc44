/**
 * The football competition's scene: the pitch with its two goals, the
 * opponent group and question levels before a game; during one the question
 * panel, the answering side's three buttons and the ball rolling towards
 * that side's goal; the kicks, the goal counts and, after ten questions,
 * the goals, verdicts and cups.
 */
import { Container, Text } from '../../../../platform/display';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import { quadInOut } from '../../../../platform/tween';
import type { Ekran } from '../../../../app/ekran';
import { arkaPlan, otoOynatButon } from '../../../../app/oyun/oyunCercevesi';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import { baslikYazisi } from '../../../../app/carpmaOyun/baslik';
import { islemSembol, secenekButon } from '../../../../app/carpmaOyun/kutuphane';
import { RakipPaneli, SoruSeviyesiSecimi, kazananBul, kazananMesajlari } from '../../../../app/carpmaOyun/rakip';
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
import type { ResimYolu } from '../../../../app/varliklar';
import { CEVAPLAMA_HIZLARI, SAG_VURUS_X, SOL_VURUS_X, type FutbolYarismasi, type Vurus } from './model';

export const BASLIK = 'Yarışma Futbol Toplama İşlemi ';
export const OYUN_ADI = 'Çarpım Tablosu Futbol Yarışma';
export const FUTBOL_SAHA: ResimYolu = 'resimler/futbolSaha.png';
export const SOL_KALE_MASKE: ResimYolu = 'resimler/solKaleMaske.png';
export const TOP: ResimYolu = 'resimler/top.png';
export const TOP_OLCEK = 0.7;
/** The ball's left and top edges at kick-off. */
export const BASLAMA_KOSESI = { x: 730, y: 523 } as const;
/**
 * Milliseconds between a goal and the next turn; golOldu passes it to the one-shot wait that calls
 * siradakiTur.
 */
const GOL_BEKLEMESI = 1000;

/** A side's result: goals and verdict, white Arial 30, 50 apart. */
export class sonucAciklama extends Container {
  golSayisi: Text;
  sonucMesaji: Text;

  constructor() {
    super();
    const yazi = (y: number, name: string) => this.addChild(new Text({ text: '', size: 30, family: 'Arial', color: '#fff', y })).set({ name });
    this.golSayisi = yazi(0, 'golSayisi');
    this.sonucMesaji = yazi(50, 'sonucMesaji');
  }
}

/**
 * The constructor stores its arguments and nothing more; sekiller() must run before the other
 * methods, because it fills the fields declared with "!". From then on the model holds turn,
 * question and goals, and the scene copies them to the display after each change of turn or score.
 */
export class FutbolSahnesi {
  baslik!: Text;
  rakip!: RakipPaneli;
  golYazilari!: [Text, Text];
  soruSeviyesi!: SoruSeviyesiSecimi;
  contOyuncu!: [Container, Container];
  /** Each side's buttons: the right one, then the two wrong ones. */
  secenekler!: OyuncuSecenekleri;
  sonucAciklama!: [sonucAciklama, sonucAciklama];
  playButon!: Bitmap;
  islemSembol!: islemSembol;
  sonucCont!: Container;
  kupa!: [Bitmap, Bitmap];
  top!: Bitmap;
  kaleOnleri!: [Bitmap, Bitmap];
  /**
   * The single pause after a goal. Starting a game cancels it, so a pause left from an earlier
   * game cannot advance the new one.
   */
  private bekleme!: TekAdim;
  /**
   * Kick-off position of the ball's centre, not its corner; sekiller() works it out from the
   * picture's size.
   */
  private baslamaX = 0;
  private baslamaY = 0;

  constructor(
    private readonly e: Ekran,
    readonly model: FutbolYarismasi,
  ) {}

  sekiller(): void {
    const e = this.e;
    const stage = e.sahne;
    this.bekleme = new TekAdim(e.clock);
    stage.addChild(arkaPlan(e, true));
    stage.addChild(e.resim(FUTBOL_SAHA)).set({ x: 120, y: 444, name: 'futbolSaha' });
    // The longer title starts 80 further left than the other games' so it ends clear of the computer's radio button.
    this.baslik = stage.addChild(baslikYazisi(OYUN_ADI)).set({ name: 'oyununAdiText', x: 420 });
    this.rakip = stage.addChild(new RakipPaneli(e, CEVAPLAMA_HIZLARI));
    this.golYazilari = [280, 1230].map((x, i) =>
      stage.addChild(new Text({ text: '0', size: 35, family: 'Arial', color: 'black', x, y: 160 })).set({ name: `golYazisi${i + 1}` }),
    ) as [Text, Text];
    this.soruSeviyesi = stage.addChild(new SoruSeviyesiSecimi({ x: 650, y: [450, 550], yükseklik: 90, yaziBoyu: 35, radius: 5 }));
    // The order of these three names fixes the button index j: 0 is the right answer, 1 and 2 the
    // wrong ones. cevapla and kareAdimi rely on it.
    ({ contOyuncu: this.contOyuncu, secenekler: this.secenekler } = oyuncuSatirlari(
      stage,
      ['dogruCevap', 'yanlisCevap1', 'yanlisCevap2'],
      () => new secenekButon(150, 10, 55),
      (o, j) => this.cevapla(o, j),
    ));
    this.sonucAciklama = [340, 900].map((x, i) => stage.addChild(new sonucAciklama()).set({ x, y: 600, name: `sonucAciklamaOyuncu${i + 1}` })) as [
      sonucAciklama,
      sonucAciklama,
    ];
    this.playButon = stage.addChild(otoOynatButon(e, () => this.yarismayiBaslat())).set({ x: 715 });
    this.islemSembol = stage.addChild(new islemSembol(340, 'sag300')).set({ x: 625, y: 150, visible: false, name: 'islemSembol' });
    ({ sonucCont: this.sonucCont, kupa: this.kupa } = kupaKabi(e, stage));

    this.top = stage.addChild(e.resim(TOP)).set({ name: 'top', visible: false, scaleX: TOP_OLCEK, scaleY: TOP_OLCEK });
    // The registration point moves to the picture's middle so that the ball turns about its
    // centre, which makes x and y the centre too. The corner from BASLAMA_KOSESI is therefore
    // shifted by half the scaled size: with 120 by 120 pixels, 730 + 120 × 0.7 / 2 = 772 and 523 +
    // 42 = 565.
    const b = this.top.getBounds();
    const [w, h] = [b?.width ?? 120, b?.height ?? 120];
    this.top.set({ regX: w / 2, regY: h / 2 });
    this.baslamaX = BASLAMA_KOSESI.x + (w * TOP_OLCEK) / 2;
    this.baslamaY = BASLAMA_KOSESI.y + (h * TOP_OLCEK) / 2;
    // Both goal fronts are added after the ball, so they are drawn over it and it passes behind
    // them.
    const sol = stage.addChild(e.resim(SOL_KALE_MASKE)).set({ x: 125, y: 518, name: 'solKale' });
    // The mirrored copy extends leftwards from x 1410, since scaleX -1 flips the picture about its
    // own left edge.
    const sag = stage.addChild(e.resimKopya(SOL_KALE_MASKE)).set({ x: 1410, y: 518, scaleX: -1, name: 'sagKale' });
    this.kaleOnleri = [sol, sag];
    // The step is registered once and runs outside games as well; what a frame does is decided by
    // the model's flag and the result of kare().
    e.clock.addTick(this.kareAdimi);
  }

  /** The play button. */
  yarismayiBaslat(): void {
    this.top.set({ visible: true, x: this.baslamaX, y: this.baslamaY });
    this.soruSeviyesi.visible = false;
    for (const g of this.golYazilari) g.text = '0';
    const r = this.rakip;
    // The model must start before siraGoster and soruEkle below, which read its turn and its
    // question. The ball's centre x goes in as well, so that model and picture roll from the same
    // place.
    this.model.baslat({
      oyuncu2Bilgisayar: r.oyuncu2Bilgisayar,
      zorluk: r.zorluk,
      cevaplamaHizi: r.cevaplamaHizi,
      seviye: this.soruSeviyesi.seviye,
      baslamaX: this.baslamaX,
    });
    this.siraGoster();
    for (const o of [this.sonucCont, this.playButon, this.baslik]) o.visible = false;
    this.islemSembol.visible = true;
    this.bekleme.iptal();
    this.soruEkle();
    for (const a of this.sonucAciklama) {
      a.golSayisi.text = '';
      a.sonucMesaji.text = '';
    }
    r.oyunBasladi();
  }

  /** Shows the row of the side to answer and hides the other. */
  private siraGoster(): void {
    this.contOyuncu.forEach((c, i) => (c.visible = this.model.sira === i + 1));
  }

  private soruEkle(): void {
    soruyuGoster(this.islemSembol, this.secenekler, this.model.soru, this.model.oyuncu2Bilgisayar);
  }

  private readonly kareAdimi = (): void => {
    const m = this.model;
    // Read before kare(), which may change the flag: the frame that ends the roll still moves the
    // ball its last step.
    const yuvarlaniyor = m.tumSeceneklerEnable;
    const r = m.kare();
    if (yuvarlaniyor) {
      this.top.x = m.topX;
      this.top.rotation += 3 * m.yon;
    }
    if (r?.tur === 'yuvarlanmaGolu') {
      // The buttons to switch off belong to the side that conceded: scorer 2 means side 1, at
      // index 0. No answer was given here, so cevapla has not dealt with them.
      for (const b of this.secenekler[r.atan === 2 ? 0 : 1]) b.mouseEnabled = false;
      // The computer plays side 2. A right answer becomes button 0; wrong value 0 or 1 becomes
      // button 1 or 2, past the right one.
      this.golOldu(r.atan);
    } else if (r?.tur === 'bilgisayar') this.cevapla(2, r.dogru ? 0 : r.yanlis + 1);
  };

  /** Button `j` of a side (0 the right one) pressed, or the computer's answer. */
  private cevapla(oyuncu: Oyuncu, j: number): void {
    // The model decides whether the answer counts. Without a kick in return, the buttons keep
    // their colours and the ball its course.
    const v = this.model.cevapla(oyuncu, j === 0);
    if (!v) return;
    cevabiIsaretle(this.e, this.secenekler, oyuncu, j, j === 0);
    this.vur(v);
  }

  /** `solKaleyeVur` and `sagKaleyeVur`: the ball to the goal line, eased in and out, turned by 100° the way it goes. */
  private vur(v: Vurus): void {
    const sag = v.kale === 'sag';
    // The duration comes in seconds and the tween takes milliseconds. A kick to the right from
    // rotation -30 ends at 70. The goal is counted in the final callback, once the ball has
    // arrived.
    this.e.tweens
      .get(this.top, { override: true })
      .to({ x: sag ? SAG_VURUS_X : SOL_VURUS_X, rotation: this.top.rotation + (sag ? 100 : -100) }, v.sure * 1000, quadInOut)
      .call(() => this.golOldu(v.atan));
  }

  /**
   * Kicked and rolled-in goals meet here. The model counts first, because the score texts are then
   * written from its totals.
   */
  private golOldu(atan: Oyuncu): void {
    this.model.golAtildi(atan);
    this.golYazilari.forEach((g, i) => (g.text = String(this.model.gol[i])));
    this.e.sesler.play('golSevinci');
    this.bekleme.kur(GOL_BEKLEMESI, () => this.siradakiTur());
  }

  private siradakiTur(): void {
    // The model moves on first, as siraGoster reads the new side from it. Anything but 'soru'
    // means that the game is over.
    const sonraki = this.model.siradakiTur();
    this.siraGoster();
    // Only x needs resetting, since neither rolling nor kicking changes y.
    this.top.x = this.baslamaX;
    if (sonraki === 'soru') this.soruEkle();
    else this.sonuc();
  }

  private sonuc(): void {
    this.top.visible = false;
    this.rakip.oyunBitti();
    this.islemSembol.visible = false;
    for (const c of this.contOyuncu) c.visible = false;
    this.sonucCont.visible = true;
    const gol = this.model.gol;
    const k = kazananBul(gol[0], gol[1]);
    const m = kazananMesajlari(k);
    this.sonucAciklama.forEach((a, i) => {
      a.golSayisi.text = 'Gol Sayısı: ' + gol[i];
      // A draw has no message pair, so both sides get the same text; otherwise m holds one message
      // per side, in side order.
      a.sonucMesaji.text = m ? m[i]! : 'Berabere kaldınız!!! \n\n Alkış ikiniz için!!!';
    });
    kupalariGoster(this.kupa, k);
    // The play button and the level choice stay hidden until the applause clip has ended, so a new
    // game cannot begin during it.
    kontrollereDon(this.e, 'sesAlkis', this.playButon, this.soruSeviyesi);
  }
}
