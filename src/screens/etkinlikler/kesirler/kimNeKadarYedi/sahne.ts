/**
 * Who ate how much: "Başla", then five questions of three children over
 * three boxes, each box holding the food with the pieces that child ate;
 * a click on a box answers, and the verdict panel ends the round.
 */
import type { Ekran } from '../../../../app/ekran';
import { KARELI_KAGIT, buton, velmorJs, type KesirSekli, type VelmorJs } from '../../../../app/kesir';
import { sonucEkraniExdent } from '../../../../app/kesir/sonucPaneli';
import { Container, Rect, Text } from '../../../../platform/display';
import { CevapKutuExdent, SoruKutuExdent } from './kutular';
import { SORU_SAYISI, type KimNeKadarModeli, type YemeSorusu } from './model';

export const DOGRU_RENK = '#9FF15B';
export const YANLIS_RENK = 'red';

/**
 * Index i means the same child in cevapButonlari, in the question's paylar and cocuklar and in
 * model.yerler, with 0 the right one; only the shuffled x values hide this from the pupil.
 * sekiller() must run before baslat(), because it creates the objects that the other methods
 * change.
 */
export class KimNeKadarYedi {
  otoOynatButon!: buton;
  soruKatmani!: Container;
  soruKutusu!: SoruKutuExdent;
  /** The right box, then the two wrong ones. */
  cevapButonlari: CevapKutuExdent[] = [];
  soruSayaci!: Text;
  sonucEkrani!: sonucEkraniExdent;
  /**
   * The shapes of the question on show, replaced as a whole by each yeniSoru().
   */
  sekiller_: KesirSekli[] = [];
  private velmor!: VelmorJs;

  constructor(
    private readonly e: Ekran,
    readonly model: KimNeKadarModeli,
  ) {
    // The arrow functions look the methods up when the model calls them, so binding is fine here
    // although nothing is drawn yet.
    model.bagla({ soruGoster: (s) => this.yeniSoru(s), sonucGoster: (d, y) => this.sonucEkraniniGoster(d, y) });
  }

  sekiller(): void {
    const e = this.e;
    const sahne = e.sahne;
    this.velmor = velmorJs(e, { resimArgumani: true, payUstBoslugu: 35, cizgiKalinligi: 2 });
    const kagit = sahne.addChild(e.resim(KARELI_KAGIT));
    kagit.hitArea = new Rect({ width: 1440, height: 800, fill: '#000' });

    this.otoOynatButon = new buton(130, 70, '#F9E79F');
    this.otoOynatButon.yaziYaz('Başla');
    this.otoOynatButon.set({ x: 650, y: 550, cursor: 'pointer', mouseChildren: false, name: 'otoOynatButon' });
    this.otoOynatButon.on('click', () => this.baslat());
    sahne.addChild(this.otoOynatButon);

    this.soruKatmani = sahne.addChild(new Container());
    this.soruKatmani.set({ visible: false, name: 'soruKatmani' });
    this.soruKutusu = new SoruKutuExdent({ genişlik: 600, yükseklik: 100, color: 'white' });
    this.soruKutusu.set({ x: 350, y: 150 });
    this.soruKatmani.addChild(this.soruKutusu);
    // The three boxes are made once and reused. They get their x, food and final child picture
    // from yeniSoru(); the click handler keeps the index i, which the model reads as right for 0.
    this.cevapButonlari = (['cocuk1', 'cocuk2', 'cocuk3'] as const).map((resim, i) => {
      const k = new CevapKutuExdent(e, { genişlik: 220, yükseklik: 220, color: 'white', nesne: 'kare', resim, cevapMetni: '' });
      k.set({ y: 450, name: 'cevapKutusu' });
      k.on('click', () => this.cevapla(i));
      return this.soruKatmani.addChild(k);
    });
    this.soruSayaci = new Text({ text: '', size: 27, family: 'Arial', color: 'black' });
    this.soruSayaci.set({ x: 1200, y: 705, name: 'soruSayaci' });
    this.soruKatmani.addChild(this.soruSayaci);

    this.sonucEkrani = sahne.addChild(new sonucEkraniExdent());
    this.sonucEkrani.set({ x: 470, y: 200, visible: false });
  }

  /**
   * The model calls yeniSoru() back before its baslat() returns, so the layer made visible here is
   * already filled with the first question.
   */
  baslat(): void {
    this.otoOynatButon.visible = false;
    this.sonucEkrani.visible = false;
    this.soruKatmani.visible = true;
    this.model.baslat();
  }

  /** Shows a question: the boxes in their places, each with its child and its food. */
  yeniSoru(s: YemeSorusu): void {
    this.sonucEkrani.visible = false;
    const daire = s.yemek.sekil === 'daire';
    this.sekiller_ = s.paylar.map((pay, i) => {
      const sekil = daire
        ? new this.velmor.DaireKesir(0, 0, 100, pay, s.payda, s.yemek.resim)
        : new this.velmor.KareKesir(0, 0, 200, 200, pay, s.payda, s.yemek.resim);
      // Offsets from the shape, which setup() puts at (110, 110) for a circle and (−340, 10) for a
      // square. The heights 110 + 160 and 10 + 260 both come to 270, so the written fraction
      // stands 50 below the 220 high box in either case.
      if (daire) sekil.kesirGosterimCont.set({ x: -45, y: 160 });
      else sekil.kesirGosterimCont.set({ x: 410, y: 260 });
      sekil.kesirCizgisi.visible = false;
      const k = this.cevapButonlari[i];
      // The model shuffles yerler before it announces the question, so these are the new places.
      k.x = this.model.yerler[i];
      k.nesne = daire ? 'daire' : 'kare';
      k.cevapObje = sekil;
      k.resim = s.cocuklar[i];
      k.cevapMetni = '';
      // Undoes the lock that cevapla() put on the box.
      k.mouseEnabled = true;
      return sekil;
    });
    this.soruKutusu.soruMetni = s.metin;
    this.soruKutusu.setup();
    // The fields set above show only after setup(), which empties the box and builds a new white
    // frame; this also clears the colour of the last answer.
    for (const k of this.cevapButonlari) k.setup();
    this.soruSayaci.text = 'Soru Sırası: ' + this.model.soruSirasi + ' - ' + SORU_SAYISI;
  }

  /** A click on box i (0: the right box). */
  cevapla(i: number): void {
    const dogruMu = this.model.cevapla(i);
    // A click during the wait gets null and leaves colours and sound alone.
    if (dogruMu === null) return;
    for (const k of this.cevapButonlari) {
      k.mouseEnabled = false;
      // Only the clicked box is coloured afterwards, so a wrong answer does not reveal the right
      // one.
      k.buton.fill = 'white';
    }
    this.cevapButonlari[i].buton.fill = dogruMu ? DOGRU_RENK : YANLIS_RENK;
    this.e.sesler.play(dogruMu ? 'sesDogru' : 'sesYanlis');
  }

  /**
   * Called by the model 1000 ms after the fifth answer. The panel stays until "Başla" is pressed
   * again.
   */
  private sonucEkraniniGoster(dogru: number, yanlis: number): void {
    this.otoOynatButon.visible = true;
    this.soruKatmani.visible = false;
    this.sonucEkrani.visible = true;
    // yaz() fills in the panel and returns the name of the clip that suits the result.
    this.e.sesler.play(this.sonucEkrani.yaz(dogru, yanlis));
  }
}
