/**
 * The clock games' scene: the squared background, the play button, the
 * settings panel with the five minute types, the game layer (the asked time
 * and three answers, the counter) and the reward panel. One view for the
 * three games; the parameters say which side shows a face and which a card.
 */
import { Container, Rect, Text } from '../../../../platform/display';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import type { Ekran } from '../../../../app/ekran';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import { DAKIKA_TIPLERI, SaatSoru, ikiBasamak, type DakikaTipi } from '../../../../app/saat';
import { PLAY_BUTON, type ResimYolu } from '../../../../app/varliklar';
import { BOS, ISARETLI, Odul, ayarContArkaPlan, cevapButonExdent, radioButonShape } from './kutuphane';
import { SONRAKI_SORU_MS, SaatOyunuModeli, bitisKlibi, kupaSayisi, type OyunParametreleri, type Soru, type Zaman } from './oyunModeli';

/**
 * The same path stands in SAAT_RESIMLERI in varliklar.ts, so a renamed picture has to be changed
 * in both places.
 */
export const KARELI = 'resimler/saatResimler/kareli.png' satisfies ResimYolu;

/** Where each game puts its pieces. */
export interface OyunYerlesimi extends OyunParametreleri {
  /** Top-left of the asked time (a face in `oyun1`, a card otherwise). */
  soruYeri: readonly [number, number];
  /** y of the three answers. */
  cevapY: number;
  /** Centre of the counter. */
  sayacYeri: readonly [number, number];
}

/**
 * The x positions are not tied to an answer's index: soruCek shuffles them for each question.
 */
export const OYUN_1: OyunYerlesimi = {
  soran: 'saat',
  enKucukSaat: 1,
  enBuyukSaat: 12,
  xler: [250, 550, 850],
  soruYeri: [510, 200],
  cevapY: 550,
  sayacYeri: [680, 730],
};
export const OYUN_2: OyunYerlesimi = {
  soran: 'kart',
  enKucukSaat: 1,
  enBuyukSaat: 12,
  xler: [275, 600, 925],
  soruYeri: [630, 200],
  cevapY: 350,
  sayacYeri: [750, 730],
};
/**
 * Only the hour range differs. The spread comes first so that the two later keys replace the
 * morning range of OYUN_2.
 */
export const OYUN_3: OyunYerlesimi = { ...OYUN_2, enKucukSaat: 13, enBuyukSaat: 24 };

const SAAT_BUYUKLUK = 0.7;
const SATIR_X = 520;
/**
 * Row i takes entry i of DAKIKA_TIPLERI, so an added minute type needs a y here or its row gets
 * undefined.
 */
const SATIR_Y = [230, 285, 340, 395, 450];

type Gosterge = SaatSoru | cevapButonExdent;

/**
 * A face takes the time in one call; a card has two separate texts, padded by ikiBasamak.
 */
function goster(g: Gosterge, z: Zaman): void {
  if (g instanceof SaatSoru) g.setup(z.saat, z.dakika);
  else {
    g.saatText.text = ikiBasamak(z.saat);
    g.dakikaText.text = ikiBasamak(z.dakika);
  }
}

export class SaatOyunuSahnesi {
  readonly model: SaatOyunuModeli;
  readonly adim: TekAdim;
  /**
   * The fields marked with ! are filled by sekiller, not by the constructor, so nothing may touch
   * them before that hook has run.
   */
  otoOynatButon!: Bitmap;
  ayarCont!: Container;
  satirlar!: { tip: DakikaTipi; satir: radioButonShape }[];
  oyunCont!: Container;
  soruGostergesi!: Gosterge;
  /** The right answer first, then the two distractors. */
  cevaplar!: Gosterge[];
  sayac!: Text;
  odulCont!: Container;
  odul!: Odul;

  constructor(
    private readonly e: Ekran,
    readonly yer: OyunYerlesimi,
  ) {
    this.model = new SaatOyunuModeli(yer, e.random, e.store);
    this.adim = new TekAdim(e.clock);
  }

  /**
   * Children are added from back to front. The game and reward layers start hidden, which leaves
   * the background, the play button and the settings.
   */
  sekiller(): void {
    const e = this.e;
    const stage = e.sahne;
    const kareli = stage.addChild(e.resim(KARELI));
    kareli.name = 'kareli';
    kareli.hitArea = new Rect({ width: 1440, height: 800, fill: '#000' });

    this.otoOynatButon = stage.addChild(e.resim(PLAY_BUTON));
    this.otoOynatButon.set({ x: 660, y: 700, cursor: 'pointer', name: 'otoOynatButon' });
    this.otoOynatButon.hitArea = new Rect({ width: 100, height: 100, fill: '#000' });
    this.otoOynatButon.on('mousedown', () => this.baslat());

    this.ayarCont = stage.addChild(new Container());
    this.ayarCont.name = 'ayarCont';
    this.ayarCont.addChild(new ayarContArkaPlan());
    this.satirlar = DAKIKA_TIPLERI.map(({ tip, yazi }, i) => {
      const satir = this.ayarCont.addChild(new radioButonShape());
      satir.set({ x: SATIR_X, y: SATIR_Y[i], cursor: 'pointer', mouseChildren: false, name: `dakikaTipi${tip}` });
      satir.yazı.text = yazi;
      // The model changes first, because the marks are then redrawn from its dakikaTipi.
      satir.on('mousedown', () => {
        this.model.tipSec(tip);
        this.satirlariIsaretle();
      });
      return { tip, satir };
    });
    this.satirlariIsaretle();

    this.oyunCont = stage.addChild(new Container());
    this.oyunCont.name = 'oyunCont';
    this.oyunCont.visible = false;
    const y = this.yer;
    // The question and the answers get opposite kinds: with soran 'saat' the question is a face
    // and the three answers are cards, otherwise the reverse.
    const yeniGosterge = (saat: boolean): Gosterge => (saat ? new SaatSoru(e, SAAT_BUYUKLUK, 12, 20) : new cevapButonExdent(e));
    this.soruGostergesi = this.oyunCont.addChild(yeniGosterge(y.soran === 'saat'));
    this.soruGostergesi.set({ x: y.soruYeri[0], y: y.soruYeri[1], name: 'soru' });
    this.cevaplar = [0, 1, 2].map((i) => {
      const c = this.oyunCont.addChild(yeniGosterge(y.soran !== 'saat'));
      c.set({ y: y.cevapY, cursor: 'pointer', mouseChildren: false, name: `cevap${i}` });
      // Index 0 is the right answer for the whole life of the scene; only its x changes between
      // questions.
      c.on('mousedown', () => this.cevapla(i));
      return c;
    });
    this.sayac = this.oyunCont.addChild(new Text({ text: '', font: '30px Arial', color: 'black' }));
    this.sayac.name = 'sayac';

    this.odulCont = stage.addChild(new Container());
    this.odulCont.name = 'odulCont';
    this.odulCont.visible = false;
    this.odul = this.odulCont.addChild(new Odul(e, 1, 0, 0, 0));
    this.odul.set({ x: 450, y: 575 });
  }

  private satirlariIsaretle(): void {
    for (const { tip, satir } of this.satirlar) satir.commandRenk = tip === this.model.dakikaTipi ? ISARETLI : BOS;
  }

  /**
   * Starts the first game and any replay. A step still pending is cancelled before the model
   * resets, so that it cannot act on the new game.
   */
  private baslat(): void {
    this.odulCont.visible = false;
    this.adim.iptal();
    const soru = this.model.baslat();
    this.otoOynatButon.visible = false;
    this.ayarCont.visible = false;
    this.oyunCont.visible = true;
    this.soruyuGoster(soru);
  }

  /**
   * The asked time and answer 0 show the same zamanlar[0]. With shuffled positions [850, 250, 550]
   * the right answer stands at 850 and the distractors at 250 and 550. Presses are enabled again
   * here because cevapla switched them off.
   */
  private soruyuGoster(soru: Soru): void {
    goster(this.soruGostergesi, soru.zamanlar[0]);
    this.cevaplar.forEach((c, i) => {
      goster(c, soru.zamanlar[i]);
      c.x = soru.xler[i];
      c.mouseEnabled = true;
    });
    // The text is set before it is measured: "10 - 10" is wider than "1 - 10", and the counter has
    // to stay centred on sayacYeri.
    this.sayac.text = this.model.sayacYazisi;
    this.sayac.x = this.yer.sayacYeri[0] - this.sayac.getMeasuredWidth() / 2;
    this.sayac.y = this.yer.sayacYeri[1] - this.sayac.getMeasuredHeight() / 2;
  }

  /**
   * The model judges first and returns null for a second answer to the same question, so neither
   * the sound nor the timer starts twice.
   */
  private cevapla(i: number): void {
    const dogruMu = this.model.cevapla(i);
    if (dogruMu === null) return;
    for (const c of this.cevaplar) c.mouseEnabled = false;
    this.e.sesler.restart(dogruMu ? 'sesDogru' : 'sesYanlis');
    this.adim.kur(SONRAKI_SORU_MS, () => this.sonrakiSoruyaGec());
  }

  /**
   * The model decides between the next question and the end; in any other state the view stays as
   * it is.
   */
  private sonrakiSoruyaGec(): void {
    const d = this.model.sonrakiSoruyaGec();
    if (d.tur === 'soruda') this.soruyuGoster(d.soru);
    else if (d.tur === 'bitti') this.bitir(d.dogru, d.yanlis);
  }

  /**
   * Seven right and three wrong give floor(7 / 2) = 3 cups and the applause; four right give no
   * cup and the other clip. The settings return at once, but the play button waits for the clip to
   * end.
   */
  private bitir(dogru: number, yanlis: number): void {
    this.oyunCont.visible = false;
    this.ayarCont.visible = true;
    this.odulCont.visible = true;
    this.odul.setup(kupaSayisi(dogru), dogru, yanlis);
    const klip = bitisKlibi(dogru);
    this.e.sesler.play(klip);
    this.e.sesler.onceEnded(klip, () => {
      this.otoOynatButon.visible = true;
      this.e.reklamIste();
    });
  }
}

/** How a game's definition builds it. */
export function saatOyunuKur(e: Ekran, yer: OyunYerlesimi) {
  // Building the scene draws nothing; the shapes appear when the sekiller hook is called. The
  // scene itself is handed out as denetim.
  const sahne = new SaatOyunuSahnesi(e, yer);
  return { hooks: { sekiller: () => sahne.sekiller() }, denetim: sahne };
}
