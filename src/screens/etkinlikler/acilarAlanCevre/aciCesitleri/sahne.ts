/** The angle-types quiz: an angle with its size at the vertex and three kind names to choose from. */
import type { Ekran } from '../../../../app/ekran';
import { AciExtemd } from '../../../../app/aci/kutuphane';
import { aciTuru } from '../../../../app/aci/aciEkrani';
import type { CevapTuru } from '../../../../app/tasarim/cevapTuru';
import { aciTuruSorusu, type AciTuruSorusu } from './model';

/**
 * Keeps one angle figure and redraws it for each question: the round object built in the
 * constructor calls back into yeniSoru, which draws a question and returns the answers, the right
 * one first. sekiller has to run before the first question, because it creates the figure that
 * yeniSoru changes.
 */
export class AciCesitleri {
  readonly tur: CevapTuru;
  aci!: AciExtemd;
  soru: AciTuruSorusu | null = null;

  constructor(private readonly e: Ekran) {
    this.tur = aciTuru(e, () => this.yeniSoru());
  }

  sekiller(): void {
    this.tur.sekiller(this.e.sahne);
    this.aci = this.tur.soruCont.addChild(new AciExtemd({ genislik: 400, aciAdlari: ['A', 'B', 'C'] }));
    this.aci.set({ x: 600, y: 580, name: 'aci' });
  }

  private yeniSoru(): (string | number)[] {
    const s = (this.soru = aciTuruSorusu(this.e.random));
    this.aci.aciAdlari = ['A', 'B', 'C'];
    this.aci.aciMiktari = s.aci;
    this.aci.setup();
    this.aci.aciText.visible = true;
    return [s.dogru, ...s.yanlislar];
  }
}
