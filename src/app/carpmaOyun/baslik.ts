import { Text } from '../../platform/display';

/** The title of a timed game's start screen, at (500, 295) in "Dik_ABC_1_Normal" 45. */
export function baslikYazisi(metin: string): Text {
  const t = new Text({ text: metin, size: 45, family: 'Dik_ABC_1_Normal', color: 'black', x: 500, y: 295 });
  t.name = 'baslik';
  return t;
}
