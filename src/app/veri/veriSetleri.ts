/** The data sets of the four data screens. */
import type { AciklamaSatiri, VeriListesi } from './model';

/**
 * Legend words around the symbol's value: with 3 drawn, the parts read "Her resim", 3, "kişiyi
 * temsil etmektedir."
 */
const HER_RESIM_KISI = ['Her resim', 'kişiyi temsil etmektedir.'] as const;

/** The description row of a topic about people who like things. */
function sevilenler(baslik: string, sayiBasligi: string, kategoriBasligi: string, temsil: number, sayiSonu: string, enSonu: string): AciklamaSatiri {
  // The order must match `AciklamaSatiri`, since the model reads entries 3 to 6 by index. `temsil`
  // is only the upper limit of the symbol's value: with 5, a graph draws 1 to 5, and a count of 4
  // at a drawn value of 3 reads as 12.
  return [baslik, sayiBasligi, kategoriBasligi, temsil, sayiSonu, enSonu, 'Ankete katılan öğrenci sayısı kaçtır?', ...HER_RESIM_KISI];
}

/**
 * `sayiSonu` follows a category name and `enSonu` follows "En çok" or "En az", giving "Futbol
 * sevenlerin sayısı kaçtır?" and "En çok sevilen spor hangisidir?". With `resimli`, the category
 * name doubles as the picture name.
 */
const sporlar = (sayiBasligi: string, temsil: number, resimli = false): VeriListesi => [
  ...(['Futbol', 'Basketbol', 'Voleybol'] as const).map((a) => (resimli ? ([a, a] as const) : ([a] as const))),
  sevilenler('Sevdiğimiz Sporlar', sayiBasligi, 'Spor Dalı', temsil, 'sevenlerin sayısı kaçtır?', 'sevilen spor hangisidir?'),
];

const meyveler = (sayiBasligi: string, temsil: number, resimli = false): VeriListesi => [
  ...(['Elma', 'Armut', 'Muz'] as const).map((a) => (resimli ? ([a, a] as const) : ([a] as const))),
  sevilenler('Sevdiğimiz Meyveler', sayiBasligi, 'Meyve', temsil, 'sevenlerin sayısı kaçtır?', 'sevilen meyve hangisidir?'),
];

/**
 * Written out in full because its total question asks about votes, not a survey. It leaves out the
 * two optional legend entries, so entries 7 and 8 are undefined. On tables `temsil` has no effect,
 * as the model fixes the symbol's value at 1 there.
 */
const baskanlik = (sayiBasligi: string, temsil: number): VeriListesi => [
  ['Ayşe'],
  ['Mert'],
  ['Zeynep'],
  ['Sınıf Başkanı Seçimi', sayiBasligi, 'Aday', temsil, 'kaç oy almıştır?', 'oy alan aday kimdir?', 'Toplam kaç öğrenci oy kullanmıştır?'],
];

/** The tally and the frequency table: sports, fruits, the class president. */
export const TABLO_VERILERI: readonly VeriListesi[] = [sporlar('Öğrenci Sayısı', 1), meyveler('Öğrenci Sayısı', 1), baskanlik('Oy Sayısı', 1)];

/** The object graph: sports, fruits, nuts and the canteen's ayran by weekday. */
export const NESNE_GRAFIGI_VERILERI: readonly VeriListesi[] = [
  sporlar('Kişi', 5, true),
  meyveler('Kişi', 3, true),
  [
    ['Ceviz', 'Ceviz'],
    ['Fındık', 'Fındık'],
    ['Badem', 'Badem'],
    sevilenler('Sevdiğimiz Kuruyemişler', 'Kişi', 'Kuruyemiş', 3, 'sevenlerin sayısı kaçtır?', 'sevilen kuruyemiş hangisidir?'),
  ],
  [
    ...(['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma'] as const).map((g) => [g, 'Ayran'] as const),
    [
      'Kantinde Satılan Ayranlar',
      'Adet',
      'Günler',
      3,
      'günü kaç ayran satılmıştır?',
      'ayran satılan gün hangisidir?',
      'Bu hafta kantinde kaç ayran satılmıştır?',
      'Her resim',
      'ayranı temsil etmektedir.',
    ],
  ],
];

/** The figure graph: sports, fruits, colours, the class president. */
export const SEKIL_GRAFIGI_VERILERI: readonly VeriListesi[] = [
  sporlar('Kişi', 5),
  meyveler('Kişi', 3),
  [
    ['Kırmızı'],
    ['Mavi'],
    ['Yeşil'],
    ['Sarı'],
    sevilenler('Sevdiğimiz Renkler', 'Kişi', 'Renk', 3, 'rengini sevenlerin sayısı kaçtır?', 'sevilen renk hangisidir?'),
  ],
  baskanlik('Oy', 3),
];
