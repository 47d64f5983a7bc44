/**
 * The pick-the-fraction quiz's scene: the fraction as a shape without
 * figures, three star badges below it (the first the right one, the places
 * shuffled), "BAŞLA", the counter and the verdict. A press on a badge colours
 * it, plays its clip and locks the three until the next question.
 */
import type { Container } from '../../../../platform/display/DisplayObject';
import type { Ekran } from '../../../../app/ekran';
import { KesirCevapButon } from '../../../../app/componentJs';
import { BaslaKesirTuru, SARI, SekilKaplari, YANLIS_RENK } from '../../../../app/kesir';
import { dogruOlanaDokunSorusu, type DokunSorusu } from './model';

export const DOGRU_RENK = '#A4FF59';
export const ROZET_SLOTLARI = [450, 650, 850] as const;

export class DogruOlanaDokun extends BaslaKesirTuru<DokunSorusu> {
  sekilKaplari!: SekilKaplari;
  /** The three badges; the first always shows the right fraction. */
  rozetler!: KesirCevapButon[];

  constructor(e: Ekran) {
    super(e, { soruUret: (r) => dogruOlanaDokunSorusu(r), baslaY: 600, slotlar: ROZET_SLOTLARI });
  }

  protected parcalariKur(stage: Container): void {
    this.sekilKaplari = new SekilKaplari(this.e);
    this.sekilKaplari.ekle(stage);
    this.rozetler = ROZET_SLOTLARI.map((x, i) => {
      const b = stage.addChild(new KesirCevapButon({ uzunluk: 120, arkaColor: SARI, tamValue: '', payValue: 1, paydaValue: 5 }));
      b.set({ x, y: 610, visible: false, cursor: 'pointer', mouseChildren: false, name: 'kesirCevapButon' });
      b.background.name = 'rozetArka';
      b.payTextMetin.name = 'rozetPay';
      b.paydaTextMetin.name = 'rozetPayda';
      b.on('mousedown', () => this.rozetSec(i));
      return b;
    });
  }

  protected parcalariGoster(goster: boolean): void {
    this.sekilKaplari.goster(goster);
    for (const b of this.rozetler) b.visible = goster;
  }

  protected soruyuGoster(s: DokunSorusu): void {
    this.rozetler.forEach((b, i) => {
      b.background.fill = SARI;
      const k = s.kesirler[i];
      b.simdikiDegerKesirElemanları('', k.pay, k.payda);
      b.x = this.tur.slotlar[i];
      b.mouseEnabled = true;
    });
    const [d] = s.kesirler;
    this.sekilKaplari.kesirSekliGoster(d.pay, d.payda, s.sekil);
  }

  /** A press on badge `i` (0 is the right one). */
  rozetSec(i: number): void {
    const dogru = i === 0;
    if (!this.cevapla(dogru)) return;
    for (const b of this.rozetler) b.mouseEnabled = false;
    this.rozetler[i].background.fill = dogru ? DOGRU_RENK : YANLIS_RENK;
  }
}
