/**
 * The information screens: pages of pictures flown in one after another,
 * a button to go on after a page and one to start again after the last.
 * The pictures carry the lesson; the page data names them.
 */
import { Container, type Bitmap } from '../../platform/display';
import { bernstein } from '../../platform/tween';
import { ekranTanimi, type Ekran, type EkranTanimi } from '../ekran';
import { BILGI_ICON, OLCME_FONTLARI } from '../eslestirme/eslestirmeMotoru';
import {
  ANA_SAYFA_RESIM,
  EL_KAYDIRMA,
  KUPA,
  KUPA_GOLGE,
  LINK_MENU_AC,
  MANZARA,
  ONAY_ICON,
  ONAY_RESIM,
  PLAY_BUTON,
  UYARI_RESIM,
  YENIDEN,
  type ResimYolu,
  type Varlik,
} from '../varliklar';

export const SONRAKI_ICON: ResimYolu = 'resimler/sonrakiIcon.png';
/** A flight: from (−300, −300) to its place in 1 s on this degree-5 ease, cut to 0 and 1 near its ends. */
export const UCUS_SURESI = 1;
export const ucusEase = bernstein([0, 1.2, 1.5, 0.171, 1, 1], 0.025, 0.975);
/** After a picture lands the next one starts this much later. */
export const BEKLEME_MS = 1500;
/** The information screens' list; the page data's pictures are added after it. */
const BILGI_VARLIKLARI: readonly Varlik[] = [
  ...OLCME_FONTLARI,
  MANZARA,
  YENIDEN,
  BILGI_ICON,
  'resimler/ileriGeriIconIleri.png',
  SONRAKI_ICON,
  PLAY_BUTON,
  ONAY_RESIM,
  UYARI_RESIM,
  KUPA_GOLGE,
  KUPA,
  'resimler/sesAcik.png',
  'resimler/sesKapali.png',
  'resimler/birlestirDinleIcon.png',
  'resimler/bilgiResim.png',
  'resimler/bilgiResimKapali.png',
  EL_KAYDIRMA,
  ONAY_ICON,
  ANA_SAYFA_RESIM,
  LINK_MENU_AC,
];

/** The six places of a page, row by row, in the widget's coordinates. */
export const YERLER: readonly (readonly [number, number])[] = [
  [50, 50],
  [600, 50],
  [50, 200],
  [600, 200],
  [50, 350],
  [600, 350],
];

export interface BilgiVerisi {
  resimYolu: string;
  /** The pages: picture names without ".png". */
  soruResimListesi: readonly (readonly string[])[];
}

export interface BilgiAnimasyonSecenekleri {
  genislik?: number;
  yukseklik?: number;
  resimlerListe: readonly string[];
  resimlerPozisyonListesi?: readonly (readonly [number, number])[];
  resimSirasi?: number;
}

/** `BilgiAnimationExtend`: one page's pictures, hidden, then flown in one by one by `AnimasyonGoster`. */
export class BilgiAnimationExtend extends Container {
  readonly genislik: number;
  readonly yukseklik: number;
  resimSirasi: number;
  resimNesneListesi: Bitmap[] = [];

  constructor(
    private readonly e: Ekran,
    private readonly resimYolu: string,
    private readonly o: BilgiAnimasyonSecenekleri,
    private readonly AnimasyonBitti: () => void,
  ) {
    super();
    this.genislik = o.genislik || 120;
    this.yukseklik = o.yukseklik || 70;
    this.resimSirasi = o.resimSirasi || -1;
    this.setup();
  }

  private yer(i: number): readonly [number, number] {
    return this.o.resimlerPozisyonListesi?.[i] ?? [150, 150];
  }

  setup(): void {
    this.removeAllChildren();
    this.resimNesneListesi = this.o.resimlerListe.map((ad, i) => {
      const [x, y] = this.yer(i);
      return this.addChild(this.e.veriResmi(`${this.resimYolu}${ad}.png`).set({ x, y, visible: false, name: 'bilgiResmi' }));
    });
  }

  /** The next picture flies in; when none is left, the page's end is called. */
  AnimasyonGoster(): void {
    this.resimSirasi++;
    const r = this.resimNesneListesi[this.resimSirasi];
    if (!r) {
      this.AnimasyonBitti();
      return;
    }
    const [x, y] = this.yer(this.resimSirasi);
    r.set({ x: -300, y: -300, visible: true });
    this.e.tweens.animate(r, {
      props: { x, y },
      time: UCUS_SURESI,
      ease: ucusEase,
      onComplete: () => {
        this.e.tweens
          .get(this)
          .wait(BEKLEME_MS)
          .call(() => this.AnimasyonGoster());
      },
    });
  }
}

export class BilgiEkrani {
  kap!: Container;
  sonrakiButon!: Bitmap;
  yenidenButon!: Bitmap;
  sayfa = -1;
  widget: BilgiAnimationExtend | null = null;

  constructor(
    private readonly e: Ekran,
    private readonly veri: BilgiVerisi,
  ) {}

  sekiller(): void {
    const stage = this.e.sahne;
    this.kap = stage.addChild(new Container());
    this.sonrakiButon = stage.addChild(this.e.resim(SONRAKI_ICON)).set({ x: 1300, y: 700, visible: false, cursor: 'pointer', name: 'sonrakiButon' });
    this.sonrakiButon.on('click', () => {
      this.sonrakiButon.visible = false;
      this.sonrakiSayfa();
    });
    this.yenidenButon = stage.addChild(this.e.resim(YENIDEN)).set({ x: 1300, y: 700, visible: false, cursor: 'pointer', name: 'yenidenButon' });
    this.yenidenButon.on('click', () => {
      this.yenidenButon.visible = false;
      this.sayfa = -1;
      this.sonrakiSayfa();
    });
    this.sonrakiSayfa();
  }

  /** The pages this layout has: at most two of six pictures. */
  private get sayfalar(): readonly (readonly string[])[] {
    return this.veri.soruResimListesi.slice(0, 2).map((s) => s.slice(0, YERLER.length));
  }

  private sonrakiSayfa(): void {
    this.kap.removeAllChildren();
    this.sayfa++;
    this.widget = this.kap.addChild(
      new BilgiAnimationExtend(this.e, this.veri.resimYolu, { resimlerListe: this.sayfalar[this.sayfa], resimlerPozisyonListesi: YERLER }, () =>
        this.AnimasyonBitti(),
      ),
    );
    this.widget.set({ x: 150, y: 200 });
    this.widget.AnimasyonGoster();
  }

  /** The end of a page: the next button while pages are left, the restart button after the last. */
  private AnimasyonBitti(): void {
    const son = this.sayfa >= this.sayfalar.length - 1;
    this.sonrakiButon.visible = !son;
    this.yenidenButon.visible = son;
  }
}

/** An information screen's definition: "ready" start-up, stage "#a8dde0", its pictures added by the data-picture step. */
export function bilgiEkrani(baslik: string, veri: BilgiVerisi): EkranTanimi<BilgiEkrani> {
  return ekranTanimi({
    baslik,
    color: '#a8dde0',
    assets: BILGI_VARLIKLARI,
    order: 'E',
    veriResimleri: veri,
    kur(e) {
      const ekran = new BilgiEkrani(e, veri);
      return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
    },
  });
}
