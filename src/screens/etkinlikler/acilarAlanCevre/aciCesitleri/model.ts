/** Questions of the angle-types quiz: a kind, an angle of that kind and two other kind names. */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';

/** The kinds by index, with the angles each draws. */
export const ACI_TURLERI = [
  { ad: 'Dar Açı', aci: (r: RandomSource) => randInt(r, 1, 89) },
  { ad: 'Geniş Açı', aci: (r: RandomSource) => randInt(r, 91, 179) },
  { ad: 'Dik Açı', aci: () => 90 },
  { ad: 'Doğru Açı', aci: () => 180 },
] as const;

/** The list the wrong names are drawn from. */
export const YANLIS_AD_LISTESI = ['Dar Açı', 'Dik Açı', 'Geniş Açı', 'Doğru Açı'] as const;

export interface AciTuruSorusu {
  aci: number;
  dogru: string;
  yanlislar: [string, string];
}

export function aciTuruSorusu(random: RandomSource): AciTuruSorusu {
  const tur = ACI_TURLERI[randInt(random, 0, 3)];
  const aci = tur.aci(random);
  const ad = () => YANLIS_AD_LISTESI[randInt(random, 0, 3)];
  const yanlislar = drawUntil<[string, string]>(
    () => [ad(), ad()],
    ([a, b]) => a !== tur.ad && b !== tur.ad && a !== b,
    'pair of wrong angle names',
  );
  return { aci, dogru: tur.ad, yanlislar };
}
