/**
 * Result of a timed times-table game: the cup row at y 320 with one cup per
 * three right answers (none at ten or more wrong), the right and wrong marks
 * at (530, 200) and (780, 200) with the two counts beside them, and the end
 * clip; when it has finished, the play button returns and the advert request
 * is made, once per game.
 */
import { Text, type DisplayObject } from '../../platform/display';
import type { Ekran } from '../ekran';
import { KupaSonucEkrani, ucteBirKurali } from '../tasarim/kupaSonucEkrani';

export const SONUC_Y = 320;

/** The counts label: each count stands right of its mark. */
export const sayilarYazisi = (dogru: number, yanlis: number): string => `:  ${dogru}${' '.repeat(26)}:  ${yanlis}`;

export interface ZamanliSonucParcalari {
  playButon: DisplayObject;
  dogruResim: DisplayObject;
  yanlisResim: DisplayObject;
}

export class ZamanliSonuc extends KupaSonucEkrani {
  constructor(
    private readonly ekran: Ekran,
    private readonly p: ZamanliSonucParcalari,
  ) {
    super(ekran, {
      y: SONUC_Y,
      kural: ucteBirKurali,
      sayilar: (dogru, yanlis, kap) => {
        p.dogruResim.set({ x: 530, y: 200, visible: true });
        p.yanlisResim.set({ x: 780, y: 200, visible: true });
        kap.addChild(new Text({ text: sayilarYazisi(dogru, yanlis), size: 30, family: 'Arial', color: 'black', x: 600, y: 215 }));
      },
    });
    this.name = 'kupalar';
  }

  /** Shows the result of a game with these counts. */
  sonucuGoster(dogru: number, yanlis: number): void {
    this.goster(dogru, yanlis, () => {
      this.p.playButon.visible = true;
      this.ekran.reklamIste();
    });
  }
}
