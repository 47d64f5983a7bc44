/**
 * The race against the clock's scene: the question panel that shows the
 * typed digits in place of "?", the keypad below it, the time bar, the level
 * panel and the cups. The keypad is off whenever it is hidden, so no key acts
 * outside a game.
 */
import { Container, Text } from '../../../../platform/display';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import { arkaPlan, type Ekran } from '../../../../app/ekran';
import { otoOynatButon } from '../../../../app/oyun/oyunCercevesi';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import { SeviyePaneli } from '../../../../app/carpmaOyun/SeviyePaneli';
import { islemSembol, sureScale } from '../../../../app/carpmaOyun/kutuphane';
import { ZamanliSonuc } from '../../../../app/carpmaOyun/zamanliSonuc';
import { baslikYazisi } from '../../../../app/carpmaOyun/baslik';
import { RakamKlavye } from '../../../../app/klavye/RakamKlavye';
import { ONAY_RESIM, UYARI_RESIM } from '../../../../app/varliklar';
import type { ZamanKarsiOyunu } from './model';

export const BASLIK = 'Çarpım Tablosu Zamana Karşı';
export const DOGRU_RENK = '#8DF644';
export const YANLIS_RENK = '#F64444';
/** Wait between an answer and the next question. */
export const SONRAKI_SORU_MS = 250;

/**
 * Runs one game as a loop: the play button calls `oyunuBaslat`, a confirmed entry goes to the
 * model, and `sonrakiSoruyaGec` brings the next question 250 ms later, until the frame tick
 * reports the end and `oyunBitti` shows the cups. The model holds the counts and decides whether
 * an entry is an answer; this class only shows the outcome. The display fields are empty until
 * `sekiller` has run, so nothing else may be called before it.
 */
export class ZamanKarsi {
  baslik!: Text;
  panel!: SeviyePaneli;
  oyunCont!: Container;
  sure!: sureScale;
  playButon!: Bitmap;
  soruPaneli!: islemSembol;
  kupalar!: ZamanliSonuc;
  klavye!: RakamKlavye;
  dogruResim!: Bitmap;
  yanlisResim!: Bitmap;
  /** The one pending next question. */
  readonly sonrakiSoruyaGec: TekAdim;

  constructor(
    private readonly e: Ekran,
    readonly model: ZamanKarsiOyunu,
  ) {
    this.sonrakiSoruyaGec = new TekAdim(e.clock);
  }

  /**
   * The order matters: the play button and the two answer pictures must exist before `kupalar`,
   * which receives them, and the question panel before the keypad, which writes into it.
   */
  sekiller(): void {
    const e = this.e;
    const stage = e.sahne;
    stage.addChild(arkaPlan(e, false));
    this.baslik = stage.addChild(baslikYazisi(BASLIK));
    this.panel = stage.addChild(new SeviyePaneli(e.store));
    this.oyunCont = stage.addChild(new Container()).set({ name: 'oyunCont', visible: false });
    this.sure = this.oyunCont.addChild(new sureScale()).set({ x: 180, y: 750, name: 'sure' });
    this.playButon = stage.addChild(otoOynatButon(e, () => this.oyunuBaslat()));
    this.playButon.name = 'playButon';
    this.soruPaneli = stage.addChild(new islemSembol(380, 'sol210')).set({ x: 630, y: 250, visible: false, name: 'soruPaneli' });
    // Created here but put on the stage only at the end, after the keypad.
    this.dogruResim = e.resim(ONAY_RESIM).set({ name: 'dogruResim' });
    this.yanlisResim = e.resim(UYARI_RESIM).set({ name: 'yanlisResim' });
    this.kupalar = stage.addChild(new ZamanliSonuc(e, { playButon: this.playButon, dogruResim: this.dogruResim, yanlisResim: this.yanlisResim }));
    // The echo hook exists before the keypad, whose construction already reports an empty entry.
    const tuslardanGelenDeger = (yazi: string) => (this.soruPaneli.esittir.text = '=' + yazi);
    this.klavye = stage.addChild(new RakamKlavye(e, (yazi) => this.klavyedenGelenCevab(yazi), { tuslardanGelenDeger }));
    this.klavye.set({ x: 600, y: 265, scaleX: 1.25, scaleY: 1.25, name: 'klavye' });
    this.klavyeAcik(false);
    stage.addChild(this.dogruResim).set({ x: 1050, y: 640, visible: false });
    stage.addChild(this.yanlisResim).set({ x: 1050, y: 640, visible: false });
  }

  /** Shows the keypad and lets it take taps and keys, or hides it and switches it off. */
  private klavyeAcik(acik: boolean): void {
    this.klavye.visible = acik;
    this.klavye.mouseEnabled = acik;
  }

  /**
   * Kept in a field so that `addTick` and `removeTick` get the same function. On the last frame
   * the model has already set its frame count back to 0, so the bar is left alone then; it would
   * jump back to 45.
   */
  private readonly sureDongusu = (): void => {
    if (this.model.kare()) this.oyunBitti();
    else this.sure.kalanSure(this.model.kalanSure);
  };

  /**
   * `model.baslat` only clears the counts; the model starts counting frames once `tabloSorusuEkle`
   * has drawn question 1 and set the waiting state. The tick added here is taken off again in
   * `oyunBitti`, so one is running per game.
   */
  oyunuBaslat(): void {
    this.klavyeAcik(true);
    this.panel.visible = false;
    this.soruPaneli.visible = true;
    this.baslik.visible = false;
    this.sure.kalanSure(45);
    this.model.baslat();
    this.kupalar.gizle();
    this.playButon.visible = false;
    this.oyunCont.visible = true;
    this.dogruResim.set({ x: 1050, y: 640, visible: false });
    this.yanlisResim.set({ x: 1050, y: 640, visible: false });
    this.e.clock.addTick(this.sureDongusu);
    this.tabloSorusuEkle();
  }

  /**
   * "=?" is written after `setup`, because an empty entry echoed by the keypad would put "=" in
   * its place. The colour returns to white here, which ends the green or red of the last answer.
   */
  private tabloSorusuEkle(): void {
    const s = this.model.yeniSoru(this.panel.seviye);
    this.soruPaneli.sayilariGoster(s.sayi1, s.sayi2);
    this.klavye.setup();
    this.soruPaneli.esittir.text = '=?';
    this.soruPaneli.renk = '#FFF';
  }

  /**
   * A null from the model leaves sound, colour and timer untouched. Since the model gives a
   * verdict once per question, the timer is armed at most once per question and a second confirm
   * cannot delay it.
   */
  private klavyedenGelenCevab(yazi: string): void {
    const dogru = this.model.cevapla(yazi);
    if (dogru === null) return;
    this.e.sesler.play(dogru ? 'sesDogru' : 'sesYanlis');
    this.soruPaneli.renk = dogru ? DOGRU_RENK : YANLIS_RENK;
    this.sonrakiSoruyaGec.kur(SONRAKI_SORU_MS, () => this.tabloSorusuEkle());
  }

  private oyunBitti(): void {
    this.e.clock.removeTick(this.sureDongusu);
    // A question arriving after the end would put the model back into the waiting state with no
    // tick running to end it.
    this.sonrakiSoruyaGec.iptal();
    this.klavyeAcik(false);
    this.panel.visible = true;
    this.oyunCont.visible = false;
    this.dogruResim.visible = false;
    this.yanlisResim.visible = false;
    this.soruPaneli.visible = false;
    // The counts are still those of the finished game; the model clears them only when the next
    // one starts.
    this.kupalar.sonucuGoster(this.model.dogruSayisi, this.model.yanlisSayisi);
  }
}
