/**
 * The scene frame of the quizzes started by a "BAŞLA" `normalButon`
 * (pick the fraction, make the fraction, the number-line slider): the start
 * button, the counter and the verdict panel, hidden until the first start,
 * and the round with a pause of 61 display frames (1000 ms before the
 * verdict). Each screen builds its own answer controls and shows them.
 */
import type { RandomSource } from '../../../platform/core/random';
import type { Text } from '../../../platform/display/Text';
import type { Container } from '../../../platform/display/DisplayObject';
import { normalButon } from '../../componentJs';
import type { Ekran } from '../../ekran';
import type { sonucEkraniExdent } from '../sonucPaneli';
import { SARI, kareliKagit, sonucEkrani, sonucuGoster, soruSayaci, soruSayaciYaz } from './sahne';
import { KesirTuru, SORU_BEKLEME_KARE, type TurSonucu } from './tur';

/** A yellow `normalButon` with black text of size 25 at a place. */
export function sariButon(metin: string, uzunluk: number, yukseklik: number, x: number, y: number, ad: string): normalButon {
  const b = new normalButon({ uzunluk, yukseklik, colorButon: SARI, metinDeger: metin, textSize: 25, colorText: '#000000' });
  b.set({ x, y, name: ad });
  b.background.name = `${ad}Arka`;
  return b;
}

/** `kontrolButonu`: "KONTROL ET", 180 × 60, at a place. */
export function kontrolButonu(x: number, y: number): normalButon {
  return sariButon('KONTROL ET', 180, 60, x, y, 'kontrolButonu');
}

export interface BaslaTuruSecenekleri<S> {
  soruUret(random: RandomSource): S;
  /** Top of the "BAŞLA" button (its left is at x 650). */
  baslaY: number;
  /** Answer slots shuffled for every question. */
  slotlar?: readonly number[];
}

export abstract class BaslaKesirTuru<S> {
  readonly tur: KesirTuru<S>;
  otoOynatButon!: normalButon;
  soruSayaci!: Text;
  sonucEkrani!: sonucEkraniExdent;

  protected constructor(
    protected readonly e: Ekran,
    private readonly secenek: BaslaTuruSecenekleri<S>,
  ) {
    this.tur = new KesirTuru<S>({
      clock: e.clock,
      random: e.random,
      soruUret: (r) => secenek.soruUret(r),
      sonrakiBekleme: SORU_BEKLEME_KARE,
      slotlar: secenek.slotlar,
      soruyuGoster: (s, sira) => {
        soruSayaciYaz(this.soruSayaci, sira);
        this.soruyuGoster(s);
      },
      sonucuGoster: (s) => this.sonucEkraniniGoster(s),
    });
  }

  /** Builds the screen's own pieces (the answer controls, hidden) on the stage. */
  protected abstract parcalariKur(stage: Container): void;
  /** Shows or hides the screen's own pieces. */
  protected abstract parcalariGoster(goster: boolean): void;
  /** Shows a new question on the screen's own pieces. */
  protected abstract soruyuGoster(soru: S): void;

  sekiller(): void {
    const stage = this.e.sahne;
    stage.addChild(kareliKagit(this.e));
    this.parcalariKur(stage);
    this.soruSayaci = stage.addChild(soruSayaci());
    this.soruSayaci.visible = false;
    this.sonucEkrani = stage.addChild(sonucEkrani());
    this.otoOynatButon = stage.addChild(sariButon('BAŞLA', 120, 70, 650, this.secenek.baslaY, 'otoOynatButon'));
    this.otoOynatButon.on('mousedown', () => this.baslat());
  }

  /** "BAŞLA": counts to 0, the verdict and the start button away, the first question, the controls and the counter. */
  baslat(): void {
    if (!this.otoOynatButon.visible) return;
    this.sonucEkrani.visible = false;
    this.otoOynatButon.visible = false;
    this.tur.baslat();
    this.parcalariGoster(true);
    this.soruSayaci.visible = true;
  }

  /** Counts an answer and plays its clip; false when no answer is taken now. */
  protected cevapla(dogru: boolean): boolean {
    if (!this.tur.cevapla(dogru)) return false;
    this.e.sesler.play(dogru ? 'sesDogru' : 'sesYanlis');
    return true;
  }

  private sonucEkraniniGoster(s: TurSonucu): void {
    this.otoOynatButon.visible = true;
    this.parcalariGoster(false);
    this.soruSayaci.visible = false;
    sonucuGoster(this.e, this.sonucEkrani, s);
  }
}
