/**
 * The rounding game's scene: the two ends with a goal under each, the number
 * between them and the ball the pupil drags sideways into a goal.
 */
import { Container, Rect, Text } from '../../../../platform/display';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import type { PointerEventData } from '../../../../platform/input/Pointer';
import type { Ekran } from '../../../../app/ekran';
import { yeniButon } from '../../../../app/tasarim/butonlar';
import type { SoruSerisi } from '../../../../app/tasarim/soruSerisi';
import { ONAY_RESIM, UYARI_RESIM, type ResimYolu } from '../../../../app/varliklar';
import type { SecimListesi } from '../../../../app/tasarim/secimListesi';
import { secilenKale, topXSinirla, type Basamak, type Mod } from '../ortak/yuvarlama';
import { BASAMAK_SECENEKLERI, MOD_SECENEKLERI, TOP, basamakListesi, listeBasamagi, listeModu, modListesi, sayiText } from '../ortak/yuvarlamaKutuphane';
import { SORU_SAYISI, type YuvarlamaOyunModeli } from './model';

export const KARELI_KAGIT: ResimYolu = 'resimler/onlukYuvarlamaResimler/kareliKagit.png';
export const KALE: ResimYolu = 'resimler/onlukYuvarlamaResimler/kale.png';

/**
 * Start place of the ball for a question. TOP_Y is also its fixed height during a drag.
 */
export const TOP_X = 740;
export const TOP_Y = 450;

/**
 * Shows the game the model runs. A press, drag and release end in model.cevapla(); the model's
 * question series then calls back with a new question or the final counts. elementlerResize() must
 * come before sekiller(), which uses the lists, and sekiller() before oyunuBaslat(), whose
 * callbacks write to the objects it builds.
 */
export class YuvarlamaOyun {
  selectBasamaklar!: SecimListesi;
  selectOnlukYuzluk!: SecimListesi;

  oyunAlani!: Container;
  altYazi!: sayiText;
  ustYazi!: sayiText;
  sayiYazi!: sayiText;
  top!: Bitmap;
  sayac!: Text;
  onay!: Bitmap;
  uyari!: Bitmap;
  basla!: yeniButon;
  dogruYazi!: Text;
  yanlisYazi!: Text;
  /** Offset of the ball's centre from the pointer while dragged. */
  private fark = 0;

  constructor(
    private readonly e: Ekran,
    readonly model: YuvarlamaOyunModeli,
  ) {
    // The callbacks are arrows that look up the display fields when called, so binding here is
    // fine although sekiller() has not created those objects yet.
    model.bagla({ yeniSoru: () => this.yeniSoru(), bitti: (d, y) => this.sonuc(d, y) });
  }

  get mod(): Mod {
    return this.model.mod;
  }
  get basamak(): Basamak {
    return this.model.basamak;
  }
  get tabanSayi(): number {
    return this.model.tabanSayi;
  }
  /** The number to round. */
  get n(): number {
    return this.model.n;
  }
  get seri(): SoruSerisi {
    return this.model.seri;
  }

  elementlerResize(): void {
    this.selectBasamaklar = basamakListesi(this.e.frame, [BASAMAK_SECENEKLERI['4'], BASAMAK_SECENEKLERI['3']]);
    this.selectOnlukYuzluk = modListesi(this.e.frame, 'selectOnlukYuzluk', [MOD_SECENEKLERI['10'], MOD_SECENEKLERI['100']], '10');
  }

  sekiller(): void {
    const e = this.e;
    const stage = e.sahne;
    stage.addChild(e.resim(KARELI_KAGIT)).set({ x: 0, y: 0 });
    stage.addChild(new Rect({ x: 100, y: 150, width: 1310, height: 550, fill: '#89D43E' }));

    // The ends, number, goals and ball share one container, so a single visible flag shows or
    // hides the playing field, and the ball can be raised above the goals within it.
    this.oyunAlani = stage.addChild(new Container());
    this.oyunAlani.set({ name: 'oyunAlani', visible: false });
    this.altYazi = this.oyunAlani.addChild(new sayiText()).set({ x: 240, y: 550, name: 'altYazi' });
    this.ustYazi = this.oyunAlani.addChild(new sayiText()).set({ x: 1250, y: 550, name: 'ustYazi' });
    this.sayiYazi = this.oyunAlani.addChild(new sayiText()).set({ x: 740, y: 550, name: 'sayiYazi' });
    this.oyunAlani.addChild(e.resim(KALE)).set({ x: 1150, y: 350, name: 'ustKale' });
    // The same goal mirrored, lying left of x = 350.
    this.oyunAlani.addChild(e.resimKopya(KALE)).set({ x: 350, y: 350, scaleX: -1, name: 'altKale' });
    this.top = this.oyunAlani.addChild(e.resim(TOP));
    this.top.set({ regX: 35, regY: 35, x: TOP_X, y: TOP_Y, cursor: 'pointer', name: 'top' });
    // Presses are tested against this 150 × 150 square instead of the picture, which makes the
    // ball easier to catch with a finger.
    this.top.hitArea = new Rect({ x: -50, y: -50, width: 150, height: 150, fill: '#000' });
    this.top.on<PointerEventData>('mousedown', (ev) => this.bas(ev));
    this.top.on<PointerEventData>('pressmove', (ev) => this.surukle(ev));
    this.top.on<PointerEventData>('pressup', () => this.birak());

    this.sayac = stage.addChild(new Text({ text: '', size: 30, family: 'Arial', color: 'black', x: 680, y: 160 }));
    this.sayac.set({ name: 'sayac', visible: false });
    this.onay = stage.addChild(e.resim(ONAY_RESIM)).set({ x: 700, y: 200, visible: false, name: 'onay' });
    this.uyari = stage.addChild(e.resim(UYARI_RESIM)).set({ x: 700, y: 200, visible: false, name: 'uyari' });
    this.basla = stage.addChild(new yeniButon('Başla'));
    this.basla.set({ x: 700, y: 720, name: 'basla', mouseChildren: false });
    this.basla.on('click', () => this.oyunuBaslat());
    this.dogruYazi = stage.addChild(new Text({ text: '', size: 30, family: 'Arial', color: 'black', x: 770, y: 210 }));
    this.yanlisYazi = stage.addChild(new Text({ text: '', size: 30, family: 'Arial', color: 'black', x: 770, y: 310 }));
    this.dogruYazi.set({ name: 'dogruYazi', visible: false });
    this.yanlisYazi.set({ name: 'yanlisYazi', visible: false });

    this.selectOnlukYuzluk.degisince = () => this.listeleriOku();
    this.selectBasamaklar.degisince = () => this.listeleriOku();
    // Sets the model from the lists at once. This matters because the two sides have their own
    // starting values and must agree before the first game.
    this.listeleriOku();
  }

  /** Both lists set the mode and digit count of the next game. */
  listeleriOku(): void {
    this.model.ayarla(listeModu(this.selectOnlukYuzluk.deger), listeBasamagi(this.selectBasamaklar.deger));
  }

  /**
   * Starting the series comes last: it leads to yeniSoru(), which fills the field just made
   * visible and also hides the tick and warning left by the previous result. The lists stay hidden
   * during a game, so the mode and digit count cannot be changed from them between questions.
   */
  oyunuBaslat(): void {
    this.basla.visible = false;
    this.dogruYazi.visible = false;
    this.yanlisYazi.visible = false;
    this.oyunAlani.visible = true;
    this.sayac.visible = true;
    this.selectBasamaklar.gizle();
    this.selectOnlukYuzluk.gizle();
    this.seri.baslat();
  }

  /**
   * Runs after the model has drawn the numbers. With base 3420 in tens mode the ends read 3420 and
   * 3430; soruIndex counts from 0, so the first question shows "1 - 10".
   */
  private yeniSoru(): void {
    const m = this.model;
    this.altYazi.metin = m.tabanSayi;
    this.ustYazi.metin = m.tabanSayi + m.mod;
    this.sayiYazi.metin = m.n;
    // Re-enables the ball that birak() switched off after the last answer.
    this.top.set({ x: TOP_X, y: TOP_Y, mouseEnabled: true });
    this.onay.set({ x: 700, y: 200, visible: false });
    // y has to be set again because sonuc() moves the warning to 300.
    this.uyari.set({ x: 700, y: 200, visible: false });
    this.sayac.text = `${this.seri.soruIndex + 1} - ${SORU_SAYISI}`;
  }

  private bas(ev: PointerEventData): void {
    // Above the goals while it is dragged.
    this.oyunAlani.bringToFront(this.top);
    // Keeps the ball from jumping to the pointer. Pressed at 750 with the ball at 740, fark is
    // −10, and a move to 850 puts the ball at 840.
    this.fark = this.top.x - ev.stageX;
  }

  private surukle(ev: PointerEventData): void {
    // Moves are ignored while no answer is awaited, so the ball stays in its goal during the pause
    // after an answer.
    if (!this.seri.cevapBekleniyor) return;
    // The offset is added before limiting, so a pointer far outside still leaves the ball within
    // 250 to 1250.
    this.top.x = topXSinirla(ev.stageX + this.fark);
    this.top.y = TOP_Y;
  }

  /** A release in a goal answers; anywhere between leaves the ball for another drag. */
  private birak(): void {
    if (!this.seri.cevapBekleniyor) return;
    const kale = secilenKale(this.top.x);
    if (!kale) return;
    const dogru = this.model.cevapla(kale);
    // Null means the series took no answer, so there must be no sound or picture for it.
    if (dogru === null) return;
    // Locks the ball until yeniSoru() enables it for the next question.
    this.top.mouseEnabled = false;
    this.e.sesler.play(dogru ? 'sesDogru' : 'sesYanlis');
    (dogru ? this.onay : this.uyari).visible = true;
  }

  /**
   * Reuses the tick and warning as row headings beside the counts at y = 210 and 310. Ties count
   * as a good result: 5 right and 5 wrong play the applause, 4 and 6 the other sound.
   */
  private sonuc(dogru: number, yanlis: number): void {
    this.oyunAlani.visible = false;
    this.sayac.visible = false;
    this.basla.visible = true;
    this.selectBasamaklar.goster();
    this.selectOnlukYuzluk.goster();
    this.onay.set({ x: 700, y: 200, visible: true });
    this.uyari.set({ x: 700, y: 300, visible: true });
    this.dogruYazi.set({ text: `: ${dogru}`, visible: true });
    this.yanlisYazi.set({ text: `: ${yanlis}`, visible: true });
    this.e.sesler.play(dogru >= yanlis ? 'sesAlkis' : 'sesKotu');
  }
}
