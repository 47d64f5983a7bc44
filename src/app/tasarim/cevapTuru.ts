/**
 * A three-answer quiz round on one screen: the hidden question container
 * with the answer buttons, the five-cup result above it and the start
 * button. The start button hides itself and starts the questions; a tap
 * colours the answer, plays its clip and disables the answers; the next
 * question (or the result) follows after the round's wait; the start button
 * comes back when the result's clip has ended.
 */
import { Container, type DisplayObject } from '../../platform/display';
import type { Ekran } from '../ekran';
import type { ResimYolu } from '../varliklar';
import { buton } from './butonlar';
import { CevapButonlari } from './cevapButonlari';
import { KupaSonucEkrani, type KupaSecenekleri } from './kupaSonucEkrani';
import { SoruSerisi, type Bekleme } from './soruSerisi';

export interface CevapTuruSecenekleri {
  soruSayisi?: number;
  sonrakiBekleme?: Bekleme;
  /** Places of the three answer buttons, the right one's first before shuffling. */
  slotlar: { x: number; y: number }[];
  /** The start button `otoOynatButon`: a text button of a size, or a picture, at its place. */
  baslat: { metin: string; x: number; y: number; width: number; height: number } | { resim: ResimYolu; x: number; y: number };
  /** Border of the answer buttons ("#e2e2e2" by default). */
  kenarlik?: string;
  kupa?: KupaSecenekleri;
  /** Draws the next question and returns its answers, the right one first. */
  yeniSoru(): (string | number)[];
}

export class CevapTuru {
  readonly seri: SoruSerisi;
  soruCont!: Container;
  cevaplar!: CevapButonlari;
  kupaSonucEkrani!: KupaSonucEkrani;
  otoOynatButon!: DisplayObject;

  constructor(
    private readonly e: Ekran,
    private readonly o: CevapTuruSecenekleri,
  ) {
    this.seri = new SoruSerisi(e.clock, {
      soruSayisi: o.soruSayisi ?? 5,
      sonrakiBekleme: o.sonrakiBekleme,
      sonucBekleme: o.sonrakiBekleme,
      yeniSoru: () => this.yeniSoru(),
      bitti: (d, y) => this.bitti(d, y),
    });
  }

  /** Adds the question container, the result and the start button to `parent`, in that order. */
  sekiller(parent: Container): void {
    this.soruCont = parent.addChild(new Container());
    this.soruCont.set({ visible: false, name: 'soruCont' });
    this.cevaplar = new CevapButonlari(this.soruCont, this.o.slotlar, { kenarlik: this.o.kenarlik });
    this.cevaplar.butonlar.forEach((b) => (b.name = 'cevap'));
    this.cevaplar.tiklaninca((b) => this.cevapla(b));
    this.kupaSonucEkrani = parent.addChild(new KupaSonucEkrani(this.e, this.o.kupa));
    const s = this.o.baslat;
    this.otoOynatButon = parent.addChild(
      'resim' in s ? this.e.resim(s.resim) : new buton({ width: s.width, height: s.height }, { text: s.metin }).set({ mouseChildren: false }),
    );
    this.otoOynatButon.set({ x: s.x, y: s.y, cursor: 'pointer', name: 'otoOynatButon' });
    this.otoOynatButon.on('click', () => this.baslat());
  }

  /** "BAŞLA": counts to 0, the question container shows, the first question. */
  baslat(): void {
    this.otoOynatButon.visible = false;
    this.soruCont.visible = true;
    this.seri.baslat();
  }

  private yeniSoru(): void {
    this.kupaSonucEkrani.gizle();
    this.cevaplar.yeniSoru(this.o.yeniSoru(), this.e.random);
  }

  private cevapla(b: CevapButonlari['butonlar'][number]): void {
    if (!this.seri.cevapBekleniyor) return;
    const dogru = this.cevaplar.isaretle(b);
    this.e.sesler.play(dogru ? 'sesDogru' : 'sesYanlis');
    this.seri.cevapla(dogru);
  }

  private bitti(dogru: number, yanlis: number): void {
    this.soruCont.visible = false;
    this.kupaSonucEkrani.goster(dogru, yanlis, () => {
      this.otoOynatButon.visible = true;
    });
  }
}
