/** Window titles of the activity screens that have one of their own, by topic/folder (plain data). */
export const etkinlikBasliklari: Record<string, string> = {
  'dogalSayilar/sayilariOkuma': 'Sayıları Okuma',
  'dogalSayilar/okunustanSayiyiBulma': 'Okunuştan Sayıyı Bulma',
  'dogalSayilar/basamakDegerleriOgrenme': 'Basamak Değerleri Öğrenme',
  'dogalSayilar/basamakDegerleriDegerlendirme': 'Basamak Değerleri Değerlendirme',
  'dogalSayilar/onlugaYuvarlamaOgren': 'Onluğa Yuvarlamayı Öğren',
  'dogalSayilar/onlugaYuvarlamaOyun': 'Onluğa Yuvarlama Oyun',
};
