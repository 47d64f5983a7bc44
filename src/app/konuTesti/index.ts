/** The topic-test engine: a page's question list shown one question at a time, marked, and listed on the answer sheet. */
export { KonuTestiModeli, SLOTLAR, HARFLER, harfi, metin, resim, ISARETLI, ISARETSIZ, ILERLEME_MS } from './model';
export type { Cift, SoruKaydi, TestSayfasi, Harf, Sonuc, SecenekNo, TestDurumu } from './model';
export { KonuTesti, ARKA_PLAN_RESMI, SONRAKI_ICON, KUTU_RENGI } from './sahne';
export { TestComponent, secenekButonExdent, sonucEkraniExdent } from './kutuphane';
export type { Soru, Cevap, ResimAlici } from './kutuphane';
export { konuTestiEkrani, konuTestiResimleri, testResimleri } from './tanim';
