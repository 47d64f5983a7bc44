/** The column engine: a column screen is built from its rules and its layout. */
import type { Ekran, EkranKurulumu } from '../ekran';
import { SutunModeli, type SutunKurallari } from './durum';
import { SutunMotoru } from './sahne';
import type { SutunEkranAyari } from './tanim';

export * from './tanim';
export * from './durum';
export * from './sahne';

/** The scene class a screen runs: the engine's, or one that adds the screen's own scene work. */
export type SutunSahneSinifi = new (e: Ekran, ayar: SutunEkranAyari, model: SutunModeli) => SutunMotoru;

/**
 * Builds a column screen: its state from the screen's rules and random
 * source, its scene from the layout. The scene is the controller tests
 * drive.
 */
export function sutunKur(e: Ekran, kurallar: SutunKurallari, ayar: SutunEkranAyari, Sahne: SutunSahneSinifi = SutunMotoru): EkranKurulumu<SutunMotoru> {
  const motor = new Sahne(e, ayar, new SutunModeli(e.random, kurallar));
  return { hooks: { sekiller: () => motor.sekiller() }, denetim: motor };
}
