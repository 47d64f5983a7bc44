/**
 * `AciAdlandirmaExtend`: the naming panel, three sentences with a hat "˄"
 * over the letter that stands for the vertex. The screen changes only the
 * sentences, whose first letters are single capitals.
 */
import { Container, Text, type DisplayObject } from '../../../../platform/display';

export interface AciAdlandirmaSecenekleri {
  genislik?: number;
  yukseklik?: number;
  color?: string;
  aciAdiTek?: string;
  aciAdiButun?: string;
}

const BOYUT = 30;
const cumle = (text: string, y: number) => new Text({ text, size: BOYUT, family: 'Arial', color: 'black', x: 0, y });
const SAPKA = '˄';

export class AciAdlandirmaExtend extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  readonly aciAdiTekText: Text;
  readonly aciAdiButunText: Text;
  readonly aciAdiButunText2: Text;
  readonly aciSapka1: Text;
  readonly aciSapka2: Text;
  readonly aciSapka3: Text;

  constructor(o: AciAdlandirmaSecenekleri = {}) {
    super();
    this.genişlik = o.genislik || 100;
    this.yükseklik = o.yukseklik || 70;
    this.color = o.color || 'white';
    const tek = o.aciAdiTek || 'B';
    const butun = o.aciAdiButun || 'ABC';
    this.aciAdiTekText = cumle(tek + ' adıyla isimlendirilebilir.', 0);
    this.aciAdiButunText = cumle(butun + ' adıyla isimlendirilebilir.', 80);
    this.aciAdiButunText2 = cumle(butun + ' adıyla isimlendirilebilir.', 160);
    const sapka = (ust: Text, x: number) => cumle(SAPKA, ust.y - ust.getMeasuredHeight() + 5).set({ x });
    this.aciSapka1 = sapka(this.aciAdiTekText, 0);
    this.aciSapka2 = sapka(this.aciAdiButunText, 20);
    this.aciSapka3 = sapka(this.aciAdiButunText2, 20);
    this.addChild<DisplayObject>(this.aciAdiTekText, this.aciSapka1, this.aciAdiButunText, this.aciSapka2, this.aciAdiButunText2, this.aciSapka3);
  }

  /**
   * Writes the three sentences at one size: 30, or the largest that keeps the
   * longest within `enGenis` (the panel stands near the stage's right edge);
   * the hats over the middle letters move with them.
   */
  cumleleriYaz(cumleler: readonly [string, string, string], enGenis: number): void {
    const yazilar = [this.aciAdiTekText, this.aciAdiButunText, this.aciAdiButunText2];
    yazilar.forEach((t, i) => {
      t.font = `${BOYUT}px Arial`;
      t.text = cumleler[i]!;
    });
    const genis = Math.max(...yazilar.map((t) => t.getMeasuredWidth()));
    const boyut = genis > enGenis ? Math.floor(((BOYUT * enGenis) / genis) * 2) / 2 : BOYUT;
    for (const t of yazilar) t.font = `${boyut}px Arial`;
    this.aciSapka2.x = this.aciSapka3.x = (20 * boyut) / BOYUT;
  }
}
