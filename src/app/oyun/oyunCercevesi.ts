/**
 * The frame the natural-number games share: the landscape, the start button,
 * the five-question switch and the five-cup result. Each screen adds the
 * pieces to its scene in its own stacking order.
 */
import type { Ekran } from '../ekran';
import { MANZARA, arkaPlan as kitArkaPlan, kareVurusAlani } from '../ekran';
import { KupaSonucEkrani } from '../tasarim/kupaSonucEkrani';
import { soruMiktariSecimi } from '../tasarim/soruMiktariSecimi';
import type { CheckBox } from '../../platform/controls/CheckBox';
import type { Bitmap } from '../../platform/display/Bitmap';
import type { ResimYolu } from '../varliklar';

export { MANZARA };
export const PLAY_BUTON: ResimYolu = 'resimler/playButton.png';

/** The landscape at (0, 0); `tumSahne` gives it a hit area of the whole stage. */
/** The landscape; only the screens that say so let it take the stray taps. */
export const arkaPlan = (e: Ekran, tumSahne = false): Bitmap => kitArkaPlan(e, tumSahne);

/** The start button `otoOynatButon` at (700, 690) with a 100 × 100 hit square. */
export function otoOynatButon(e: Ekran, baslat: () => void): Bitmap {
  const b = e.resim(PLAY_BUTON);
  b.set({ x: 700, y: 690, cursor: 'pointer', name: 'otoOynatButon' });
  kareVurusAlani(b);
  b.on('click', baslat);
  return b;
}

export class OyunCercevesi {
  readonly otoOynatButon: Bitmap;
  readonly soruMiktariSecimi: CheckBox;
  readonly kupaSonucEkrani: KupaSonucEkrani;

  constructor(
    private readonly e: Ekran,
    baslat: () => void,
  ) {
    this.otoOynatButon = otoOynatButon(e, () => {
      this.oyunBasladi();
      baslat();
    });
    this.soruMiktariSecimi = soruMiktariSecimi();
    this.soruMiktariSecimi.name = 'soruMiktariSecimi';
    this.kupaSonucEkrani = new KupaSonucEkrani(e);
    this.kupaSonucEkrani.name = 'kupaSonucEkrani';
  }

  /** Ticked: a game of five questions. */
  get besSoru(): boolean {
    return this.soruMiktariSecimi.checked;
  }

  private oyunBasladi(): void {
    this.otoOynatButon.visible = false;
    this.soruMiktariSecimi.visible = false;
    this.kupaSonucEkrani.gizle();
  }

  /** The cups for right − wrong; the start button and the switch return when the clip has ended. */
  bitir(dogru: number, yanlis: number): void {
    this.kupaSonucEkrani.goster(dogru, yanlis, () => {
      this.otoOynatButon.visible = true;
      this.soruMiktariSecimi.visible = true;
    });
  }
}
