/**
 * The word-problem quiz the four operations share: a start picture begins
 * five problems; each shows its sentence and three answer buttons in
 * shuffled places (the right answer always on the first button); one tap
 * colours the button green or red with its clip and the next problem comes
 * 1000 ms later; after the fifth answer the five-cup result plays and the
 * start picture returns when its clip has ended. The pen overlay lies over
 * everything, so the pupil can work a problem out by hand.
 *
 * Screens differ only in their title and their problem generator.
 */
import { Container, Text, type Bitmap } from '../../platform/display';
import type { Ekran } from '../ekran';
import { arkaPlan } from '../ekran';
import { otoOynatButon } from '../oyun/oyunCercevesi';
import { CevapButonlari } from '../tasarim/cevapButonlari';
import type { butonCevapExtend } from '../tasarim/butonlar';
import { KupaSonucEkrani } from '../tasarim/kupaSonucEkrani';
import { SoruSerisi } from '../tasarim/soruSerisi';
import type { ProblemSorusu, ProblemUreteci } from './sorular';

export const SORU_SAYISI = 5;
/** Wait after an answer before the next problem (or the result). */
export const SONRAKI_SORU_BEKLEME = 1000;
/** Slots of the answer buttons, shuffled for every problem. */
const SLOTLAR = [300, 600, 900].map((x) => ({ x, y: 500 }));

export class ProblemEkrani {
  arkaPlan!: Bitmap;
  soruCont!: Container;
  otoOynatButon!: Bitmap;
  soruSayaci!: Text;
  cevapButonlari!: CevapButonlari;
  soruMetniYazi!: Text;
  kupaCont!: KupaSonucEkrani;
  readonly seri: SoruSerisi;
  soru: ProblemSorusu | null = null;

  constructor(
    private readonly e: Ekran,
    private readonly uretec: ProblemUreteci,
  ) {
    this.seri = new SoruSerisi(e.clock, {
      soruSayisi: SORU_SAYISI,
      sonrakiBekleme: { ms: SONRAKI_SORU_BEKLEME },
      sonucBekleme: { ms: SONRAKI_SORU_BEKLEME },
      yeniSoru: (i) => this.yeniSoru(i),
      bitti: (d, y) => this.kupaSonucEkrani(d, y),
    });
  }

  sekiller(): void {
    const e = this.e;
    const sahne = e.sahne;
    this.arkaPlan = sahne.addChild(arkaPlan(e));

    this.soruCont = sahne.addChild(new Container());
    this.soruCont.set({ name: 'soruCont', visible: false });

    this.otoOynatButon = sahne.addChild(otoOynatButon(e, () => this.baslat()));

    this.soruSayaci = this.soruCont.addChild(new Text({ text: '', size: 32, family: 'Arial', color: 'black' }));
    this.soruSayaci.set({ x: 680, y: 180, visible: false, name: 'soruSayaci' });
    this.cevapButonlari = new CevapButonlari(this.soruCont, SLOTLAR);
    for (const b of this.cevapButonlari.butonlar) b.name = 'cevap';
    this.cevapButonlari.tiklaninca((b) => this.cevapla(b));

    this.soruMetniYazi = sahne.addChild(new Text({ text: '', size: 30, family: 'Arial', color: 'black', lineWidth: 600 }));
    this.soruMetniYazi.set({ x: 250, y: 250, visible: false, name: 'soruMetniYazi' });

    this.kupaCont = sahne.addChild(new KupaSonucEkrani(e));
    this.kupaCont.name = 'kupaCont';
  }

  /** Start picture: counts to 0 and the first problem. */
  baslat(): void {
    this.otoOynatButon.visible = false;
    this.soruCont.visible = true;
    this.seri.baslat();
  }

  yeniSoru(index: number): void {
    this.soruMetniYazi.visible = true;
    this.soruSayaci.visible = true;
    this.soruSayaci.text = `${index + 1} - ${SORU_SAYISI}`;
    this.kupaCont.gizle();
    const s = (this.soru = this.uretec(this.e.random));
    this.soruMetniYazi.text = s.metin;
    this.cevapButonlari.yeniSoru(s.cevaplar, this.e.random);
  }

  cevapla(b: butonCevapExtend): void {
    if (!this.seri.cevapBekleniyor) return;
    const dogru = this.cevapButonlari.isaretle(b);
    this.e.sesler.play(dogru ? 'sesDogru' : 'sesYanlis');
    this.seri.cevapla(dogru);
  }

  /** After the fifth answer: the cups for right − wrong; the start picture returns when the clip has ended. */
  kupaSonucEkrani(dogru: number, yanlis: number): void {
    this.soruCont.visible = false;
    this.soruMetniYazi.visible = false;
    this.kupaCont.goster(dogru, yanlis, () => {
      this.otoOynatButon.visible = true;
    });
  }
}
