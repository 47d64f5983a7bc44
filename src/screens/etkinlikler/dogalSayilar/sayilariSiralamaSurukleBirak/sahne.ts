/** Comparing: drag one of the three signs into the slot between two numbers. */
import type { Ekran } from '../../../../app/ekran';
import { buton } from '../../../../app/tasarim/butonlar';
import { dragWithin } from '../../../../platform/controls/dragWithin';
import { Text } from '../../../../platform/display';
import { rectsTouchOrOverlap } from '../../../../platform/geom/Rectangle';
import { SiralamaOyunu } from '../ortak/siralamaOyunu';
import { BOS_YUVA, ISARETLER, type KarsilastirmaModeli, type KarsilastirmaSorusu } from './model';

export const TALIMAT = 'Uygun sembolü sürükleyip bırakalım.';

/**
 * The model's own round is handed to the base class, so the game and the model work on the same
 * one. The pieces built in parcalariKur must exist before soruHazirla fills them. The sign in the
 * slot is held by the model, and the slot's text is copied from it after each change.
 */
export class KarsilastirmaEkrani extends SiralamaOyunu {
  yuvaYazi!: Text;
  solKutu!: buton;
  sagKutu!: buton;
  isaretKarolari: buton[] = [];

  constructor(
    e: Ekran,
    readonly model: KarsilastirmaModeli,
  ) {
    super(e, model.tur);
  }

  get soru(): KarsilastirmaSorusu {
    return this.model.soru;
  }

  protected parcalariKur(): void {
    const g = this.soruGrubu;
    this.yuvaYazi = new Text({ text: BOS_YUVA, size: 50, family: 'Arial', color: 'black' });
    this.yuvaYazi.set({ x: 700, y: 480, name: 'yuva' });
    this.solKutu = this.sayiKutusu(500, 'solKutu');
    this.sagKutu = this.sayiKutusu(810, 'sagKutu');
    // The tiles stand at x 525, 675 and 825. Each drop handler keeps its tile's own x, so
    // isaretBirak can send the tile back to where it started.
    this.isaretKarolari = ISARETLER.map((s, i) => {
      const k = new buton({ width: 120, height: 80, color: 'white' }, { text: s, size: 40 });
      const x = 525 + 150 * i;
      k.set({ x, y: 700, cursor: 'pointer', name: 'isaretKarosu' });
      // A press on the sign itself then counts as a press on the tile, so the whole tile is
      // dragged.
      k.mouseChildren = false;
      dragWithin(k, { onDrop: () => this.isaretBirak(k, x, 700) });
      return k;
    });
    // The places 0 to 5 put these pieces beneath whatever the group already holds. The tiles come
    // after the slot and the number boxes, so a dragged tile is drawn over them.
    g.addChildAt(this.yuvaYazi, 0);
    g.addChildAt(this.solKutu, 1);
    g.addChildAt(this.sagKutu, 2);
    this.isaretKarolari.forEach((k, i) => g.addChildAt(k, 3 + i));
  }

  private sayiKutusu(x: number, name: string): buton {
    const b = new buton({ width: 160, height: 80, color: 'white' }, { text: '', size: 40 });
    b.set({ x, y: 460, name });
    return b;
  }

  protected soruHazirla(): void {
    this.talimat.text = TALIMAT;
    const soru = this.model.yeniSoru();
    this.yuvaYazi.text = this.model.yuva;
    this.solKutu.yazı.text = String(soru.sol);
    this.sagKutu.yazı.text = String(soru.sag);
    // The centring depends on the width of the text, so it follows the new numbers.
    this.solKutu.yaziyiOrtala();
    this.sagKutu.yaziyiOrtala();
    for (const k of this.isaretKarolari) k.mouseEnabled = true;
  }

  /** A tile whose rectangle overlaps or touches the slot's fills it; the tile always goes back. */
  isaretBirak(k: buton, x: number, y: number): void {
    // Both rectangles are read before the tile goes back, since its home is away from the slot.
    // When either has no bounds, the drop leaves the slot unchanged.
    const a = k.getStageBounds();
    const b = this.yuvaYazi.getStageBounds();
    if (a && b && rectsTouchOrOverlap(a, b)) {
      // The tile's label is the sign itself, so a later drop simply replaces an earlier one.
      this.model.yuva = k.yazı.text;
      this.yuvaYazi.text = this.model.yuva;
    }
    k.set({ x, y });
  }

  protected dogruMu(): boolean {
    return this.model.dogruMu();
  }

  protected parcalariKilitle(): void {
    // The tiles stay locked until soruHazirla enables them for the next question.
    for (const k of this.isaretKarolari) k.mouseEnabled = false;
  }

  protected cevabiGoster(): void {
    this.model.cevabiGoster();
    this.yuvaYazi.text = this.model.yuva;
  }
}
