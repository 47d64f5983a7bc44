/**
 * Declares a topic-test page: its title, the test's data and the pictures
 * the start-up loads, the test's own taken from its records.
 */
import { ekranTanimi, type EkranTanimi } from '../ekran';
import {
  ANA_SAYFA_RESIM,
  EL_KAYDIRMA,
  KUPA,
  KUPA_GOLGE,
  LINK_MENU_AC,
  ONAY_ICON,
  ONAY_RESIM,
  PLAY_BUTON,
  UYARI_RESIM,
  YENIDEN,
  resimSerisi,
  type ResimYolu,
} from '../varliklar';
import type { TestSayfasi } from './model';
import { ARKA_PLAN_RESMI, KonuTesti, SONRAKI_ICON } from './sahne';

/** Every picture the records name, each once, in record order, under the test's folder. */
export function testResimleri(sayfa: TestSayfasi): ResimYolu[] {
  const yollar = new Set<string>();
  for (const [soru, ...cevaplar] of sayfa.soruListesi) {
    if (soru.resim) yollar.add(`resimler/${sayfa.resimYolu}/soruResimler/${soru.resim}.png`);
    for (const c of cevaplar) if (c.resim) yollar.add(`resimler/${sayfa.resimYolu}/cevapResimler/${c.resim}.png`);
  }
  return [...yollar] as ResimYolu[];
}

/** The start-up's picture list of a test page. */
export function konuTestiResimleri(sayfa: TestSayfasi): ResimYolu[] {
  return [
    ARKA_PLAN_RESMI,
    YENIDEN,
    PLAY_BUTON,
    SONRAKI_ICON,
    ...testResimleri(sayfa),
    ONAY_RESIM,
    UYARI_RESIM,
    ONAY_ICON,
    EL_KAYDIRMA,
    KUPA,
    KUPA_GOLGE,
    LINK_MENU_AC,
    ANA_SAYFA_RESIM,
    ...resimSerisi('resimler/sekillerResimler/', 13),
  ];
}

export function konuTestiEkrani(baslik: string, sayfa: TestSayfasi): EkranTanimi<KonuTesti> {
  return ekranTanimi({
    baslik,
    color: '#9dd0d1',
    order: 'B',
    assets: konuTestiResimleri(sayfa),
    kur(e) {
      const test = new KonuTesti(e, sayfa);
      return { hooks: { sekiller: () => test.sekiller() }, denetim: test };
    },
  });
}
