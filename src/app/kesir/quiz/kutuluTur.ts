/**
 * The box quizzes' scene (whole/half/quarter, fraction of a quantity): the
 * start button "Başlat", and in the round container the question box, three
 * answer boxes on the slots 350, 650, 950 and the counter; the verdict panel
 * beside it. A click on an answer box colours it, plays its clip and locks
 * the three until the next question, which follows after 1000 ms.
 */
import { Container } from '../../../platform/display/DisplayObject';
import type { Text } from '../../../platform/display/Text';
import type { Ekran } from '../../ekran';
import { buton } from '../butonlar';
import type { sonucEkraniExdent } from '../sonucPaneli';
import { CevapKutuExdent, OBJE_SOLDA, SoruKutuExdent, type SoruKutuYerlesimi, type SoruObjesi } from './kutular';
import { KUTU_DOGRU_RENK, SARI, YANLIS_RENK, kareliKagit, sonucEkrani, sonucuGoster, soruSayaci, soruSayaciYaz } from './sahne';
import { KesirTuru, SORU_BEKLEME_MS } from './tur';
import type { RandomSource } from '../../../platform/core/random';

/** A question of the box quizzes: its sentence and three answers, the right one first. */
export interface KutuSorusu {
  metin: string;
  cevaplar: readonly [string | number, string | number, string | number];
}

export interface KutuluTurSecenekleri<S extends KutuSorusu> {
  soruUret(random: RandomSource): S;
  /** The object the question box shows with the sentence, built anew for the question. */
  soruObjesi?(soru: S): SoruObjesi | null;
  /** Where the question box puts the object. */
  yerlesim?: SoruKutuYerlesimi;
  /** Runs after the question box is rebuilt for a question. */
  soruKuruldu?(kutu: SoruKutuExdent, soru: S): void;
}

export const CEVAP_SLOTLARI = [350, 650, 950] as const;

export class KutuluKesirTuru<S extends KutuSorusu> {
  readonly tur: KesirTuru<S>;
  otoOynatButon!: buton;
  turCont!: Container;
  soruKutusu!: SoruKutuExdent;
  /** The three answer boxes; the first always holds the right answer. */
  cevapButonlari!: CevapKutuExdent[];
  soruSayaci!: Text;
  sonucEkrani!: sonucEkraniExdent;

  constructor(
    private readonly e: Ekran,
    private readonly o: KutuluTurSecenekleri<S>,
  ) {
    this.tur = new KesirTuru<S>({
      clock: e.clock,
      random: e.random,
      soruUret: (r) => o.soruUret(r),
      sonrakiBekleme: SORU_BEKLEME_MS,
      slotlar: CEVAP_SLOTLARI,
      soruyuGoster: (s, sira) => this.soruyuGoster(s, sira),
      sonucuGoster: (s) => this.sonucEkraniniGoster(s),
    });
  }

  sekiller(): void {
    const stage = this.e.sahne;
    stage.addChild(kareliKagit(this.e));
    this.turCont = stage.addChild(new Container());
    this.turCont.set({ visible: false, name: 'turCont' });
    this.soruKutusu = this.turCont.addChild(new SoruKutuExdent({ genişlik: 600, yükseklik: 200, color: 'white' }, this.o.yerlesim ?? OBJE_SOLDA));
    this.soruKutusu.set({ x: 350, y: 200 });
    this.cevapButonlari = CEVAP_SLOTLARI.map((x, i) => {
      const b = this.turCont.addChild(new CevapKutuExdent({ genişlik: 200, yükseklik: 200, color: 'white' }));
      b.set({ x, y: 450, cursor: 'pointer', mouseChildren: false, name: 'cevapButonu' });
      b.on('click', () => this.cevapla(i));
      return b;
    });
    this.soruSayaci = this.turCont.addChild(soruSayaci());
    this.sonucEkrani = stage.addChild(sonucEkrani());
    const b = new buton(130, 70, SARI);
    b.yaziYaz('Başlat');
    b.set({ x: 720 - 65, y: 650, cursor: 'pointer', mouseChildren: false, name: 'otoOynatButon' });
    b.on('click', () => this.baslat());
    this.otoOynatButon = stage.addChild(b);
  }

  /** "Başlat": counts to 0, the start button and the verdict away, the round container and the first question. */
  baslat(): void {
    this.otoOynatButon.visible = false;
    this.sonucEkrani.visible = false;
    this.turCont.visible = true;
    this.tur.baslat();
  }

  private soruyuGoster(s: S, sira: number): void {
    this.sonucEkrani.visible = false;
    for (const b of this.cevapButonlari) b.mouseEnabled = true;
    this.soruKutusu.ayarla({ genişlik: 600, yükseklik: 200, color: 'white', soruMetni: s.metin, soruObje: this.o.soruObjesi?.(s) ?? null });
    this.o.soruKuruldu?.(this.soruKutusu, s);
    this.cevapButonlari.forEach((b, i) => {
      b.ayarla({ genişlik: 200, yükseklik: 200, color: 'white', cevapMetni: s.cevaplar[i] });
      b.x = this.tur.slotlar[i];
    });
    soruSayaciYaz(this.soruSayaci, sira);
  }

  /** A click on answer box `i` (the first is the right one). */
  cevapla(i: number): void {
    const dogru = i === 0;
    if (!this.tur.cevapla(dogru)) return;
    for (const b of this.cevapButonlari) {
      b.mouseEnabled = false;
      b.renk = 'white';
    }
    this.cevapButonlari[i].renk = dogru ? KUTU_DOGRU_RENK : YANLIS_RENK;
    this.e.sesler.play(dogru ? 'sesDogru' : 'sesYanlis');
  }

  private sonucEkraniniGoster(s: Parameters<typeof sonucuGoster>[2]): void {
    this.otoOynatButon.visible = true;
    this.turCont.visible = false;
    sonucuGoster(this.e, this.sonucEkrani, s);
  }
}
