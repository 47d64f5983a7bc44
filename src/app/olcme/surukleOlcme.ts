/**
 * The measuring-by-dragging screens (liquids, the equal-arm balance, the
 * digital scale): five stacked copies of every measure item, dragged into a
 * zone until they make the asked amount, then "Kontrol Et". One engine, three
 * parameter sets.
 */
import { Container, Rect, Text, type Bitmap } from '../../platform/display';
import type { PointerEventData } from '../../platform/input/Pointer';
import { arkaPlan, ekranTanimi, type Ekran, type EkranTanimi } from '../ekran';
import { secenekliButon } from '../alan/kutuphane';
import { TekAdim } from '../oyun/tekAdim';
import type { buton } from '../tasarim/butonlar';
import { ElKaydirmaAnimasyon, type Nokta } from '../tasarim/elKaydirmaAnimasyon';
import { KupaSonucEkrani } from '../tasarim/kupaSonucEkrani';
import { ETKINLIK_RESIMLERI, MANZARA, PLAY_BUTON, YENIDEN, type ResimYolu } from '../varliklar';
import { KOPYA, OlcmeTuru, bolgedeMi, type Kutu, type OlcmeOgesi, type OlcmeSorusu } from './surukleModel';

export const BILGI_ICON: ResimYolu = 'resimler/bilgiIcon.png';
const DOGRU_RENK = '#87F829';
const YANLIS_RENK = 'red';

export interface SurukleOlcmeAyari {
  baslik: string;
  ogeler: readonly OlcmeOgesi[];
  /** The fixed picture of the measure (balance, scale), at its place. */
  olcer?: { resim: ResimYolu; x: number; y: number };
  /**
   * In stage coordinates, as copies are tested by their stage bounds. The border and `alpha`
   * change only how the zone looks, not what counts as inside.
   */
  bolge: Kutu & { kenarlik: boolean; alpha: number };
  /** Where a copy let go in the zone rests: its bottom on a line, or where it was let go. */
  birakma: { tabanY: number } | 'yerinde';
  soru: { x: number; y: number; genislik?: number };
  /** The produce picture shown with each question, at its place. */
  soruResmi?: { klasor: string; x: number; y: number };
  /**
   * Without it neither the hint animation nor the info icon is made.
   */
  ipucu?: { baslangic: Nokta; bitis: Nokta };
  /**
   * Called when the screen is built, for each further question and at each new round. With
   * `soruResmi` set, the question's `ad` must be the name of a picture in `klasor`.
   */
  yeniSoru(e: Ekran): OlcmeSorusu;
  /** The pictures this screen lists after the common ones. */
  resimler: readonly ResimYolu[];
}

/** One copy of an item: its picture, pressed on its opaque pixels or on its whole rectangle. */
class OgeKopyasi {
  readonly resim: Bitmap;
  constructor(
    e: Ekran,
    readonly oge: OlcmeOgesi,
  ) {
    this.resim = e.resimKopya(oge.resim).set({ cursor: 'pointer', name: 'olcmeOgesi' });
    if (oge.tumDikdortgen) this.resim.hitArea = new Rect({ width: this.resim.imageWidth, height: this.resim.imageHeight, fill: '#000' });
    this.eveDon();
  }

  /**
   * With `taban` the top is worked out from the picture's height: a 200 px tall picture on 780
   * gets y 580, so items of different heights stand on one line. It moves the picture only and
   * leaves the round's total alone.
   */
  eveDon(): void {
    const { x, y, taban } = this.oge;
    this.resim.set({ x, y: taban !== undefined ? taban - this.resim.imageHeight : (y ?? 0) });
  }
}

/**
 * Runs one screen: a drag changes the total in `tur`, the button compares it with the question's
 * target, and a timer leads on to the next question or the result. The total is kept step by step
 * from presses and releases, never recounted from the copies, so whatever resets one must reset
 * the other.
 */
export class SurukleOlcme {
  readonly tur = new OlcmeTuru();
  private readonly adim: TekAdim;
  soruKatmani!: Container;
  ogeKatmani!: Container;
  bolge!: Rect;
  kontrolEt!: buton;
  soruYazi!: Text;
  soruResmi: Bitmap | null = null;
  otoOynatButon!: Bitmap;
  kupaSonucEkrani!: KupaSonucEkrani;
  kopyalar: OgeKopyasi[] = [];
  soru!: OlcmeSorusu;
  readonly ipucu: ElKaydirmaAnimasyon | null;
  /**
   * The one copy being held, with whether it lay in the zone at the press, the offset from pointer
   * to corner, and the pointer that holds it. Null when nothing is held.
   */
  private tutulan: { k: OgeKopyasi; bolgedeydi: boolean; dx: number; dy: number; id: number } | null = null;

  constructor(
    private readonly e: Ekran,
    private readonly ayar: SurukleOlcmeAyari,
  ) {
    this.adim = new TekAdim(e.clock);
    this.ipucu = ayar.ipucu ? new ElKaydirmaAnimasyon(e, { ...ayar.ipucu, basinca: 'bilgiKullanilanaKadar' }) : null;
  }

  sekiller(): void {
    const stage = this.e.sahne;
    const a = this.ayar;
    stage.addChild(arkaPlan(this.e));
    // Hidden at first because the opening round starts by itself with `yeniSoru` below; the button
    // shows only after a result.
    this.otoOynatButon = stage.addChild(this.e.resim(PLAY_BUTON)).set({ x: 700, y: 690, visible: false, cursor: 'pointer', name: 'otoOynatButon' });
    this.otoOynatButon.on('click', () => this.baslat());
    this.kupaSonucEkrani = stage.addChild(new KupaSonucEkrani(this.e));
    this.soruKatmani = stage.addChild(new Container());
    if (a.olcer) this.soruKatmani.addChild(this.e.resim(a.olcer.resim)).set({ x: a.olcer.x, y: a.olcer.y, name: 'olcer' });
    this.kontrolEt = this.soruKatmani.addChild(secenekliButon({ genislik: 140 }, 'Kontrol Et'));
    this.kontrolEt.set({ x: 1225, y: 450, name: 'kontrolEt' });
    this.kontrolEt.yazı.x = this.kontrolEt.genişlik / 2 - this.kontrolEt.yazı.getMeasuredWidth() / 2;
    this.kontrolEt.on('click', () => this.kontrol());
    const b = a.bolge;
    this.bolge = this.soruKatmani.addChild(
      new Rect({ x: b.x, y: b.y, width: b.width, height: b.height, fill: 'white', stroke: b.kenarlik ? 'black' : null, strokeWidth: 1 }).set({
        alpha: b.alpha,
        name: 'bolge',
      }),
    );
    this.soruYazi = this.soruKatmani.addChild(
      new Text({ text: '', size: 35, family: 'Arial', color: 'black', x: a.soru.x, y: a.soru.y, lineWidth: a.soru.genislik ?? null }),
    );
    this.soruYazi.name = 'soruYazi';
    // Added last to the question layer, so copies are drawn over the zone and the text. It is a
    // layer of its own so that its presses can be shut off without touching the button.
    this.ogeKatmani = this.soruKatmani.addChild(new Container());
    // The copies of an item share one home spot and look like a single picture until the top one
    // is dragged away.
    this.kopyalar = a.ogeler.flatMap((oge) => Array.from({ length: KOPYA }, () => this.kopyaKur(new OgeKopyasi(this.e, oge))));
    if (this.ipucu) {
      const bilgi = stage.addChild(this.e.resim(BILGI_ICON)).set({ x: 10, y: 515, name: 'bilgiIcon' });
      this.ipucu.ekle(stage);
      this.ipucu.bilgiButonu(bilgi);
      this.ipucu.oynat();
    }
    this.yeniSoru();
  }

  private kopyaKur(k: OgeKopyasi): OgeKopyasi {
    const r = this.ogeKatmani.addChild(k.resim);
    r.on('mousedown', (ev: PointerEventData) => {
      // A second finger can't take over while a copy is held.
      if (this.tutulan) return;
      this.ogeKatmani.mouseEnabled = false;
      this.ogeKatmani.bringToFront(r);
      // The zone is tested now, before any move, because the release needs to know where the copy
      // started. The offset keeps the grip: a copy at x 560 pressed at 610 gives -50, so a pointer
      // at 500 puts it at 450.
      this.tutulan = { k, bolgedeydi: this.bolgede(k), dx: r.x - ev.stageX, dy: r.y - ev.stageY, id: ev.pointerId };
    });
    r.on('pressmove', (ev: PointerEventData) => {
      const t = this.tutulan;
      if (!t || t.k !== k || t.id !== ev.pointerId) return;
      r.set({ x: ev.stageX + t.dx, y: ev.stageY + t.dy });
    });
    // A release, or a press the system cancels, lets the copy go.
    r.on('pressup', (ev: PointerEventData) => {
      const t = this.tutulan;
      // Also ignores a release that comes after `sonrakiSoruyaGec` has dropped the hold, which
      // would otherwise change the new question's total.
      if (!t || t.k !== k || t.id !== ev.pointerId) return;
      this.tutulan = null;
      this.ogeKatmani.mouseEnabled = true;
      // Tested where the copy was let go, before it is set down on its line. The next press tests
      // the resting place, so `tabanY` must leave the copy inside the zone, or dragging it out
      // would not take its value off.
      const simdi = this.bolgede(k);
      this.tur.birakildi(k.oge.deger, t.bolgedeydi, simdi);
      if (!simdi) k.eveDon();
      else if (this.ayar.birakma !== 'yerinde') r.y = this.ayar.birakma.tabanY - r.imageHeight;
    });
    return k;
  }

  private bolgede(k: OgeKopyasi): boolean {
    // A picture without bounds counts as outside.
    const p = k.resim.getStageBounds();
    return !!p && bolgedeMi(p, this.ayar.bolge);
  }

  /** `yeniSoru`: the total to 0, the button white and taking presses, a new question. */
  yeniSoru(): void {
    // The copies are not moved here; the callers see to it that they are home or go home.
    this.tur.toplam = 0;
    this.kontrolEt.renk = 'white';
    this.kontrolEt.mouseEnabled = true;
    this.soru = this.ayar.yeniSoru(this.e);
    this.soruYazi.text = this.soru.metin;
    const sr = this.ayar.soruResmi;
    if (sr) {
      this.soruResmi?.parent?.removeChild(this.soruResmi);
      // Put at the bottom of the layer, so the measure, the zone and the copies are drawn over it.
      this.soruResmi = this.soruKatmani.addChildAt(
        this.e.resimKopya(`${sr.klasor}${this.soru.ad}.png` as ResimYolu).set({ x: sr.x, y: sr.y, name: 'soruResmi' }),
        0,
      );
    }
  }

  private kontrol(): void {
    const s = this.tur.kontrol(this.soru.hedef);
    if (s === 'dogru') {
      this.kontrolEt.renk = DOGRU_RENK;
      // Shut during the wait, or a second press would count the same answer as right again.
      this.kontrolEt.mouseEnabled = false;
      this.e.sesler.play('sesDogru');
      this.adim.kur(1000, () => this.sonrakiSoruyaGec());
      return;
    }
    // After a first or second wrong check the button stays red but active, and the copies and
    // total stay as they are, so the pupil can correct the amount and check again.
    this.kontrolEt.renk = YANLIS_RENK;
    this.e.sesler.play('sesYanlis');
    if (s === 'soruBitti') {
      this.kontrolEt.mouseEnabled = false;
      this.adim.kur(1000, () => this.sonrakiSoruyaGec());
    }
  }

  /** `sonrakiSoruyaGec`: the result or the next question; every copy goes home. */
  private sonrakiSoruyaGec(): void {
    // Relies on `soruYanlis` still being 3 after a question's last wrong check, so it must not be
    // reset during the wait.
    if (this.tur.turBitti) {
      this.soruKatmani.visible = false;
      this.kupaSonucEkrani.goster(this.tur.dogru, this.tur.yanlis, () => {
        this.otoOynatButon.visible = true;
      });
    } else {
      this.tur.soruYanlis = 0;
      this.yeniSoru();
    }
    // A copy may still be held when the timer fires. Its release will then be ignored, so the
    // layer has to be opened again here.
    this.tutulan = null;
    this.ogeKatmani.mouseEnabled = true;
    for (const k of this.kopyalar) k.eveDon();
  }

  /**
   * The copies already went home when the result appeared. `tur.baslat` clears the counts but not
   * the total; `yeniSoru` does that.
   */
  private baslat(): void {
    this.tur.baslat();
    this.otoOynatButon.visible = false;
    this.soruKatmani.visible = true;
    this.kupaSonucEkrani.gizle();
    this.yeniSoru();
  }
}

/** A measuring-by-dragging screen's definition: stage "#9dd0d1", hook order A. */
export function surukleOlcmeEkrani(ayar: SurukleOlcmeAyari): EkranTanimi<SurukleOlcme> {
  return ekranTanimi({
    baslik: ayar.baslik,
    color: '#9dd0d1',
    assets: [MANZARA, YENIDEN, PLAY_BUTON, ...ETKINLIK_RESIMLERI.filter((r) => r !== YENIDEN), ...ayar.resimler],
    order: 'A',
    // The constructor puts nothing on the stage; the display fields are set only once the
    // `sekiller` hook has run.
    kur(e) {
      const ekran = new SurukleOlcme(e, ayar);
      return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
    },
  });
}
