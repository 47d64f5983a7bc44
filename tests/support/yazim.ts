/**
 * Turkish spelling of the texts the screens show: a Hunspell dictionary
 * (`dictionary-tr`, read by `nspell`) and a short list of words it lacks.
 * Used by the unit spelling test and by the browser test that reads the
 * page's own texts (window titles, list entries).
 */
import nspell from 'nspell';
import dictionary from 'dictionary-tr';

/** Words the dictionary lacks that are right as they stand, each with its reason. */
export const IZINLI_KELIMELER: Readonly<Record<string, string>> = {
  Bölenle: 'maths term: "with a divisor of" ("1 Basamaklı Bölenle Bölme"); the dictionary lacks "bölen" with suffixes',
  Eldeli: 'maths term: with carrying ("Eldeli Toplama")',
  Kesirlerde: 'locative of "kesirler"; the dictionary lacks the plural forms of "kesir"',
  Kesrini: 'accusative of "kesri" (possessed "kesir", the vowel drops); the dictionary lacks it',
  Tavrelon: "the app's name",
  Slider: 'the on-screen control the title names ("Kesirler Sayı Doğrusu Slider ile")',
  mL: 'unit symbol: millilitre',
  mg: 'unit symbol: milligram',
  Zeynep: "a first name (the data screens' pupils); the dictionary has few first names",
};

let denetci: ReturnType<typeof nspell> | null = null;

function sozluk(): ReturnType<typeof nspell> {
  denetci ??= nspell(dictionary);
  return denetci;
}

/**
 * The words of a text, to be looked up. A suffix after an apostrophe is left
 * out ("Ali'nin" → "Ali", "6'lar" → nothing, "'sını" written after a number
 * drawn apart), and so are numbers, single
 * letters and runs of up to three capitals: the names of points, rays and
 * angles ("B", "BA", "ABC").
 */
export function kelimeler(metin: string): string[] {
  return (metin.match(/(?<!['\p{L}\p{N}])[\p{L}\p{N}]+(?:'[\p{L}]+)?/gu) ?? [])
    .map((k) => k.split("'")[0]!)
    .filter((k) => k.length > 1 && !/\p{N}/u.test(k) && !/^\p{Lu}{1,3}$/u.test(k));
}

const turkceKucuk = (k: string) => k.toLocaleLowerCase('tr');
const turkceBuyukBas = (k: string) => k.charAt(0).toLocaleUpperCase('tr') + turkceKucuk(k.slice(1));

/** Whether the dictionary (or the allow-list) knows the word, in any of its capitalisations. */
export function dogruYazilmis(kelime: string): boolean {
  if (kelime in IZINLI_KELIMELER) return true;
  const s = sozluk();
  if (s.correct(kelime)) return true;
  // A label in capitals ("YENİ") or a title word ("Kontrol") is checked in its running-text forms.
  return s.correct(turkceKucuk(kelime)) || s.correct(turkceBuyukBas(kelime));
}

/** What is wrong with a shown text: unknown words and blanks out of place (none → empty list). */
export function yazimHatalari(metin: string): string[] {
  const hatalar = kelimeler(metin)
    .filter((k) => !dogruYazilmis(k))
    .map((k) => `unknown word "${k}"`);
  // Blanks are checked in texts with words: a row of counters (":  0      :  1") is laid out by its blanks.
  if (!/\p{L}/u.test(metin)) return hatalar;
  // A text of several lines may be a table whose columns are laid out by blanks ("1. Soru: A    Yanlış").
  // A gap before a suffix ("çileğin      'sı kaçtır?") is room for a fraction drawn over the text.
  if (!metin.includes('\n') && /\S {2,}[^\s']/.test(metin)) hatalar.push('two blanks in a row');
  // "3 x 4 = ?" asks for the unknown of an equation: that blank belongs there.
  if (/(?<=[^\s=]) [?.!,:;]/.test(metin)) hatalar.push('a blank before a punctuation mark');
  return hatalar;
}
