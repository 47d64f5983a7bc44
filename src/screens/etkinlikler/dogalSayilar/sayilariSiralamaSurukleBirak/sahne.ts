/** Comparing: drag one of the three signs into the slot between two numbers. */
import type { Ekran } from '../../../../app/ekran';
import { buton } from '../../../../app/tasarim/butonlar';
import { dragWithin } from '../../../../platform/controls/dragWithin';
import { Text } from '../../../../platform/display';
import { rectsTouchOrOverlap } from '../../../../platform/geom/Rectangle';
import { SiralamaOyunu } from '../ortak/siralamaOyunu';
import { BOS_YUVA, ISARETLER, karsilastirmaSorusu, yuvaDogruMu, type KarsilastirmaSorusu } from './karsilastirma';

export const TALIMAT = 'Uygun sembolu sürükleyip bırakalım.';

export class KarsilastirmaEkrani extends SiralamaOyunu {
  readonly yuva: Text;
  readonly solKutu: buton;
  readonly sagKutu: buton;
  readonly isaretKarolari: buton[];
  soru: KarsilastirmaSorusu = { sol: 0, sag: 0, cevap: '=' };

  constructor(e: Ekran) {
    super(e);
    const g = this.soruGrubu;
    this.yuva = new Text({ text: BOS_YUVA, size: 50, family: 'Arial', color: 'black' });
    this.yuva.set({ x: 700, y: 480, name: 'yuva' });
    this.solKutu = this.sayiKutusu(500, 'solKutu');
    this.sagKutu = this.sayiKutusu(810, 'sagKutu');
    this.isaretKarolari = ISARETLER.map((s, i) => {
      const k = new buton({ width: 120, height: 80, color: 'white' }, { text: s, size: 40 });
      const x = 525 + 150 * i;
      k.set({ x, y: 700, cursor: 'pointer', name: 'isaretKarosu' });
      k.mouseChildren = false;
      dragWithin(k, { onDrop: () => this.isaretBirak(k, x, 700) });
      return k;
    });
    g.addChildAt(this.yuva, 0);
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
    this.soru = karsilastirmaSorusu(this.e.random);
    this.yuva.text = BOS_YUVA;
    this.solKutu.yazı.text = String(this.soru.sol);
    this.sagKutu.yazı.text = String(this.soru.sag);
    this.solKutu.yaziyiOrtala();
    this.sagKutu.yaziyiOrtala();
    for (const k of this.isaretKarolari) k.mouseEnabled = true;
  }

  /** A tile whose rectangle overlaps or touches the slot's fills it; the tile always goes back. */
  isaretBirak(k: buton, x: number, y: number): void {
    const a = k.getStageBounds();
    const b = this.yuva.getStageBounds();
    if (a && b && rectsTouchOrOverlap(a, b)) this.yuva.text = k.yazı.text;
    k.set({ x, y });
  }

  protected dogruMu(): boolean {
    return yuvaDogruMu(this.yuva.text, this.soru);
  }

  protected parcalariKilitle(): void {
    for (const k of this.isaretKarolari) k.mouseEnabled = false;
  }

  protected cevabiGoster(): void {
    this.yuva.text = this.soru.cevap;
  }
}
