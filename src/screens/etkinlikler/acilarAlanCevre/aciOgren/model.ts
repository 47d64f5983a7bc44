/** The naming screen's angle: a letter triple, a size in steps of 5 and a tilt, and the texts that name it. */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import { besinKatiAci, egimCek } from '../../../../app/aci/aciEkrani';

/** Letters of the first arm, the vertex and the second arm. */
export type HarfUclusu = readonly [string, string, string];

export const HARF_UCLULERI: readonly HarfUclusu[] = [
  ['A', 'B', 'C'],
  ['K', 'L', 'M'],
  ['V', 'Y', 'Z'],
  ['P', 'R', 'S'],
];

export interface AdlandirmaAcisi {
  harfler: HarfUclusu;
  aci: number;
  egim: number;
}

export function adlandirmaAcisiCek(random: RandomSource): AdlandirmaAcisi {
  const harfler = HARF_UCLULERI[randInt(random, 0, 3)];
  const aci = besinKatiAci(random);
  const egim = egimCek(random);
  return { harfler, aci, egim };
}

/** How the angle is formed. */
export function aciklama([F, V, S]: HarfUclusu): string {
  return 'Yandaki açı ' + V + F + ' ve ' + V + S + ' ışınlarının kesişmesi sonucu oluşmuştur. Açının köşesi ' + V + ' noktasıdır.';
}

/** The panel's three sentences: by the vertex alone, and by the three letters either way. */
export function adlandirmaCumleleri([F, V, S]: HarfUclusu): [string, string, string] {
  return [V + ' şeklinde adlandırılabilir.', F + V + S + ' şeklinde veya ', S + V + F + ' şeklinde de adlandırılabilir. '];
}
