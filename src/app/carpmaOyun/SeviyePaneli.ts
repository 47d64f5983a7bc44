/**
 * The level panel of the timed times-table games: ten table buttons that act
 * on a press and two mixed-level buttons that act on a click. The chosen
 * button is green; every choice is stored at once under "hangisindeKaldi",
 * which is read once, when the panel is built.
 */
import { Container } from '../../platform/display';
import type { KeyValueStore } from '../../platform/storage/store';
import { oyunSeviyesi, oyunSeviyesiKaclar } from './kutuphane';
import { SEVIYE_ANAHTARI, SEVIYE_BUTONLARI, kayitliSeviye, type Seviye } from './seviyeler';

export const SECILI_RENK = '#94FA28';
export const BOS_RENK = '#FFF';

export class SeviyePaneli extends Container {
  readonly butonlar: oyunSeviyesiKaclar[] = [];
  /** The level the next game plays. */
  seviye: Seviye;

  constructor(private readonly store: KeyValueStore) {
    super();
    this.name = 'seviyePaneli';
    SEVIYE_BUTONLARI.forEach((b, i) => {
      const buton = this.addChild(b.karisik ? new oyunSeviyesi() : new oyunSeviyesiKaclar());
      buton.yazı.text = b.metin;
      buton.yazilariHizala();
      buton.set({ x: b.x, y: b.y, cursor: 'pointer', mouseChildren: false, name: b.deger });
      buton.on(b.karisik ? 'click' : 'mousedown', () => this.sec(i));
      this.butonlar.push(buton);
    });
    const { seviye, isaretli } = kayitliSeviye(store.get(SEVIYE_ANAHTARI));
    this.seviye = seviye;
    this.isaretle(isaretli);
  }

  /** The marked button's index, or null when none is marked. */
  get isaretli(): number | null {
    const i = this.butonlar.findIndex((b) => b.buton.fill === SECILI_RENK);
    return i < 0 ? null : i;
  }

  private sec(i: number): void {
    const b = SEVIYE_BUTONLARI[i]!;
    this.seviye = b.seviye;
    this.isaretle(i);
    this.store.set(SEVIYE_ANAHTARI, b.deger);
  }

  private isaretle(i: number | null): void {
    this.butonlar.forEach((b, j) => (b.buton.fill = j === i ? SECILI_RENK : BOS_RENK));
  }
}
