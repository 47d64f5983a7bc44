/**
 * The scene of division by 10: the two-digit layout with one minus sign and
 * no option; a second after every build the zeros of the dividend and of
 * the divisor are struck through.
 */
import { SutunMotoru } from '../../../../app/sutun';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import { bolmeYerlesimi } from '../ortak/bolme';

export const SIFIR_CIZME_BEKLEME = 1000;

export const yerlesim = bolmeYerlesimi(530, 160, 1, null);

export class OnaBolmeSahnesi extends SutunMotoru {
  private readonly sifirCizme = new TekAdim(this.e.clock);

  protected override kurulduktanSonra(): void {
    this.sifirCizme.kur(SIFIR_CIZME_BEKLEME, () => {
      this.uzeriniCiz(['sayi1Liste', 1]);
      this.uzeriniCiz(['sayi2Liste', 1]);
    });
  }
}
