/**
 * The reading screens (the platform scale and the ruler): the pupil picks a
 * range, starts the round and reads the instrument, typing the reading on
 * the number keypad. One shell; each screen gives its range labels and its
 * instrument, which draws the question's elements and gives the answer.
 */
import { RadioGroup } from '../../platform/controls/RadioGroup';
import { dragWithin } from '../../platform/controls/dragWithin';
import { Container, Rect, Text, type Bitmap } from '../../platform/display';
import type { RectLike } from '../../platform/geom/Rectangle';
import { linear } from '../../platform/tween';
import { arkaPlan, ekranTanimi, type Ekran, type EkranTanimi } from '../ekran';
import { RakamKlavye } from '../klavye/RakamKlavye';
import { otoOynatButon } from '../oyun/oyunCercevesi';
import { TekAdim } from '../oyun/tekAdim';
import { KupaSonucEkrani } from '../tasarim/kupaSonucEkrani';
import { ETKINLIK_RESIMLERI, MANZARA, PLAY_BUTON, YENIDEN, type ResimYolu } from '../varliklar';
import { CetvelSirasi, IBRE_SIFIR, OkumaTuru, baskulSorusu, ibreAcisi, type Aralik, type BaskulSorusu, type CetvelSatiri } from './okumaModel';

export const DOGRU_RENK = '#8DF644';
export const YANLIS_RENK = '#F64444';
const SONRAKI_MS = 1000;

/** What a question shows: its answer and the unit written beside the keypad's display. */
export interface OkumaSorusu {
  cevap: number;
  birim: string;
}

/** The instrument of a reading screen. */
export interface Olcer {
  /** At the start of a round, before its first question. */
  turBasladi?(aralik: Aralik): void;
  /** Puts the question's elements into `katman` (emptied before) and gives its answer. */
  soruCiz(aralik: Aralik, katman: Container): OkumaSorusu;
}

export interface OkumaOlcmeAyari<O extends Olcer> {
  baslik: string;
  /** Labels of the two ranges. */
  secenekler: readonly [string, string];
  olcer(e: Ekran): O;
  /** The pictures this screen lists after the common ones. */
  resimler: readonly ResimYolu[];
}

export class OkumaOlcme<O extends Olcer = Olcer> {
  readonly tur = new OkumaTuru();
  private readonly adim: TekAdim;
  otoOynatButon!: Bitmap;
  kupaSonucEkrani!: KupaSonucEkrani;
  soruKatmani!: Container;
  /** The question's own elements, over the keypad. */
  soruOgeleri!: Container;
  klavye!: RakamKlavye;
  birimYazi!: Text;
  aralikSecimi!: RadioGroup;

  constructor(
    private readonly e: Ekran,
    readonly olcer: O,
    private readonly secenekler: readonly [string, string],
  ) {
    this.adim = new TekAdim(e.clock);
  }

  sekiller(): void {
    const stage = this.e.sahne;
    stage.addChild(arkaPlan(this.e));
    this.otoOynatButon = stage.addChild(otoOynatButon(this.e, () => this.baslat()));
    this.kupaSonucEkrani = stage.addChild(new KupaSonucEkrani(this.e)).set({ name: 'kupaSonucEkrani' });
    this.soruKatmani = stage.addChild(new Container()).set({ visible: false, name: 'soruKatmani' });
    this.klavye = this.soruKatmani.addChild(new RakamKlavye(this.e, (yazi) => this.klavyedenGelenCevab(yazi)));
    this.klavye.set({ x: 900, y: 300, scaleX: 1.2, scaleY: 1.2, name: 'klavye' });
    this.soruOgeleri = this.soruKatmani.addChild(new Container()).set({ name: 'soruOgeleri' });
    this.birimYazi = this.soruKatmani.addChild(new Text({ text: '', size: 40, family: 'Arial', color: 'black', x: 1250, y: 330 }));
    this.birimYazi.name = 'birimYazi';
    this.aralikSecimi = stage.addChild(new RadioGroup({ size: 50, labels: [...this.secenekler], vertical: true, selected: 0 }));
    this.aralikSecimi.set({ x: 550, y: 500, name: 'aralikSecimi' });
  }

  get aralik(): Aralik {
    return this.aralikSecimi.selectedIndex === 1 ? 1 : 0;
  }

  private baslat(): void {
    this.adim.iptal();
    this.tur.baslat();
    this.aralikSecimi.visible = false;
    this.otoOynatButon.visible = false;
    this.soruKatmani.visible = true;
    this.kupaSonucEkrani.gizle();
    this.olcer.turBasladi?.(this.aralik);
    this.soruCiz();
  }

  /** The next question: its elements replace the last one's, the keypad is cleared and takes presses. */
  private soruCiz(): void {
    this.soruOgeleri.removeAllChildren();
    const s = this.olcer.soruCiz(this.aralik, this.soruOgeleri);
    this.birimYazi.text = s.birim;
    this.tur.soruGeldi(s.cevap);
    this.klavye.setup();
    this.klavye.mouseEnabled = true;
  }

  /** `klavyedenGelenCevab`: counts only while the question layer shows and the keypad takes presses. */
  klavyedenGelenCevab(yazi: string): void {
    if (!this.soruKatmani.visible || !this.klavye.mouseEnabled) return;
    const sonuc = this.tur.cevapla(yazi);
    if (sonuc === 'yoksay') return;
    if (sonuc === 'dogru' || sonuc === 'dogruSon') {
      this.klavye.cevapArkaPlanRengi(DOGRU_RENK);
      this.e.sesler.play('sesDogru');
      this.klavye.mouseEnabled = false;
      if (sonuc === 'dogruSon') this.sonuc();
      else this.adim.kur(SONRAKI_MS, () => this.soruCiz());
      return;
    }
    this.e.sesler.play('sesYanlis');
    this.klavye.cevapArkaPlanRengi(YANLIS_RENK);
    if (sonuc === 'yanlisSon') {
      this.klavye.mouseEnabled = false;
      this.adim.kur(SONRAKI_MS, () => this.sonuc());
    }
  }

  /** The cups; when their clip ends the start button and the range choice come back. */
  private sonuc(): void {
    this.adim.iptal();
    this.tur.sonucaGecti();
    this.soruKatmani.visible = false;
    this.kupaSonucEkrani.goster(this.tur.dogru, this.tur.yanlis, () => {
      this.tur.hazir();
      this.otoOynatButon.visible = true;
      this.aralikSecimi.visible = true;
    });
  }
}

/** A reading screen's definition: stage "#9dd0d1", hook order A. */
export function okumaOlcmeEkrani<O extends Olcer>(ayar: OkumaOlcmeAyari<O>): EkranTanimi<OkumaOlcme<O>> {
  return ekranTanimi({
    baslik: ayar.baslik,
    color: '#9dd0d1',
    assets: [MANZARA, YENIDEN, PLAY_BUTON, ...ETKINLIK_RESIMLERI.filter((r) => r !== YENIDEN), ...ayar.resimler],
    order: 'A',
    kur(e) {
      const ekran = new OkumaOlcme(e, ayar.olcer(e), ayar.secenekler);
      return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
    },
  });
}

// ---------- the platform scale ----------

const tartma = <N extends string>(n: N) => `resimler/tartmaResimler/${n}.png` as const;
export const BASKUL_RESMI = [tartma('baskul'), tartma('baskul50')] as const;
export const IBRE_RESMI = tartma('baskulIbreResim');
/** The needle's pivot on the stage. */
export const IBRE_MERKEZI = { x: 480, y: 567 } as const;
const IBRE_SURESI = 500;

/** The platform scale: the thing weighed on the dial scale, whose needle turns to its weight. */
export class Baskul implements Olcer {
  soru!: BaskulSorusu;
  ibre!: Bitmap;

  constructor(private readonly e: Ekran) {}

  /** `randomKiloGramCinsi` of the current question. */
  get randomKiloGramCinsi(): 1 | 2 | 3 {
    return this.soru.tur;
  }

  soruCiz(aralik: Aralik, katman: Container): OkumaSorusu {
    const e = this.e;
    const s = (this.soru = baskulSorusu(e.random, aralik));
    katman.addChild(e.resim(BASKUL_RESMI[aralik])).set({ x: 200, y: 320, name: 'baskul' });
    katman.addChild(e.resim(tartma(s.ad) as ResimYolu)).set({ x: 350, y: 200, name: 'tartilan' });
    const yazi = katman.addChild(new Text({ text: s.metin, size: 35, family: 'Arial', color: 'black', x: 760, y: 200 }));
    yazi.name = 'soruYazi';
    this.ibre = katman.addChild(e.resim(IBRE_RESMI)).set({ ...IBRE_MERKEZI, regX: 5.5, regY: 0, rotation: IBRE_SIFIR, name: 'ibre' });
    e.tweens.get(this.ibre, { override: true }).to({ rotation: ibreAcisi(s.ibreDegeri) }, IBRE_SURESI, linear);
    return { cevap: s.cevap, birim: s.birim };
  }
}

// ---------- the ruler ----------

const olcme = <N extends string>(n: N) => `resimler/olcmeResimler/${n}.png` as const;
export const CETVEL_20_RESMI = olcme('cetvel20');
export const CETVEL_200_RESMI = olcme('cetvel200');

/** No limit on that side. */
const ACIK = 1e6;

/** The ruler: an object beside a ruler, slid along it by the pupil. */
export class Cetvel implements Olcer {
  readonly sira: CetvelSirasi;
  satir!: CetvelSatiri;
  nesne!: Bitmap;
  cetvel!: Bitmap;
  /** Where the object's top-left corner may go. */
  sinir!: RectLike;

  constructor(private readonly e: Ekran) {
    this.sira = new CetvelSirasi(e.random);
  }

  turBasladi(aralik: Aralik): void {
    this.sira.turBasladi(aralik);
  }

  soruCiz(aralik: Aralik, katman: Container): OkumaSorusu {
    const e = this.e;
    const satir = (this.satir = this.sira.sonraki(aralik));
    const [ad, uzunluk, yerlesim] = satir;
    const nesne = (this.nesne = e.resim(olcme(ad) as ResimYolu).set({ name: 'nesne', cursor: 'pointer' }));
    const h = nesne.imageHeight;
    // The whole picture takes the press: thin objects and the gaps of the ladder stay easy to grab.
    nesne.hitArea = new Rect({ width: nesne.imageWidth, height: h, fill: '#000' });
    if (yerlesim === 'kisa') {
      this.cetvel = e.resim(CETVEL_20_RESMI).set({ x: 100, y: 450, regX: 0, regY: 0, rotation: 0 });
      nesne.set({ x: 123, y: 400 - h });
      this.sinir = { x: 123, y: -ACIK, width: ACIK, height: 2 * ACIK };
    } else if (yerlesim === 'dikey') {
      this.cetvel = e.resim(CETVEL_200_RESMI).set({ x: 150, y: 150, regX: 0, regY: 0, rotation: 0 });
      nesne.set({ x: 280, y: 760 - h });
      this.sinir = { x: -ACIK, y: -ACIK, width: 2 * ACIK, height: ACIK + 760 - h };
    } else {
      // Turned 90° clockwise about its bottom-left corner, which stands at (100, 250).
      const c = (this.cetvel = e.resim(CETVEL_200_RESMI));
      c.set({ x: 100, y: 250, regX: 0, regY: c.imageHeight, rotation: 90 });
      nesne.set({ x: 100, y: 250 + c.imageWidth });
      this.sinir = { x: 100, y: -ACIK, width: ACIK, height: 2 * ACIK };
    }
    this.cetvel.name = 'cetvel';
    katman.addChild(this.cetvel);
    katman.addChild(nesne);
    this.kaydirmaKur(nesne);
    return { cevap: uzunluk, birim: 'cm' };
  }

  /** The object follows the pointer within its limits; a press the system cancels lets it go as a release does. */
  private kaydirmaKur(nesne: Bitmap): void {
    this.kaydirmaBitir?.();
    this.kaydirmaBitir = dragWithin(nesne, { bounds: this.sinir, bringToFront: false });
  }

  private kaydirmaBitir: (() => void) | null = null;
}
