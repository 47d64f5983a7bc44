/** Window titles of the activity screens that have one of their own, by topic/folder (plain data). */
export const etkinlikBasliklari: Record<string, string> = {
  'dogalSayilar/sayilariOkuma': 'Sayıları Okuma',
  'dogalSayilar/okunustanSayiyiBulma': 'Okunuştan Sayıyı Bulma',
  'dogalSayilar/basamakDegerleriOgrenme': 'Basamak Değerleri Öğrenme',
  'dogalSayilar/basamakDegerleriDegerlendirme': 'Basamak Değerleri Değerlendirme',
  'dogalSayilar/onlugaYuvarlamaOgren': 'Onluğa Yuvarlamayı Öğren',
  'dogalSayilar/onlugaYuvarlamaOyun': 'Onluğa Yuvarlama Oyun',
  'bolmeIslemi/bolmeIslemiRakamlaGiris2BasamakBolen1': 'Bölme İşlemi Rakamla Giriş 2 Basamaklı Bölen 1',
  'bolmeIslemi/bolmeIslemiRakamlaGiris2BasamakBolen10': 'Bölme İşlemi Rakamla Giriş 2 Basamaklı Bölen 10',
  'bolmeIslemi/bolmeIslemiRakamlaGiris3BasamakBolen1': 'Bölme İşlemi Rakamla Giriş 3 Basamaklı Bölen 1',
  'bolmeIslemi/bolmeIslemiRakamlaGiris3BasamakBolen2': 'Bölme İşlemi Rakamla Giriş 3 Basamaklı Bölen 2',
  'dogalSayilar/onlukBirlikAbakus': 'Onluk Birlik Abakus',
  'dogalSayilar/sayilariSiralama': 'Sayıları Sıralama',
  'dogalSayilar/sayilariSiralamaSurukleBirak': 'Sayıları Sıralama Sürükle Bırak',
  'dogalSayilar/ritmikSaymaTopSektirme': 'Ritmik Sayma Top Sektirme Oyunu',
  'dogalSayilar/onlukBirlikKutusu': 'Onluk Birlik Kutusu',
  'dogalSayilar/onlukBirlikAyirma': 'Onluk ve Birliklere Ayırma',
};
