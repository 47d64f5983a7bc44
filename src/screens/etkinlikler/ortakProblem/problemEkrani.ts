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
import { Container, Text, type Bitmap } from '../../../platform/display';
import type { Ekran, EkranTanimi } from '../../../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC, MANZARA, arkaPlan, kareVurusAlani } from '../../../app/ekran';
export { MANZARA };
import { kalemFun } from '../../../app/kalem/kalemFun';
import { CevapButonlari } from '../../../app/tasarim/cevapButonlari';
import type { butonCevapExtend } from '../../../app/tasarim/butonlar';
import { KUPA, KUPA_GOLGE, KupaSonucEkrani } from '../../../app/tasarim/kupaSonucEkrani';
import { SoruSerisi } from '../../../app/tasarim/soruSerisi';
import type { ProblemSorusu, ProblemUreteci } from './sorular';
import type { ResimYolu } from '../../../app/varliklar';

export const PLAY_BUTON: ResimYolu = 'resimler/playButton.png';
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

    this.otoOynatButon = e.resim(PLAY_BUTON);
    this.otoOynatButon.set({ x: 700, y: 690, cursor: 'pointer', name: 'otoOynatButon' });
    kareVurusAlani(this.otoOynatButon);
    this.otoOynatButon.on('click', () => this.baslat());
    sahne.addChild(this.otoOynatButon);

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

/**
 * A word-problem screen: stage colour "#9dd0d1", the column screens' pictures
 * with the start picture, hooks in order with the pen overlay last.
 */
export function problemEkrani(baslik: string, uretec: ProblemUreteci): EkranTanimi<ProblemEkrani> {
  return {
    baslik,
    color: '#9dd0d1',
    assets: [
      MANZARA,
      'resimler/dortIslemKareli.png',
      'resimler/yeniden.png',
      PLAY_BUTON,
      'resimler/onayResim.png',
      'resimler/uyariYanlis.png',
      'resimler/onayIcon.png',
      'resimler/elKaydirma.png',
      KUPA,
      KUPA_GOLGE,
      LINK_MENU_AC,
      ANA_SAYFA_RESIM,
    ],
    order: 'C+kalem',
    kur: (e) => {
      const ekran = new ProblemEkrani(e, uretec);
      return {
        hooks: {
          sekiller: () => ekran.sekiller(),
          kalemFun: () => kalemFun(e),
        },
        denetim: ekran,
      };
    },
  };
}
