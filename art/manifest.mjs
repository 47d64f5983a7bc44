// Every file the asset build writes under assetsDosyalar/, and how it is made.
//
// An entry is { out, type, make, size? }:
//   out   path under assetsDosyalar/ (the path the screens name)
//   type  'png' (make returns SVG, rendered at every density of
//         PICTURE_DENSITIES), 'ttf', 'woff2', 'json', 'mp3' or 'txt' (make
//         returns the file's bytes)
//   size  [width, height] of a picture, in stage units
// A picture is written at 1 pixel per stage unit to `out` and at each higher
// density d beside it, as densityOut(out, d) ("a.png" -> "a@2x.png"). Screens
// name `out` only; the app's asset library picks the file the window needs.
// Adding a picture is one line: a tile face with `tile(...)`, a hand-drawn
// SVG in art/svg/ with `svgFile(...)`, or any function returning SVG.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { palette as c } from './lib/style.mjs';
import { icon, topic, houseGlyph, tilesGlyph } from './lib/icons.mjs';
import { tilePicture, TILE_PICTURE, countingSign, roundButton, banner, silhouette } from './lib/pictures.mjs';
import { star, circle, ellipse, line } from './lib/style.mjs';
import { faces, arialList, arialFile, arialWoff2, ARIAL_SUBSETS, ARIAL_WEIGHTS, fontPackageDir } from './fonts.mjs';
import { clips, encodeMp3 } from './sounds.mjs';

export const ART_DIR = path.dirname(fileURLToPath(import.meta.url));

const svgSource = (file) => fs.readFileSync(path.join(ART_DIR, 'svg', file), 'utf8');
const svgSize = (svg) => {
  const m = /<svg[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/.exec(svg);
  if (!m) throw new Error('an SVG source must give its width and height in pixels');
  return [Number(m[1]), Number(m[2])];
};

// ---------- densities ----------

/** Pixels per stage unit every picture is built at (the app's asset library reads the same list). */
export const PICTURE_DENSITIES = [1, 2, 3];

/** File of a picture at a density: `out` itself at 1, "name@2x.png" beside it at 2. */
export function densityOut(out, density) {
  if (density === 1) return out;
  const dot = out.lastIndexOf('.');
  return dot > out.lastIndexOf('/') ? `${out.slice(0, dot)}@${density}x${out.slice(dot)}` : `${out}@${density}x`;
}

// ---------- entry makers ----------

const menu = (name) => `resimler/menuResimler/${name}.png`;
const clock = (name) => `resimler/saatResimler/${name}.png`;

/** A menu-tile face: the activity's Turkish name under a fitting icon. */
function tile(out, label, draw) {
  return { out, type: 'png', size: [TILE_PICTURE.width, TILE_PICTURE.height], label, make: () => tilePicture(label, draw) };
}

/** A hand-drawn picture from art/svg/, optionally as a one-colour silhouette. */
function svgFile(out, file, /** @type {{ silhouetteColour?: string }} */ { silhouetteColour } = {}) {
  const size = svgSize(svgSource(file));
  return {
    out,
    type: 'png',
    size,
    make: () => (silhouetteColour ? silhouette(svgSource(file), silhouetteColour) : svgSource(file)),
  };
}

function generated(out, size, make, extra = {}) {
  return { out, type: 'png', size, make, ...extra };
}

const font = (out, face) => ({ out, type: 'ttf', make: () => faces[face]() });
const clip = (file) => ({ out: `sesler/uygulamaSesleri/${file}.mp3`, type: 'mp3', make: () => encodeMp3(clips[file]()) });

// ---------- pictures ----------

const startScreen = [
  tile(menu('dogalSayilar'), 'Doğal Sayılar', topic.numbers),
  tile(menu('toplamaIslemi'), 'Toplama İşlemi', topic.op('+', c.green)),
  tile(menu('cikarmaIslemi'), 'Çıkarma İşlemi', topic.op('−', c.red)),
  tile(menu('carpmaIslemi'), 'Çarpma İşlemi', topic.op('×', c.blue)),
  tile(menu('bolmeIslemi'), 'Bölme İşlemi', topic.op('÷', c.purple)),
  tile(menu('paralarimiz'), 'Paralarımız', topic.money),
  tile(menu('saatler'), 'Saatler', topic.clock),
  tile(menu('kesirlerAnaSayfa'), 'Kesirler', topic.fractions),
  tile(menu('aciAlanCevre'), 'Açılar Çevre Alan', topic.geometry),
  tile(menu('tartilar'), 'Tartma', topic.weighing),
  tile(menu('uzunluklariOlcme'), 'Uzunlukları Ölçme', topic.length),
  tile(menu('simetri'), 'Simetri', topic.symmetry),
  tile(menu('sivilariOlcme'), 'Sıvıları Ölçme', topic.liquids),
  tile(menu('zamaniOlcme'), 'Zamanı Ölçme', topic.time),
  tile(menu('veri'), 'Veri', topic.data),
];

const topicHomes = [
  // acilarAlanCevre
  tile(menu('acilariOgrenelim'), 'Açıları Öğrenelim', icon.angleLearn),
  tile(menu('acilariOlcelim'), 'Açıları Ölçelim', icon.protractor),
  tile(menu('aciCesitleri'), 'Açı Çeşitleri', icon.angleTypes),
  tile(menu('cevreHesaplama'), 'Çevre Hesaplama', icon.perimeterCalc),
  tile(menu('cevreBulma'), 'Çevre Bulma', icon.perimeterGrid),
  tile(menu('alanHesaplama'), 'Alan Hesaplama', icon.areaCalc),
  tile(menu('alanBoyama'), 'Alan Boyama', icon.areaPaint),
  tile(menu('alanBulma'), 'Alan Bulma', icon.areaGrid),
  // bolmeIslemi
  tile(menu('bolmeIslemiRakamlaGiris2BasamakBolen1'), 'İki Basamaklı Bölme', () => icon.longDivision('84', '4')),
  tile(menu('bolmeIslemiRakamlaGiris3BasamakBolen1'), 'Üç Basamaklı Bölme', () => icon.longDivision('756', '6')),
  tile(menu('bolmeIslemiRakamlaGiris3BasamakBolen2'), 'İki Basamaklı Bölenle Bölme', () => icon.longDivision('864', '12')),
  // carpmaIslemi
  tile(menu('carpmaIslemiRakamlaGiris2BasamakCarpan2'), 'İki Basamaklı Çarpma', () => icon.column('34', '×', '12')),
  tile(menu('carpmaIslemiRakamlaGiris3BasamakCarpan1'), 'Üç Basamaklı Çarpma', () => icon.column('243', '×', '4')),
  tile(menu('carpmaIslemiRakamlaGiris3BasamakCarpan2'), 'İki Basamaklı Çarpanla Çarpma', () => icon.column('243', '×', '12')),
  tile(menu('carpmaIslemiNesneOlusturma'), 'Nesnelerle Çarpma', icon.makeGroups),
  tile(menu('carpmaIslemiZamanKarsi'), 'Zamana Karşı Çarpma', icon.againstClock),
  tile(menu('carpmaIslemiArabaOyunu'), 'Araba Yarışı', icon.carRace),
  tile(menu('futbolOyunu'), 'Futbol Yarışması', icon.footballMatch),
  tile(menu('sutAtmaOyunu'), 'Şut Atma Oyunu', icon.penaltyKick),
  tile(menu('carpmaIslemiCarkOyunu'), 'Çark Oyunu', icon.wheel),
  tile(menu('carpmaIslemiYarisma'), 'Çarpma Yarışması', icon.contest),
  // cikarmaIslemi, toplamaIslemi
  tile(menu('cikarmaIslemiRakamlaGirisBasamak3Cikan3'), 'Üç Basamaklı Çıkarma', () => icon.column('532', '−', '147')),
  tile(menu('toplamaRakamlaGirisBasamak3Toplanan3'), 'Üç Basamaklı Toplama', () => icon.column('256', '+', '378')),
  // dogalSayilar
  tile(menu('onlukBirlikAbakus'), 'Onluk Birlik Abaküs', icon.abacus),
  tile(menu('onlugaYuvarlamaOgren'), 'Onluğa Yuvarlama', icon.roundingLearn),
  tile(menu('onlugaYuvarlamaOyun'), 'Yuvarlama Oyunu', icon.roundingGame),
  tile(menu('sayilariOkuma'), 'Sayıları Okuma', icon.readNumber),
  tile(menu('okunustanSayiyiBulma'), 'Okunuştan Sayıyı Bulma', icon.wordsToNumber),
  tile(menu('basamakDegerleriOgrenme'), 'Basamak Değerleri', () => icon.placeValues(false)),
  tile(menu('basamakDegerleriDegerlendirme'), 'Basamak Değerleri Değerlendirme', () => icon.placeValues(true)),
  tile(menu('sayilariSiralama'), 'Sayıları Sıralama', icon.compareNumbers),
  tile(menu('sayilariSiralamaSurukleBirak'), 'Sürükle Bırak Sıralama', icon.dragSort),
  tile(menu('ritmikSaymaTopSektirme'), 'Ritmik Sayma', icon.rhythmicCount),
  // kesirler
  tile(menu('kesirlerGosterim'), 'Kesirlerin Gösterimi', icon.fractionShow),
  tile(menu('kesirleriSiralama'), 'Kesirleri Sıralama', icon.fractionOrder),
  tile(menu('kesirlerdeToplama'), 'Kesirlerde Toplama', () => icon.fractionOp('+')),
  tile(menu('kesirlerdeCikarma'), 'Kesirlerde Çıkarma', () => icon.fractionOp('−')),
  tile(menu('coklukBulmaGosterim'), 'Çokluk Bulma', () => icon.quantityDots(false)),
  tile(menu('coklukBulmaGosterim2'), 'Resimlerle Çokluk Bulma', icon.quantityPictures),
  tile(menu('coklukBulmaDegerlendirme'), 'Çokluk Bulma Değerlendirme', () => icon.quantityDots(true)),
  tile(menu('kimNeKadarYedi'), 'Kim Ne Kadar Yedi?', icon.whoAte),
  tile(menu('dogruOlanaDokun'), 'Doğru Olana Dokun', icon.tapRight),
  tile(menu('istenenKesriYap'), 'İstenen Kesri Yap', icon.makeFraction),
  tile(menu('kesriSayiDogrusundaGoster'), 'Sayı Doğrusunda Kesir', icon.fractionLine),
  tile(menu('siralamaOyunuFare'), 'Fare ile Sıralama Oyunu', icon.mouseGame),
  // paralarimiz
  tile(menu('paralarEtkinlik1'), 'Paraları Yerleştirme', icon.placeMoney),
  tile(menu('paralarEtkinlik2'), 'Alışveriş Problemleri', icon.shopping),
  // saatler
  tile(clock('menu1'), 'Saatleri Öğreniyorum', icon.clockLearn),
  tile(clock('menu2'), 'Saat Oyunu 1', icon.clockToDigital),
  tile(clock('menu3'), 'Saat Oyunu 2', icon.digitalToClock('07:15', 7, 15)),
  tile(clock('menu4'), 'Saat Oyunu 3', icon.digitalToClock('15:45', 3, 45)),
  // simetri
  tile(menu('simetriAlistirma'), 'Simetri Alıştırması', icon.symmetryPractice),
  tile(menu('simetrsiniBul'), 'Simetriğini Bul', icon.symmetryHalf),
  // sivilariOlcme
  tile(menu('sivilariOlcmeSurukleBirak'), 'Sıvıları Ölçme', icon.liquidsDrag),
  tile(menu('sivilarEslestirme'), 'Sıvı Ölçüleri Eşleştirme', icon.liquidsMatch),
  // tartma
  tile(menu('esitKolluTerazi'), 'Eşit Kollu Terazi', icon.balance),
  tile(menu('baskulTerazi'), 'Baskül', icon.platformScale),
  tile(menu('tartmaEslestirme'), 'Tartma Eşleştirme', icon.weightMatch(false)),
  tile(menu('tartmaEslestirme2'), 'Tartma Eşleştirme 2', icon.weightMatch(true)),
  // uzunluklariOlcme
  tile(menu('bilgiOgren'), 'Uzunluk Birimlerini Öğren', icon.lengthInfo),
  tile(menu('olcmeEtkinligi'), 'Cetvelle Ölçme', icon.rulerMeasure),
  // veri
  tile(menu('veriSiklikTablosu'), 'Sıklık Tablosu', icon.frequencyTable),
  tile(menu('veriCeteleTablosu'), 'Çetele Tablosu', icon.tallyTable),
  tile(menu('veriSekilGrafikler'), 'Şekil Grafiği', icon.figureGraph),
  tile(menu('veriNesneGrafikler'), 'Nesne Grafiği', icon.objectGraph),
  // zamaniOlcme
  tile(clock('zamanBirimleriOgren'), 'Zaman Birimleri', icon.timeUnits),
  tile(clock('zamanBirimleriEslestirme'), 'Zaman Birimleri Eşleştirme', icon.timeMatch),
];

// The counting home shows these bare, with no tile under them.
const countingObjects = {
  apple: () => circle(0, 2, 11, { fill: c.red, sw: 2 }) + line(0, -9, 2, -14, { stroke: c.brown, sw: 2 }) + ellipse(6, -12, 4, 2, { fill: c.green, sw: 1.3 }),
  star: () => star(0, 0, 13, { fill: c.yellow, sw: 2 }),
};
/** @type {[string, string, string, string, () => string][]} */
const countingRows = [
  ['nesneIleriSayma1', 'İleri Sayma 1', 'forward', '#ffd8a8', countingObjects.apple],
  ['nesneIleriSayma2', 'İleri Sayma 2', 'forward', '#c8ecb4', countingObjects.star],
  ['nesneGeriSayma1', 'Geri Sayma 1', 'back', '#cfe6ff', countingObjects.apple],
  ['nesneGeriSayma2', 'Geri Sayma 2', 'back', '#f6d0e4', countingObjects.star],
];
const countingHome = countingRows.map(([name, label, direction, fill, object]) =>
  generated(menu(name), [240, 90], () => countingSign(label, { direction, fill, object }), { label, bare: true }),
);

const shared = [
  svgFile('resimler/manzaraArkaPlan.png', 'manzaraArkaPlan.svg'),
  generated(menu('uygulamaAdi'), [700, 110], () => banner('Tavrelon', '4. Sınıf Matematik')),
  generated(menu('anaSayfa'), [100, 100], () => roundButton(houseGlyph, c.blue)),
  generated(menu('linkMenuAc'), [100, 100], () => roundButton(tilesGlyph, c.orange)),
  svgFile('resimler/kupa.png', 'kupa.svg'),
  svgFile('resimler/kupaGolge.png', 'kupa.svg', { silhouetteColour: '#8a8f96' }),
];

// ---------- fonts ----------

const license = (pkg) => ({ out: `font/LICENSE-${pkg}.txt`, type: 'txt', make: () => fs.readFileSync(path.join(fontPackageDir(pkg), 'LICENSE')) });

export const fontEntries = [
  font('font/Dik__ABC_1_Normal.ttf', 'andika-400'),
  font('font/TTKBDikTemelAbece-Bold.ttf', 'andika-700'),
  font('font/DS-DIGI.TTF', 'dseg7-400'),
  ...ARIAL_WEIGHTS.flatMap((w) => ARIAL_SUBSETS.map((s) => ({ out: arialFile(s, w), type: 'woff2', make: () => arialWoff2(s, w) }))),
  { out: 'font/arimo.json', type: 'json', make: () => `${JSON.stringify(arialList(), null, 2)}\n` },
  license('andika'),
  license('arimo'),
];

// ---------- clips ----------

export const clipEntries = ['dogru', 'yanlis', 'alkis', 'oyun_bitti', 'boncukClick', 'yanlis2', 'topaVurus', 'golSevinci', 'ates'].map(clip);

// Pictures of single screens and designs: each file of art/screens/ exports `entries`.
const SCREENS_DIR = path.join(ART_DIR, 'screens');
const screenEntries = [];
if (fs.existsSync(SCREENS_DIR)) {
  for (const f of fs
    .readdirSync(SCREENS_DIR)
    .filter((n) => n.endsWith('.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(path.join(SCREENS_DIR, f)).href);
    screenEntries.push(...mod.entries);
  }
}

export const pictureEntries = [...shared, ...startScreen, ...topicHomes, ...countingHome, ...screenEntries];

/** Every entry, fonts first (the pictures measure their labels with them). */
export const entries = [...fontEntries, ...pictureEntries, ...clipEntries];

/** Every path the screens name, relative to assetsDosyalar/ (one per entry). */
export const outputs = entries.map((e) => e.out);

/** Every file the build writes, the pictures at each density. */
export const files = entries.flatMap((e) => (e.type === 'png' ? PICTURE_DENSITIES.map((d) => densityOut(e.out, d)) : [e.out]));
