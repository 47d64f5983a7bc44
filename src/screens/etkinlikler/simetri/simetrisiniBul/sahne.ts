/**
 * The quiz's scene: the play picture, the cups, the question container, the
 * counter and the instruction. Each question is a `SimetriExtend`; a tap on
 * a piece answers it, and the model's round moves on.
 */
import { Bitmap, Container, Text } from '../../../../platform/display';
import type { Ekran } from '../../../../app/ekran';
import { KupaSonucEkrani } from '../../../../app/tasarim/kupaSonucEkrani';
import { PLAY_BUTON, type ResimYolu } from '../../../../app/varliklar';
import { SIMETRI_KLASORU } from '../ortak/varliklar';
import { SimetriExtend, type SekilKaynagi } from './kutuphane';
import { RESIMLI_SEKILLER, type Cevap, type SekilGirdisi, type SimetrisiniBulModeli } from './model';

/**
 * The paths handed to the screen's asset list. They are built with the same pattern as in
 * `kaynak.resim`, and the two must stay alike so that the pictures requested later are among those
 * loaded.
 */
export const SEKIL_RESIMLERI: readonly ResimYolu[] = RESIMLI_SEKILLER.map((ad) => `${SIMETRI_KLASORU}${ad}.png` as ResimYolu);
export const YONERGE = 'Yandaki şeklin simetri doğrusuna göre simetrisini bulalım.';

export class SimetrisiniBul {
  otoOynatButon!: Bitmap;
  kupaSonucEkrani!: KupaSonucEkrani;
  soruCont!: Container;
  soruSirasiText!: Text;
  yonergeText!: Text;
  /** The question on show. */
  soru: SimetriExtend | null = null;
  private readonly kaynak: SekilKaynagi;

  constructor(
    private readonly e: Ekran,
    readonly model: SimetrisiniBulModeli,
  ) {
    // A question builds four figures and each asks here for its own picture, because a display
    // object can sit in only one container. Colours come from the model, so a figure keeps its
    // fill for the whole visit.
    this.kaynak = {
      resim: (ad) => e.resimKopya(`${SIMETRI_KLASORU}${ad}.png` as ResimYolu),
      renk: (ad) => model.renk(ad),
    };
  }

  sekiller(): void {
    const stage = this.e.sahne;
    this.otoOynatButon = stage.addChild(this.e.resimKopya(PLAY_BUTON));
    this.otoOynatButon.set({ x: 700, y: 690, cursor: 'pointer', visible: false, name: 'otoOynatButon' });
    this.kupaSonucEkrani = stage.addChild(new KupaSonucEkrani(this.e));
    this.kupaSonucEkrani.name = 'kupaSonucEkrani';
    this.soruCont = stage.addChild(new Container().set({ name: 'soruCont' }));
    this.soruSirasiText = stage.addChild(new Text({ text: '', size: 30, family: 'Arial', color: 'black' }));
    this.soruSirasiText.set({ x: 100, y: 200, name: 'soruSirasiText' });
    this.yonergeText = stage.addChild(new Text({ text: YONERGE, size: 30, family: 'Arial', color: 'black', lineWidth: 400 }));
    this.yonergeText.set({ x: 100, y: 250, name: 'yonergeText' });

    // `yeniSoru` brings back the two texts but not `soruCont`, which the result has hidden, so it
    // is shown here before the round starts.
    this.otoOynatButon.on('click', () => {
      this.otoOynatButon.visible = false;
      this.soruCont.visible = true;
      this.kupaSonucEkrani.gizle();
      this.model.turuBaslat();
    });
    // Has to precede `turuBaslat`: the model skips its events while nothing is bound, and the
    // first question would then exist in the model without being drawn.
    this.model.bagla({
      yeniSoru: (girdi) => this.yeniSoru(girdi),
      bitti: (d, y) => this.kupaSonucu(d, y),
    });
    this.model.turuBaslat();
  }

  private yeniSoru(girdi: SekilGirdisi): void {
    this.soruSirasiText.visible = true;
    this.yonergeText.visible = true;
    this.soruSirasiText.text = this.model.sayacYazisi;
    this.soruCont.removeAllChildren();
    const soru = (this.soru = new SimetriExtend(this.kaynak, this.e.random, { nesneninAdi: girdi.ad, dikey: girdi.dikey }));
    // With the question at (250, 200), a 200 wide figure covers x 600 to 800, a vertical line
    // stands at 700, and the pieces start at x 250, 600 and 950.
    soru.set({ x: 250, y: 200, mouseEnabled: true, name: 'soru' });
    this.soruCont.addChild(soru);
    const parcalar: [Container, Cevap][] = [
      [soru.dogruCevapCont, 'dogru'],
      [soru.yanlisCevapCont1, 'yanlis1'],
      [soru.yanlisCevapCont2, 'yanlis2'],
    ];
    for (const [kap, cevap] of parcalar) kap.on('click', () => this.cevapla(soru, cevap));
  }

  private cevapla(soru: SimetriExtend, cevap: Cevap): void {
    // The identity test comes first because `model.cevapla` records the answer as a side effect; a
    // tap on a replaced question must not reach it.
    if (soru !== this.soru || !this.model.cevapla(cevap)) return;
    soru.mouseEnabled = false;
    if (cevap === 'dogru') {
      // Without its window the figure shows both halves, which is the solution. A wrong answer
      // leaves the window on.
      soru.nesne.mask = null;
      this.e.sesler.play('sesDogru');
    } else this.e.sesler.play('sesYanlis');
  }

  private kupaSonucu(dogru: number, yanlis: number): void {
    this.soruCont.visible = false;
    this.soruSirasiText.visible = false;
    this.yonergeText.visible = false;
    // The callback runs when the result's clip ends. It frees the model's state and offers the
    // play picture, while the cups stay in view until that is pressed.
    this.kupaSonucEkrani.goster(dogru, yanlis, () => {
      this.model.sonucBitti();
      this.otoOynatButon.visible = true;
    });
  }
}
