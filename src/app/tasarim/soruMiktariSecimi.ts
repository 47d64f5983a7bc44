import { CheckBox } from '../../platform/controls/CheckBox';

export const BES_SORU = 'Soru miktarı 5 olsun.';
export const SINIRSIZ = 'Soru miktarı sınırsız olsun.';

/**
 * The five-question switch: a check box of side 35 at (600, 500), ticked at
 * opening, its label (Arial 23, black) to its right. At opening the label
 * reads "Soru miktarı 5 olsun"; every change rewrites it.
 */
export function soruMiktariSecimi(): CheckBox {
  const cb = new CheckBox({ size: 35, label: 'Soru miktarı 5 olsun', font: '23px Arial', color: 'black', checked: true });
  cb.x = 600;
  cb.y = 500;
  cb.on('change', () => {
    cb.label = cb.checked ? BES_SORU : SINIRSIZ;
  });
  return cb;
}
