/*
 * Checks the naming texts as plain functions, then the screen through its fields. The screen opens
 * with a fixed seed, and repeated taps on "Yeni" compare what is shown with the angle held in
 * gosterilen.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { HARF_UCLULERI, aciklama, adlandirmaCumleleri } from './model';
import tanim from './index';

describe('naming texts', () => {
  it.each(HARF_UCLULERI.map((h) => [h.join('')] as const))('for %s', (uclu) => {
    const [F, V, S] = uclu.split('');
    expect(aciklama([F, V, S])).toBe(`Yandaki açı ${V}${F} ve ${V}${S} ışınlarının kesişmesi sonucu oluşmuştur. Açının köşesi ${V} noktasıdır.`);
    expect(adlandirmaCumleleri([F, V, S])).toEqual([
      `${V} şeklinde adlandırılabilir.`,
      `${F}${V}${S} şeklinde veya `,
      `${S}${V}${F} şeklinde de adlandırılabilir. `,
    ]);
  });
});

describe('naming screen', () => {
  it('opens on an angle with all its texts, the size hidden, and "Yeni" draws another within the limits', async () => {
    const t = await ekranAc(tanim, { seed: 11 });
    const s = t.denetim;
    const yazilar = () => t.gorunenYazilar().join('\n');
    // The first pass checks the angle the screen opened on; the tap at the end of a pass draws the
    // angle for the next.
    for (let i = 0; i < 40; i++) {
      const a = s.gosterilen!;
      // This word ends the panel's default sentences, so its absence shows that cumleleriYaz has
      // replaced them.
      expect(yazilar()).not.toContain('isimlendirilebilir');
      expect(s.aciklamaYazi.text).toBe(aciklama(a.harfler));
      expect(s.panel.aciAdiButunText.text).toBe(adlandirmaCumleleri(a.harfler)[1]);
      expect(s.aci.aciText.visible).toBe(false);
      expect(a.aci % 5).toBe(0);
      expect(a.aci >= 5 && a.aci <= 180).toBe(true);
      expect(Number.isInteger(a.egim) && Math.abs(a.egim) <= 14).toBe(true);
      expect(s.aci.rotation).toBe(a.egim);
      expect([s.aci.aciKol1.yaziAciAdi.text, s.aci.merkezAciAd.text, s.aci.aciKol2.yaziAciAdi.text]).toEqual([...a.harfler]);
      t.dokun(s.yeniButon.x + 60, s.yeniButon.y + 35);
    }
  });
});
