/**
 * The opponent design of the two competitions: player 1 is always a person,
 * player 2 a second person or the computer (chosen by its picture or its
 * radio button, preselected on Android and iOS); the computer's levels
 * "Kolay", "Orta" and "Zor" each give an answer time in display frames, per
 * screen. The question levels "Seviye 1" and "Seviye 2" are the pair of
 * buttons these games and the penalty kicks share.
 */
import { Circle, Container, Rect, Text } from '../../platform/display';
import type { Bitmap } from '../../platform/display/Bitmap';
import type { Ekran } from '../ekran';
import type { ResimYolu } from '../varliklar';
import { oyunSeviyesi, type SeviyeButonuOlcusu } from './kutuphane';
import type { SoruSeviyesi } from './yarismaSorusu';

export const KULLANICI_RESIM1: ResimYolu = 'resimler/kullaniciResim1.png';
export const KULLANICI_RESIM2: ResimYolu = 'resimler/kullaniciResim2.png';
export const KULLANICI_BILGISAYAR: ResimYolu = 'resimler/kullaniciResimBilgisayar.png';
export const KULLANICI_RESIMLERI = [KULLANICI_RESIM1, KULLANICI_RESIM2, KULLANICI_BILGISAYAR] as const;

/** The side-menu pictures the competitions and the penalty kicks preload and never show. */
export const YAN_MENU_RESIMLERI = [
  'resimler/yanMenuResimler/paylasIcon.png',
  'resimler/yanMenuResimler/digerUygulamaIcon.png',
  'resimler/yanMenuResimler/yanMenuAc.png',
  'resimler/yanMenuResimler/yanMenuKapat.png',
] as const satisfies readonly ResimYolu[];

export type Zorluk = 'Kolay' | 'Orta' | 'Zor';
export const ZORLUKLAR: readonly Zorluk[] = ['Kolay', 'Orta', 'Zor'];
/** The computer's answer time of each level, in display frames. */
export type CevapHizlari = Record<Zorluk, number>;

export const ZORLUK_SECILI = '#5AFF46';
export const SEVIYE_SECILI = '#94FA28';

/** The computer plays player 2 from the start on Android and iOS. */
export const bilgisayarOnSecili = (flags: { androidCalis: boolean; iOS: boolean }): boolean => flags.androidCalis || flags.iOS;

/** Radio button: a white circle of radius 25 and its dot of radius 18, black when chosen. */
export class kullaniciRadioButon extends Container {
  buton: Circle;
  buton2: Circle;

  constructor() {
    super();
    this.buton = this.addChild(new Circle({ radius: 25, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    this.buton2 = this.addChild(new Circle({ radius: 18, fill: 'white' }));
    this.set({ cursor: 'pointer', mouseChildren: false });
  }

  set secili(v: boolean) {
    this.buton2.fill = v ? 'black' : 'white';
  }
  get secili(): boolean {
    return this.buton2.fill === 'black';
  }
}

/** A computer-level button: 100 × 60, corner 14, "Dik_ABC_1_Normal" 35. */
export class zorlukSeviyesi extends Container {
  genişlik = 100;
  yükseklik = 60;
  buton: Rect;
  yazı: Text;

  constructor(metin: string) {
    super();
    this.buton = this.addChild(new Rect({ width: this.genişlik, height: this.yükseklik, radius: 14, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    this.yazı = this.addChild(new Text({ text: metin, size: 35, family: 'Dik_ABC_1_Normal', color: 'black' }));
    this.yaziyiOrtala();
    this.set({ cursor: 'pointer', mouseChildren: false });
  }

  yaziyiOrtala(): void {
    this.yazı.x = this.genişlik / 2 - this.yazı.getMeasuredWidth() / 2;
    this.yazı.y = this.yükseklik / 2 - this.yazı.getMeasuredHeight() / 2;
  }
}

const hitArea = (w: number, h: number) => new Rect({ width: w, height: h, fill: '#000' });

/** The opponent group: the three pictures, the two radio buttons and the three computer levels. */
export class RakipPaneli extends Container {
  readonly kullaniciIcon1: Bitmap;
  readonly kullaniciIcon2: Bitmap;
  readonly kullaniciIconBilgisayar: Bitmap;
  readonly kullaniciOyuncu2Sec = new kullaniciRadioButon();
  readonly kullaniciOyuncuBilgisayariSec = new kullaniciRadioButon();
  readonly seviyeler: Record<Zorluk, zorlukSeviyesi>;
  oyuncu2Bilgisayar = false;
  zorluk: Zorluk = 'Kolay';
  cevaplamaHizi: number;

  constructor(
    e: Ekran,
    private readonly hizlar: CevapHizlari,
  ) {
    super();
    this.name = 'rakipPaneli';
    this.cevaplamaHizi = hizlar.Kolay;
    const resim = (path: ResimYolu, name: string, x: number, y: number, w: number, h: number) => {
      const b = this.addChild(e.resim(path)).set({ x, y, name, cursor: 'pointer' });
      b.hitArea = hitArea(w, h);
      return b;
    };
    this.kullaniciIcon1 = resim(KULLANICI_RESIM1, 'kullaniciIcon1', 250, 200, 80, 102);
    this.kullaniciIcon2 = resim(KULLANICI_RESIM2, 'kullaniciIcon2', 1200, 200, 80, 102);
    this.addChild(this.kullaniciOyuncu2Sec).set({ x: 1150, y: 260, name: 'kullaniciOyuncu2Sec' });
    this.kullaniciIconBilgisayar = resim(KULLANICI_BILGISAYAR, 'kullaniciIconBilgisayar', 1200, 310, 130, 80);
    this.addChild(this.kullaniciOyuncuBilgisayariSec).set({ x: 1150, y: 350, name: 'kullaniciOyuncuBilgisayariSec' });
    const [kolay, orta, zor] = ZORLUKLAR.map((z, i) => {
      const b = this.addChild(new zorlukSeviyesi(z)).set({ x: 1080 + 120 * i, y: 400, name: `seviye${z}`, visible: false });
      b.on('click', () => this.zorlukSec(z));
      return b;
    }) as [zorlukSeviyesi, zorlukSeviyesi, zorlukSeviyesi];
    this.seviyeler = { Kolay: kolay, Orta: orta, Zor: zor };
    for (const o of [this.kullaniciIcon2, this.kullaniciOyuncu2Sec]) o.on('click', () => this.oyuncu2Sec());
    for (const o of [this.kullaniciIconBilgisayar, this.kullaniciOyuncuBilgisayariSec]) o.on('click', () => this.bilgisayarSec());
    this.oyuncu2Sec();
    this.zorlukSec('Kolay');
    if (bilgisayarOnSecili(e)) this.bilgisayarSec();
  }

  oyuncu2Sec(): void {
    this.oyuncu2Bilgisayar = false;
    this.isaretle();
  }

  bilgisayarSec(): void {
    this.oyuncu2Bilgisayar = true;
    this.isaretle();
  }

  zorlukSec(z: Zorluk): void {
    this.zorluk = z;
    this.cevaplamaHizi = this.hizlar[z];
    for (const k of ZORLUKLAR) this.seviyeler[k].buton.fill = k === z ? ZORLUK_SECILI : 'white';
  }

  /** A game starts: the choices hide, the computer's picture takes no taps, player 2's picture shows at (1200, 200). */
  oyunBasladi(): void {
    this.kullaniciIconBilgisayar.mouseEnabled = false;
    for (const o of [this.kullaniciOyuncu2Sec, this.kullaniciOyuncuBilgisayariSec, ...Object.values(this.seviyeler)]) o.visible = false;
    this.kullaniciIcon2.visible = !this.oyuncu2Bilgisayar;
    this.kullaniciIconBilgisayar.set({ visible: this.oyuncu2Bilgisayar, y: this.oyuncu2Bilgisayar ? 200 : 310 });
  }

  /** A game has ended: every choice is back. */
  oyunBitti(): void {
    this.kullaniciIconBilgisayar.set({ mouseEnabled: true, visible: true, y: 310 });
    for (const o of [this.kullaniciIcon2, this.kullaniciOyuncu2Sec, this.kullaniciOyuncuBilgisayariSec]) o.visible = true;
    this.isaretle();
  }

  private isaretle(): void {
    this.kullaniciOyuncu2Sec.secili = !this.oyuncu2Bilgisayar;
    this.kullaniciOyuncuBilgisayariSec.secili = this.oyuncu2Bilgisayar;
    for (const b of Object.values(this.seviyeler)) b.visible = this.oyuncu2Bilgisayar;
  }
}

/** Where the two question-level buttons stand and how they are drawn. */
export interface SoruSeviyesiYeri extends SeviyeButonuOlcusu {
  x: number;
  y: [number, number];
}

/** The two question-level buttons: the chosen one "#94FA28", the other "#FFF". */
export class SoruSeviyesiSecimi extends Container {
  readonly butonlar: [oyunSeviyesi, oyunSeviyesi];
  seviye: SoruSeviyesi = 'Seviye 1';

  constructor(o: SoruSeviyesiYeri) {
    super();
    this.name = 'soruSeviyesi';
    const seviyeler: SoruSeviyesi[] = ['Seviye 1', 'Seviye 2'];
    this.butonlar = seviyeler.map((s, i) => {
      const b = this.addChild(new oyunSeviyesi(o)).set({ x: o.x, y: o.y[i], name: s, cursor: 'pointer', mouseChildren: false });
      b.yazı.text = s;
      b.yazilariHizala();
      b.on('click', () => this.sec(s));
      return b;
    }) as [oyunSeviyesi, oyunSeviyesi];
    this.sec('Seviye 1');
  }

  sec(s: SoruSeviyesi): void {
    this.seviye = s;
    this.butonlar.forEach((b) => (b.buton.fill = b.name === s ? SEVIYE_SECILI : '#FFF'));
  }
}

export type Kazanan = 'oyuncu1' | 'oyuncu2' | 'berabere';

/** The side with the higher score wins; equal scores are a tie. */
export const kazananBul = (skor1: number, skor2: number): Kazanan => (skor1 > skor2 ? 'oyuncu1' : skor1 < skor2 ? 'oyuncu2' : 'berabere');

export const TEBRIK_MESAJI = 'Tebrikler! Alkış senin için!!!';
export const DIKKAT_MESAJI = 'Daha dikkatli olmalısın!!!';

/** The two sides' verdicts for a winner, or null for a tie (each screen writes its own). */
export function kazananMesajlari(k: Kazanan): [string, string] | null {
  if (k === 'berabere') return null;
  return k === 'oyuncu1' ? [TEBRIK_MESAJI, DIKKAT_MESAJI] : [DIKKAT_MESAJI, TEBRIK_MESAJI];
}
