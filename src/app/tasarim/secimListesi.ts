/**
 * A drop-down list over the stage with the state the screens read: its
 * choice and whether it shows. In the browser it is the page's list control
 * (placed by the kit's rule, again on every resize); without a page (unit
 * tests) the same state is kept here, and `degistir` stands for the pupil's
 * choice.
 */
import type { Frame } from '../../platform/frame/Frame';
import type { SelectOption } from '../../platform/frame/overlay';
import { listeOlustur, type ListeYeri, type SahneKesriYeri } from './liste';

export class SecimListesi {
  readonly el: HTMLSelectElement | null;
  private secili: string;
  private acik = true;
  /** Called after every change of choice by the pupil; the screen reads the lists itself. */
  degisince: () => void = () => {};

  constructor(
    frame: Frame,
    readonly id: string,
    readonly secenekler: SelectOption[],
    secili: string,
    yer: ListeYeri | SahneKesriYeri,
  ) {
    this.secili = secili;
    this.el = listeOlustur(frame, id, secenekler, secili, yer, () => this.degisince());
  }

  get deger(): string {
    return this.el ? this.el.value : this.secili;
  }

  /** Selects an entry without calling the change handler (set-up). */
  sec(deger: string): void {
    if (!this.secenekler.some((s) => s.value === deger)) return;
    this.secili = deger;
    if (this.el) this.el.value = deger;
  }

  /** The pupil's choice: selects the entry and calls the change handler. */
  degistir(deger: string): void {
    this.sec(deger);
    this.degisince();
  }

  get gorunur(): boolean {
    return this.acik;
  }

  goster(): void {
    this.gorunurYap(true);
  }

  gizle(): void {
    this.gorunurYap(false);
  }

  private gorunurYap(on: boolean): void {
    this.acik = on;
    if (this.el) this.el.style.display = on ? '' : 'none';
  }
}
