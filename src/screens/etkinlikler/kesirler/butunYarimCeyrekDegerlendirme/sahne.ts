/**
 * The whole/half/quarter quiz's scene: the box quiz of the fraction kit with
 * this screen's questions. A shape question shows a fresh circle (radius 100)
 * or square (200 × 200) without its figures or bar, left of the sentence.
 */
import type { Ekran } from '../../../../app/ekran';
import { KutuluKesirTuru, velmorJs, type KesirSekli, type SoruObjesi, type VelmorJs } from '../../../../app/kesir';
import { butunYarimCeyrekSorusu, type Soru, type SoruSekli } from './model';

export class ButunYarimCeyrek extends KutuluKesirTuru<Soru> {
  private velmor!: VelmorJs;
  /** The shape of the question on show (null on a sentence question). */
  sekil: KesirSekli | null = null;

  constructor(e: Ekran) {
    super(e, {
      soruUret: (r) => butunYarimCeyrekSorusu(r),
      soruObjesi: (s) => (this.sekil = s.sekil ? this.sekilYap(s.sekil) : null),
    });
    this.velmor = velmorJs(e);
  }

  private sekilYap(s: SoruSekli): KesirSekli & SoruObjesi {
    const v = this.velmor;
    const k = s.tur === 'daire' ? new v.DaireKesir(0, 0, 100, s.dolu, s.parca) : new v.KareKesir(0, 0, 200, 200, s.dolu, s.parca);
    k.kesirGosterimCont.visible = false;
    k.kesirCizgisi.visible = false;
    // The circle is drawn 450 right of and 100 below its place, so both shapes fill the same square.
    if (s.tur === 'daire') k.set({ regX: -450, regY: -100 });
    k.name = s.tur === 'daire' ? 'daireKesir' : 'kareKesir';
    return Object.assign(k, { uzunluk: 200 });
  }
}
