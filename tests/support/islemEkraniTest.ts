/**
 * Opens a fraction operation screen headless and reaches its mode's parts:
 * the steppers pressed and released as a pupil would, a problem set as
 * "Yeni" sets one, frames stepped on the screen clock.
 */
import type { DisplayObject } from '../../src/platform/display/DisplayObject';
import type { EkranTanimi } from '../../src/app/ekran';
import type { IslemDegerleri, IslemEkrani, IslemKontrolu } from '../../src/app/kesir';
import { ekranAc } from './ekranTest';
import { kareIlerlet, ortasi, ortasinaDokun } from './sahneDestek';

export async function islemEkraniAc<D extends IslemEkrani>(tanim: EkranTanimi<D>, seed = 1) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  const a = () => s.aktif;
  let id = 500;
  return {
    ...t,
    s,
    a,
    dokunO: (o: DisplayObject) => ortasinaDokun(t, o),
    kareler: (n: number) => kareIlerlet(t.frame.clock, n),
    /** Puts the steppers and the shapes at a problem, as "Yeni" does. */
    kur(d: IslemDegerleri) {
      s.uygula(d);
      s.sifirla();
    },
    /** Presses and releases one stepper area. */
    bas(k: IslemKontrolu) {
      const st = { birinciPay: a().birinciPay, birinciPayda: a().birinciPayda, ikinciPay: a().ikinciPay, ikinciPayda: a().ikinciPayda }[
        k.replace(/(Arti|Eksi)$/, '') as 'birinciPay'
      ];
      const p = ortasi(k.endsWith('Arti') ? st.yukariCont : st.asagiCont);
      const pid = id++;
      t.frame.pointer.down(pid, p.x, p.y);
      t.frame.pointer.up(pid, p.x, p.y);
    },
  };
}
