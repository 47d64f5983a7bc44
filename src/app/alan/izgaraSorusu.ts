/**
 * The grid quizzes: a shaded rectangle on the 15 × 8 grid and three numbers
 * to choose from, its area or its perimeter. One engine, two parameter sets;
 * the round is the angle screens' one, opening on its first question.
 */
import { drawUntil, randInt, type RandomSource } from '../../platform/core/random';
import { Container, Text } from '../../platform/display';
import { arkaPlan, type Ekran } from '../ekran';
import { CevapTuru } from '../tasarim/cevapTuru';
import { dikdortgenCek, izgaraKur, type IzgaraDikdortgeni } from './izgara';

export interface IzgaraSorusuAyari {
  soruYazisi: string;
  cevap(d: IzgaraDikdortgeni): number;
  dolgu: string;
}

export const ALAN_BULMA: IzgaraSorusuAyari = {
  soruYazisi: 'Aşağıdaki şeklin alanını bulalım.',
  cevap: (d) => d.a * d.b,
  dolgu: 'rgba(245,78,78,.3)',
};

export const CEVRE_BULMA: IzgaraSorusuAyari = {
  soruYazisi: 'Aşağıdaki şeklin çevre uzunluğunu bulalım.',
  cevap: (d) => 2 * (d.a + d.b),
  dolgu: 'rgba(245,78,78,.1)',
};

export interface IzgaraSorusu {
  dikdortgen: IzgaraDikdortgeni;
  dogru: number;
  yanlislar: [number, number];
}

/** A rectangle, its answer and two other numbers from 1 to 120, the three pairwise different. */
export function izgaraSorusuCek(random: RandomSource, ayar: IzgaraSorusuAyari): IzgaraSorusu {
  const dikdortgen = dikdortgenCek(random);
  const dogru = ayar.cevap(dikdortgen);
  const yanlislar = drawUntil<[number, number]>(
    () => [randInt(random, 1, 120), randInt(random, 1, 120)],
    ([a, b]) => a !== dogru && b !== dogru && a !== b,
    'pair of wrong numbers',
  );
  return { dikdortgen, dogru, yanlislar };
}

export class IzgaraSorusuEkrani {
  readonly tur: CevapTuru;
  soruYazi!: Text;
  izgara!: Container;
  soru: IzgaraSorusu | null = null;

  constructor(
    private readonly e: Ekran,
    private readonly ayar: IzgaraSorusuAyari,
  ) {
    this.tur = new CevapTuru(e, {
      slotlar: [350, 450, 550].map((y) => ({ x: 1150, y })),
      baslat: { metin: 'BAŞLA', x: 650, y: 700, width: 120, height: 70 },
      yeniSoru: () => this.yeniSoru(),
    });
  }

  sekiller(): void {
    const stage = this.e.sahne;
    stage.addChild(arkaPlan(this.e));
    this.tur.sekiller(stage);
    this.soruYazi = this.tur.soruCont.addChild(new Text({ text: '', size: 36, family: 'Arial', color: 'black', x: 350, y: 180 }));
    this.soruYazi.name = 'soruYazi';
    this.izgara = this.tur.soruCont.addChild(new Container());
    this.izgara.name = 'izgara';
    // The screen opens on its first question; "BAŞLA" shows only after a result.
    this.tur.baslat();
  }

  private yeniSoru(): number[] {
    const s = (this.soru = izgaraSorusuCek(this.e.random, this.ayar));
    izgaraKur(this.izgara, s.dikdortgen, this.ayar.dolgu);
    this.soruYazi.text = this.ayar.soruYazisi;
    return [s.dogru, ...s.yanlislar];
  }
}
