/** Ordering: drag four number tiles into the order the instruction asks for. */
import type { Ekran } from '../../../../app/ekran';
import { Scrambler } from '../../../../platform/controls/Scrambler';
import { Container, Rect, Text, type DisplayObject } from '../../../../platform/display';
import { SiralamaOyunu } from '../ortak/siralamaOyunu';
import type { SiralamaModeli } from './model';

const KARO_ARALIGI = 100;

/** A number tile: the number in Arial 45 centred on a white 160 × 100 rectangle. */
function sayiKarosu(n: number): Container {
  const k = new Container();
  k.addChild(new Rect({ width: 160, height: 100, radius: 5, fill: 'white', stroke: 'black', strokeWidth: 1 }));
  const yazı = k.addChild(new Text({ text: String(n), size: 45, family: 'Arial', color: 'black' }));
  yazı.x = (160 - yazı.getMeasuredWidth()) / 2;
  yazı.y = (100 - yazı.getMeasuredHeight()) / 2;
  k.name = 'sayiKarosu';
  return k;
}

/**
 * Reads child 1, the text, because `sayiKarosu` adds the rectangle first; changing that order
 * breaks the key lookup.
 */
const karoSayisi = (k: DisplayObject): string => ((k as Container).children[1] as Text).text;

export class SiralamaEkrani extends SiralamaOyunu {
  isaretler: Text[] = [];
  siralayici: Scrambler | null = null;

  constructor(
    e: Ekran,
    readonly model: SiralamaModeli,
  ) {
    super(e, model.tur);
  }

  protected parcalariKur(): void {
    this.isaretler = [460, 710, 960].map((x) => {
      const t = new Text({ text: '>', size: 50, family: 'Arial', color: 'black' });
      t.set({ x, y: 480, name: 'isaret' });
      return t;
    });
    // Inserted at indices 0 to 2, so the signs lie beneath everything else in the group, and the
    // tiles dragged across them stay on top.
    this.isaretler.forEach((t, i) => this.soruGrubu.addChildAt(t, i));
  }

  protected soruHazirla(): void {
    const soru = this.model.yeniSoru();
    for (const t of this.isaretler) t.text = soru.isaret;
    this.talimat.text = soru.talimat;
    // The previous row must go before the new one is added, or both would stand in the group.
    this.siralayici?.destroy();
    // The tiles are handed over in the required order, with the same list as keys; starting them
    // out of order is left to the Scrambler.
    const s = new Scrambler({
      tiles: soru.anahtar.map(sayiKarosu),
      keys: soru.anahtar,
      keyOf: karoSayisi,
      ticker: this.e.clock,
      random: this.e.random,
      spacingX: KARO_ARALIGI,
    });
    const w = s.getBounds()?.width ?? 0;
    // Centres the row on x = 720. Four tiles of 160 with three gaps of 100 make 940, so it starts
    // at 250.
    s.set({ x: 720 - w / 2, y: 450, name: 'siralayici' });
    this.soruGrubu.addChild(s);
    this.siralayici = s;
  }

  protected dogruMu(): boolean {
    // Before the first question there is no row, and that counts as not right.
    return this.siralayici?.test() ?? false;
  }

  protected parcalariKilitle(): void {
    if (this.siralayici) this.siralayici.enabled = false;
  }

  protected cevabiGoster(): void {
    this.siralayici?.solve();
  }
}
