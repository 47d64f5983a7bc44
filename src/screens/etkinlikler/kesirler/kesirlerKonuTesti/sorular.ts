/**
 * The fractions topic test: its title, its picture folder and its ten
 * questions, each with the right answer first and two wrong ones after it.
 */
import { metin, resim, type TestSayfasi } from '../../../../app/konuTesti';

/**
 * Holds plain data with no logic: each row is a prompt followed by three answers, each wrapped as
 * words by `metin` or as a picture name by `resim`. Nothing but position marks the right answer,
 * so reordering the answers in a row changes which one counts. In the last row, 4 halves make 2
 * wholes and 4 quarters make 1, so '3' has to stand first. The third row's prompt is itself a
 * picture.
 */
export const kesirlerTesti: TestSayfasi = {
  aciklamaText: '4. SINIF KESİRLER TEST',
  resimYolu: 'degerlendirmeResimler/kesirlerDegerlendirme',
  soruListesi: [
    [metin('Aşağıdaki şekillerden hangisinin yarısı boyanmıştır?'), resim('yarım'), resim('tam'), resim('çeyrek')],
    [metin('Aşağıdaki şekillerden hangisinin çeyreği boyanmıştır?'), resim('çeyrek'), resim('yarım'), resim('tam')],
    [resim('kesirPayda'), metin('8'), metin('3'), metin('5')],
    [metin('6 yarım elma kaç bütün elma eder?'), metin('3'), metin('6'), metin('12')],
    [metin('8 çeyrek portakal kaç bütün portakal eder?'), metin('2'), metin('4'), metin('32')],
    [metin('Bir gün 24 saattir. Bir günün çeyreği kaç saattir?'), metin('6'), metin('12'), metin('4')],
    [metin("Elif'in 40 lirası vardı. Parasının çeyreği ile bir kitap aldı. Kitap kaç liradır?"), metin('10'), metin('20'), metin('4')],
    [metin('Mert, 8 eşit dilime ayrılmış bir pastanın 3 dilimini yedi. Mert pastanın kaçta kaçını yemiştir?'), metin('3/8'), metin('5/8'), metin('3/5')],
    [metin('Bir saatin çeyreği kaç dakikadır?'), metin('15 Dakika'), metin('30 Dakika'), metin('25 Dakika')],
    [metin('4 yarım elma ile 4 çeyrek elma toplam kaç bütün elma eder?'), metin('3'), metin('8'), metin('2')],
  ],
};
