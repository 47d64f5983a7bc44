/**
 * The menus: the sixteen topic homes and their tiles, and the screens that
 * sit in a topic's folder without a tile. Plain data (no imports): the build
 * and the browser tests read it too.
 */
import type { ResimYolu } from '../../app/varliklar';

/** A picture of the menu folder, by its file name. */
type MenudenAd<T> = T extends `resimler/menuResimler/${infer N}` ? N : never;
/**
 * File names that `r` accepts without their folder. The conditional type runs over each member of
 * `ResimYolu`: 'resimler/menuResimler/veri.png' gives 'veri.png', while a path in another folder
 * gives `never` and drops out of the union. A misspelt file name in the table is therefore a type
 * error.
 */
type MenuResmi = MenudenAd<ResimYolu>;

/**
 * One tile of a topic home. The type lets `resim` and `metin` both be null or both be set, but the
 * helpers `r` and `t` fill exactly one of them, so build entries through those. The bare-picture
 * branch of `anaSayfaLink` asserts that `resim` is not null, so a text tile must not go into a
 * topic with `ciplakResimler`.
 */
export interface KaroTanimi {
  /** Picture path under the asset root, or null for a text tile. */
  resim: ResimYolu | null;
  /**
   * Text on the face of a tile without a picture, or null for a picture tile. A line break is
   * written into the string, as in 'Bölme İşlemi\nProblem Çözme'. `anaSayfaLink` turns null into
   * undefined before handing it to the button.
   */
  metin: string | null;
  /** Face colour; null on the bare-picture home. */
  renk: string | null;
  /**
   * Folder of the screen that the tile opens, inside the same topic. `anaSayfaLink` puts '../' in
   * front, so 'aciOgren' becomes '../aciOgren'. It need not match the picture's name:
   * 'kesirlerdeToplama.png' opens 'kesirlerdeToplamaIslemi', so renaming one does not call for
   * renaming the other.
   */
  klasor: string;
}

/**
 * All that differs between one topic home and the next. Tile i of `karolar` goes to column i %
 * `sutun` and row floor(i / `sutun`), and the two steps turn column and row into x and y inside
 * the grid's container, which is then placed on the stage as a whole.
 */
export interface AnaSayfaTanimi {
  /**
   * Key of the entry. It is compared exactly with the third part of the screen key, as in
   * 'assetsDosyalar/etkinlikler/veri/anaSayfa', and the start screen builds its links from the
   * same names. Keep it unique, because the lookup returns the first match and a second entry
   * would never be reached.
   */
  konu: string;
  /**
   * Heading drawn over the tiles by `ekKodlar`. It is separate from the `baslik` of the screen
   * definition, which is 'Ana Sayfa' for all topics.
   */
  baslik: string;
  /**
   * True centres the heading on x 720 by its measured width; false leaves its x at 570, so a
   * longer heading just grows away from there.
   */
  ortali: boolean;
  /**
   * Number of columns before the grid wraps to the next row. It must be at least 1, since i % 0 is
   * NaN and the tiles would get no usable position. It may exceed the number of tiles: `simetri`
   * has two tiles in four columns, which gives one part-filled row.
   */
  sutun: number;
  /**
   * Distance from the left edge of one column to the left edge of the next, so it covers the tile
   * and the gap after it. With 230 the four columns start at 0, 230, 460 and 690.
   */
  sutunAdim: number;
  /**
   * Distance from the top of one row to the top of the next. In `dogalSayilar`, with five columns
   * and a step of 170, tiles 0 to 4 sit at y 0 and tiles 5 to 9 at y 170.
   */
  satirAdim: number;
  /** Bare pictures with no tile body (counting with objects). */
  ciplakResimler?: boolean;
  /**
   * Tiles in reading order, filling each row from the left before the next one starts. Inserting
   * or moving an entry shifts the tiles after it, and the pictures named here are also the ones
   * the screen lists as its assets.
   */
  karolar: KaroTanimi[];
}

/**
 * Makes a picture tile. A slash decides how `resim` is read: 'aciCesitleri.png' has none and
 * becomes 'resimler/menuResimler/aciCesitleri.png', while 'resimler/saatResimler/menu1.png' is
 * kept as a full path. The casts are needed because `includes` does not narrow the type. `renk`
 * may be null here for the bare pictures, whose branch does not read it.
 */
const r = (resim: MenuResmi | ResimYolu, renk: string | null, klasor: string): KaroTanimi => ({
  resim: resim.includes('/') ? (resim as ResimYolu) : (`resimler/menuResimler/${resim}` as ResimYolu),
  metin: null,
  renk,
  klasor,
});
/**
 * Makes a text tile. The colour cannot be null here, unlike in `r`, and the null `resim` keeps the
 * tile out of the screen's assets.
 */
const t = (metin: string, renk: string, klasor: string): KaroTanimi => ({ resim: null, metin, renk, klasor });

/**
 * Looked up by `konu`, so the order of the topics has no effect on the homes. An entry here makes
 * a home work for its key but puts no tile on the start screen; that takes a row in `konuKarolari`
 * with the same topic name. `nesnelerleSayma` has an entry here and no row there.
 */
export const anaSayfalar: AnaSayfaTanimi[] = [
  {
    konu: 'acilarAlanCevre',
    baslik: 'Açılar-Çevre-Alan',
    ortali: true,
    sutun: 4,
    sutunAdim: 230,
    satirAdim: 170,
    karolar: [
      r('acilariOgrenelim.png', '#F5CBA7', 'aciOgren'),
      r('acilariOlcelim.png', '#FBEEE6', 'acilarOlcme'),
      r('aciCesitleri.png', '#F5B7B1', 'aciCesitleri'),
      r('cevreHesaplama.png', '#F6DDCC', 'cevreHesaplama'),
      r('cevreBulma.png', '#E59866', 'cevreBulma'),
      r('alanHesaplama.png', '#FCF3CF', 'alanHesaplama'),
      r('alanBoyama.png', '#F9E79F', 'alanBoyama'),
      r('alanBulma.png', '#AED6F1', 'alanBulma'),
    ],
  },
  {
    konu: 'bolmeIslemi',
    baslik: 'Bölme İşlemi',
    ortali: false,
    sutun: 5,
    sutunAdim: 230,
    satirAdim: 200,
    karolar: [
      r('bolmeIslemiRakamlaGiris2BasamakBolen1.png', '#F0B27A', 'bolmeIslemiRakamlaGiris2BasamakBolen1'),
      r('bolmeIslemiRakamlaGiris3BasamakBolen1.png', '#F9E79F', 'bolmeIslemiRakamlaGiris3BasamakBolen1'),
      r('bolmeIslemiRakamlaGiris3BasamakBolen2.png', '#fc7372', 'bolmeIslemiRakamlaGiris3BasamakBolen2'),
      t('10 ile Bölme', '#FBEEE6', 'bolmeIslemiRakamlaGiris2BasamakBolen10'),
      t('Bölme İşlemi\nProblem Çözme', '#F7DC6F', 'bolmeIslemiProblemCozme'),
    ],
  },
  {
    konu: 'carpmaIslemi',
    baslik: 'Çarpma İşlemi',
    ortali: false,
    sutun: 4,
    sutunAdim: 240,
    satirAdim: 180,
    karolar: [
      r('carpmaIslemiRakamlaGiris2BasamakCarpan2.png', '#FDEBD0', 'carpmaIslemiRakamlaGiris2BasamakCarpan2'),
      r('carpmaIslemiRakamlaGiris3BasamakCarpan1.png', '#FADBD8', 'carpmaIslemiRakamlaGiris3BasamakCarpan1'),
      r('carpmaIslemiRakamlaGiris3BasamakCarpan2.png', '#f58e25', 'carpmaIslemiRakamlaGiris3BasamakCarpan2'),
      t('10 ve 100 \nİle Çarpma', '#F2F3F4', 'carpmaIslemiRakamlaGiris10ve100Carpma'),
      r('carpmaIslemiNesneOlusturma.png', '#fb4758', 'carpmaIslemiNesneOlusturma'),
      r('carpmaIslemiZamanKarsi.png', '#fa9861', 'carpmaIslemiZamanKarsi'),
      r('carpmaIslemiArabaOyunu.png', '#FAD7A0', 'carpmaIslemiArabaOyunu'),
      r('futbolOyunu.png', '#56beff', 'yarismaFutbol'),
      r('sutAtmaOyunu.png', '#F1948A', 'sutAtmaOyunu'),
      r('carpmaIslemiCarkOyunu.png', '#fc7372', 'carpmaIslemiCarkOyunu'),
      r('carpmaIslemiYarisma.png', '#82E0AA', 'carpmaIslemiYarisma'),
      t('Çarpma İşlemi\nProblem Çözme', '#d5f6ff', 'carpmaIslemiProblemCozme'),
    ],
  },
  {
    konu: 'cikarmaIslemi',
    baslik: 'Çıkarma İşlemi',
    ortali: false,
    sutun: 3,
    sutunAdim: 280,
    satirAdim: 200,
    karolar: [
      r('cikarmaIslemiRakamlaGirisBasamak3Cikan3.png', '#F0B27A', 'cikarmaIslemiRakamlaGirisBasamak3Cikan3'),
      t('Çıkarma İşlemi\nProblem Çözme', '#F0B27A', 'cikarmaIslemiProblemCozme'),
    ],
  },
  {
    konu: 'dogalSayilar',
    baslik: 'Doğal Sayılar',
    ortali: false,
    sutun: 5,
    sutunAdim: 240,
    satirAdim: 170,
    karolar: [
      r('onlukBirlikAbakus.png', '#ebcb35', 'onlukBirlikAbakus'),
      r('onlugaYuvarlamaOgren.png', '#d5f6ff', 'onlugaYuvarlamaOgren'),
      r('onlugaYuvarlamaOyun.png', '#ebcb35', 'onlugaYuvarlamaOyun'),
      r('sayilariOkuma.png', '#56beff', 'sayilariOkuma'),
      r('okunustanSayiyiBulma.png', '#fa9861', 'okunustanSayiyiBulma'),
      r('basamakDegerleriOgrenme.png', '#DBFF33', 'basamakDegerleriOgrenme'),
      r('basamakDegerleriDegerlendirme.png', '#fc7372', 'basamakDegerleriDegerlendirme'),
      r('sayilariSiralama.png', '#F6DDCC', 'sayilariSiralama'),
      r('sayilariSiralamaSurukleBirak.png', '#fc7372', 'sayilariSiralamaSurukleBirak'),
      r('ritmikSaymaTopSektirme.png', '#56beff', 'ritmikSaymaTopSektirme'),
    ],
  },
  {
    konu: 'kesirler',
    baslik: 'Kesirler',
    ortali: true,
    sutun: 4,
    sutunAdim: 230,
    satirAdim: 170,
    karolar: [
      r('kesirlerGosterim.png', '#fc7372', 'kesirlerGosterim'),
      r('kesirleriSiralama.png', '#f1f5c4', 'kesirleriSiralama'),
      r('kesirlerdeToplama.png', '#d5f6ff', 'kesirlerdeToplamaIslemi'),
      r('kesirlerdeCikarma.png', '#ABEBC6', 'kesirlerdeCikarmaIslemi'),
      r('coklukBulmaGosterim.png', '#fdebec', 'coklukBulmaGosterim'),
      r('coklukBulmaGosterim2.png', '#F7DC6F', 'coklukBulmaGosterimResimli'),
      r('coklukBulmaDegerlendirme.png', '#56beff', 'coklukBulmaDegerlendirme'),
      r('kimNeKadarYedi.png', '#E59866', 'kimNeKadarYedi'),
      r('dogruOlanaDokun.png', '#fa9861', 'dogruOlanaDokun'),
      r('istenenKesriYap.png', '#DBFF33', 'istenenKesriYap'),
      r('kesriSayiDogrusundaGoster.png', '#F5B041', 'kesirSlider'),
      r('siralamaOyunuFare.png', '#F6DDCC', 'kesirleriSiralamaFareOyunu'),
    ],
  },
  {
    konu: 'nesnelerleSayma',
    baslik: 'Nesne İle Sayma Etkinlikleri',
    ortali: false,
    sutun: 4,
    sutunAdim: 280,
    satirAdim: 100,
    ciplakResimler: true,
    karolar: [
      r('nesneIleriSayma1.png', null, 'nesneIleriSayma1'),
      r('nesneIleriSayma2.png', null, 'nesneIleriSayma2'),
      r('nesneGeriSayma1.png', null, 'nesneGeriSayma1'),
      r('nesneGeriSayma2.png', null, 'nesneGeriSayma2'),
    ],
  },
  {
    konu: 'paralarimiz',
    baslik: 'Paralarımız',
    ortali: false,
    sutun: 3,
    sutunAdim: 280,
    satirAdim: 200,
    karolar: [r('paralarEtkinlik1.png', '#56beff', 'etkinlik1'), r('paralarEtkinlik2.png', '#fc7372', 'etkinlik2')],
  },
  {
    konu: 'saatler',
    baslik: 'Saatler',
    ortali: false,
    sutun: 4,
    sutunAdim: 260,
    satirAdim: 200,
    karolar: [
      r('resimler/saatResimler/menu1.png', '#fef2e9', 'saatleriOgrenme'),
      r('resimler/saatResimler/menu2.png', '#fb4758', 'oyun1'),
      r('resimler/saatResimler/menu3.png', '#fdebec', 'oyun2'),
      r('resimler/saatResimler/menu4.png', '#56beff', 'oyun3'),
    ],
  },
  {
    konu: 'simetri',
    baslik: 'Simetri Etkinlikleri',
    ortali: true,
    sutun: 4,
    sutunAdim: 230,
    satirAdim: 170,
    karolar: [r('simetriAlistirma.png', '#F5CBA7', 'simetriAlistirma'), r('simetrsiniBul.png', '#F5CBA7', 'simetrisiniBul')],
  },
  {
    konu: 'sivilariOlcme',
    baslik: 'Sıvıları Ölçme',
    ortali: true,
    sutun: 4,
    sutunAdim: 230,
    satirAdim: 170,
    karolar: [r('sivilariOlcmeSurukleBirak.png', '#F1948A', 'sivilariOlcmeSurukleBirak'), r('sivilarEslestirme.png', '#FCF3CF', 'sivilarEslestirme')],
  },
  {
    konu: 'tartma',
    baslik: 'Tartma',
    ortali: true,
    sutun: 4,
    sutunAdim: 230,
    satirAdim: 170,
    karolar: [
      r('esitKolluTerazi.png', '#F1948A', 'esitKolluTerazi'),
      r('baskulTerazi.png', '#ABEBC6', 'baskul'),
      r('tartmaEslestirme.png', '#F7DC6F', 'tartmaEslestirme'),
      r('tartmaEslestirme2.png', '#FAE5D3', 'tartmaEslestirme2'),
    ],
  },
  {
    konu: 'toplamaIslemi',
    baslik: 'Toplama İşlemi',
    ortali: true,
    sutun: 3,
    sutunAdim: 280,
    satirAdim: 200,
    karolar: [
      r('toplamaRakamlaGirisBasamak3Toplanan3.png', '#FAD7A0', 'toplamaRakamlaGirisBasamak3Toplanan3'),
      t('Toplama İşlemi\nProblem Çözme', '#F6DDCC', 'toplamaIslemiProblemCozme'),
    ],
  },
  {
    konu: 'uzunluklariOlcme',
    baslik: 'Uzunlukları Ölçme',
    ortali: true,
    sutun: 4,
    sutunAdim: 230,
    satirAdim: 170,
    karolar: [
      r('bilgiOgren.png', '#F5CBA7', 'animasyonluBilgiOgren'),
      r('olcmeEtkinligi.png', '#F1948A', 'cetvel'),
      t('Birim \nDönüştürme', '#FCF3CF', 'birimDonusturmeEslestirme'),
    ],
  },
  {
    konu: 'veri',
    baslik: 'Veri',
    ortali: true,
    sutun: 4,
    sutunAdim: 230,
    satirAdim: 170,
    karolar: [
      r('veriSiklikTablosu.png', '#EC7063', 'veriSiklikTablosu'),
      r('veriCeteleTablosu.png', '#F1948A', 'veriCeteleTablosu'),
      r('veriSekilGrafikler.png', '#FCF3CF', 'veriSekilGrafikler'),
      r('veriNesneGrafikler.png', '#F6DDCC', 'veriNesneGrafikler'),
    ],
  },
  {
    konu: 'zamaniOlcme',
    baslik: 'Zamanı Ölçme',
    ortali: true,
    sutun: 4,
    sutunAdim: 230,
    satirAdim: 170,
    karolar: [
      r('resimler/saatResimler/zamanBirimleriOgren.png', '#FAD7A0', 'zamanBilgiOgren'),
      r('resimler/saatResimler/zamanBirimleriEslestirme.png', '#F7DC6F', 'zamanEslestirme'),
    ],
  },
];

/** Screens in a topic's folder that no tile leads to. */
export const menusuzEkranlar: { konu: string; klasor: string }[] = [
  { konu: 'kesirler', klasor: 'kesirlerKonuTesti' },
  { konu: 'kesirler', klasor: 'butunYarimCeyrekDegerlendirme' },
  { konu: 'kesirler', klasor: 'birimKesir' },
  { konu: 'carpmaIslemi', klasor: 'carpmaIslemiRakamlaGiris1BasamakCarpan1' },
  { konu: 'carpmaIslemi', klasor: 'carpmaIslemiRakamlaGiris2BasamakCarpan1' },
  { konu: 'cikarmaIslemi', klasor: 'cikarmaIslemiRakamlaGirisBasamak2Cikan2' },
  { konu: 'toplamaIslemi', klasor: 'toplamaRakamlaGirisBasamak2Toplanan2' },
  { konu: 'toplamaIslemi', klasor: 'toplamaRakamlaGirisBasamak3Toplanan2' },
  { konu: 'tartma', klasor: 'dijitalTerazi' },
  { konu: 'saatler', klasor: 'zamanBilgiOgren' },
  { konu: 'saatler', klasor: 'zamanEslestirme' },
  // The tens-and-ones box and the splitting demonstration: reached by their address only.
  { konu: 'dogalSayilar', klasor: 'onlukBirlikKutusu' },
  { konu: 'dogalSayilar', klasor: 'onlukBirlikAyirma' },
];
