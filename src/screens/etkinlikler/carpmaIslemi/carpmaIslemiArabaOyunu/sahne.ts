/**
 * The car race's scene: the two scrolling landscapes, the car with its
 * turning wheels, the question panel above two answer cards, the time bar,
 * the level panel and the cups. It runs the model once per display frame
 * while a race runs and shows what the model decided.
 */
import { Container, Rect, Text } from '../../../../platform/display';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import type { Ekran } from '../../../../app/ekran';
import { otoOynatButon } from '../../../../app/oyun/oyunCercevesi';
import { SeviyePaneli } from '../../../../app/carpmaOyun/SeviyePaneli';
import { islemSembol, sureScale } from '../../../../app/carpmaOyun/kutuphane';
import { ZamanliSonuc } from '../../../../app/carpmaOyun/zamanliSonuc';
import { baslikYazisi } from '../../../../app/carpmaOyun/baslik';
import { ONAY_RESIM, UYARI_RESIM, type ResimYolu } from '../../../../app/varliklar';
import type { ArabaYarisi } from './model';

export const ARKA_PLAN_UZAK: ResimYolu = 'resimler/arkaPlanAraba2.png';
export const ARKA_PLAN_YAKIN: ResimYolu = 'resimler/arkaPlanAraba1.png';
export const OTOMOBIL: ResimYolu = 'resimler/otomobil.png';
export const TEKER: ResimYolu = 'resimler/otomobilTeker.png';

export const BASLIK = 'Araba Oyunu Çarpma İşlemi';
export const DOGRU_RENK = '#94FA28';
export const YANLIS_RENK = 'red';
export const KART_X = 650;

/** Answer card: 260 × 90, white with a light border, the number in Arial 65. */
export class kelime extends Container {
  /**
   * The box and the centring both read these sizes, so the number stays centred if they change.
   */
  genişlik = 260;
  yükseklik = 90;
  buton: Rect;
  yazı: Text;

  constructor() {
    super();
    this.buton = this.addChild(new Rect({ width: this.genişlik, height: this.yükseklik, radius: 14, fill: 'white', stroke: '#e2e2e2', strokeWidth: 4 }));
    this.yazı = this.addChild(new Text({ text: '19', size: 65, family: 'Arial', color: '#000' }));
    this.yazı.name = 'kartYazisi';
    this.yazilariHizala();
    // With the children closed to the mouse, a tap on the number or on the box counts as a tap on
    // the card, and switching the card's `mouseEnabled` turns off the whole of it.
    this.set({ cursor: 'pointer', mouseChildren: false });
  }

  /**
   * Centres the number from its measured size, so it has to run again after each change of text. A
   * number 65 wide gets x 130 − 32.5 = 97.5.
   */
  yazilariHizala(): void {
    this.yazı.x = this.genişlik / 2 - this.yazı.getMeasuredWidth() / 2;
    this.yazı.y = this.yükseklik / 2 - this.yazı.getMeasuredHeight() / 2;
  }
}

export class ArabaOyunu {
  /**
   * The scene objects are unset until `sekiller` has run; no other method may be called before it.
   */
  uzak!: Bitmap;
  yakin!: Bitmap;
  baslik!: Text;
  panel!: SeviyePaneli;
  yarisCont!: Container;
  dogruKart!: kelime;
  yanlisKart!: kelime;
  sure!: sureScale;
  tekerler!: Bitmap[];
  playButon!: Bitmap;
  soruPaneli!: islemSembol;
  kupalar!: ZamanliSonuc;
  dogruResim!: Bitmap;
  yanlisResim!: Bitmap;

  constructor(
    private readonly e: Ekran,
    readonly model: ArabaYarisi,
  ) {}

  /**
   * Builds everything once, and later races reuse the same objects. The order of the `addChild`
   * calls is the drawing order, so the far landscape has to come before the near one and both
   * before the car.
   */
  sekiller(): void {
    const e = this.e;
    const stage = e.sahne;
    this.uzak = stage.addChild(e.resim(ARKA_PLAN_UZAK)).set({ x: 0, y: 0, name: 'uzakManzara' });
    this.yakin = stage.addChild(e.resim(ARKA_PLAN_YAKIN)).set({ x: 0, y: 0, name: 'yakinManzara' });
    this.baslik = stage.addChild(baslikYazisi(BASLIK));
    this.panel = stage.addChild(new SeviyePaneli(e.store));

    // The car, cards, time bar and wheels share this container, so one `visible` switch shows or
    // hides them together.
    this.yarisCont = stage.addChild(new Container()).set({ name: 'yarisCont', visible: false });
    this.yarisCont.addChild(e.resim(OTOMOBIL)).set({ x: 150, y: 550, name: 'otomobil' });
    this.dogruKart = this.yarisCont.addChild(new kelime()).set({ name: 'dogruKart' });
    this.yanlisKart = this.yarisCont.addChild(new kelime()).set({ name: 'yanlisKart' });
    this.dogruKart.on('click', () => this.cevapla(true));
    this.yanlisKart.on('click', () => this.cevapla(false));
    this.sure = this.yarisCont.addChild(new sureScale()).set({ x: 180, y: 750, name: 'sure' });
    // The registration point (44, 44) makes each wheel turn about that point of its image; without
    // it the wheel would swing round its corner.
    this.tekerler = [231, 452].map((x, i) =>
      this.yarisCont.addChild(i === 0 ? e.resim(TEKER) : e.resimKopya(TEKER)).set({ x, y: 697, regX: 44, regY: 44, name: 'teker' }),
    );

    this.playButon = stage.addChild(otoOynatButon(e, () => this.yarisiBaslat()));
    this.playButon.name = 'playButon';
    this.soruPaneli = stage.addChild(new islemSembol(340, 'sag300')).set({ x: 600, y: 250, visible: false, name: 'soruPaneli' });
    this.dogruResim = e.resim(ONAY_RESIM).set({ name: 'dogruResim' });
    this.yanlisResim = e.resim(UYARI_RESIM).set({ name: 'yanlisResim' });
    // The result view gets the play button and both marks because it shows them again after a
    // race. The marks join the stage after it, so they are drawn over it.
    this.kupalar = stage.addChild(new ZamanliSonuc(e, { playButon: this.playButon, dogruResim: this.dogruResim, yanlisResim: this.yanlisResim }));
    stage.addChild(this.dogruResim).set({ x: 1050, y: 640, visible: false });
    stage.addChild(this.yanlisResim).set({ x: 1050, y: 640, visible: false });
  }

  /**
   * An arrow function kept in a field: `this` stays bound, and `addTick` and `removeTick` receive
   * the same function, without which the tick could not be taken off.
   */
  private readonly kareAdimi = (): void => {
    const m = this.model;
    const sonuc = m.kare(this.panel.seviye);
    this.yakin.x = m.yakinX;
    this.uzak.x = m.uzakX;
    if (sonuc === 'bitti') {
      this.yarisBitti();
      // The model has already set its frame count back to 0, so going on would show a full time
      // again, 48 seconds after three right answers.
      return;
    }
    this.sure.kalanSure(m.kalanSure);
    // The wheels follow the speed: a turn of about 1.67 a frame at speed 5 and 10 at speed 30.
    for (const t of this.tekerler) t.rotation += m.hiz / 3;
    if (sonuc === 'sonrakiSoru') this.soruyuGoster();
  };

  yarisiBaslat(): void {
    this.panel.visible = false;
    this.soruPaneli.visible = true;
    this.baslik.visible = false;
    this.sure.kalanSure(45);
    this.kupalar.gizle();
    this.playButon.visible = false;
    this.yarisCont.visible = true;
    // The result view moves the two marks to its own places, so each race puts them back beside
    // the cards.
    this.dogruResim.set({ x: 1050, y: 640, visible: false });
    this.yanlisResim.set({ x: 1050, y: 640, visible: false });
    this.e.clock.addTick(this.kareAdimi);
    // The model has to start before the question is shown, since this call draws it. The level is
    // read from the panel, which stays hidden during the race, so it holds until the end.
    this.model.baslat(this.panel.seviye);
    this.soruyuGoster();
  }

  /**
   * Fills both cards from the model's question and undoes what the last answer left: the colours,
   * the marks and the switched-off cards. The model shuffles the two y places, so neither card's
   * place gives the answer away.
   */
  private soruyuGoster(): void {
    const s = this.model.soru;
    this.soruPaneli.sayilariGoster(s.sayi1, s.sayi2);
    for (const [kart, deger, y] of [
      [this.dogruKart, s.sonuc, s.dogruY],
      [this.yanlisKart, s.yanlisDeger, s.yanlisY],
    ] as const) {
      kart.yazı.text = String(deger);
      // The new number may be wider or narrower than the last, so it is centred again.
      kart.yazilariHizala();
      kart.set({ x: KART_X, y, mouseEnabled: true });
      kart.buton.fill = '#FFF';
    }
    this.dogruResim.visible = false;
    this.yanlisResim.visible = false;
  }

  private cevapla(dogru: boolean): void {
    // The model decides whether an answer counts; during the pause or after the race it returns
    // false, and no sound, colour or mark follows.
    if (!this.model.cevapla(dogru)) return;
    this.dogruKart.mouseEnabled = false;
    this.yanlisKart.mouseEnabled = false;
    this.e.sesler.play(dogru ? 'sesDogru' : 'sesYanlis');
    if (dogru) {
      this.dogruResim.visible = true;
      this.yanlisResim.visible = false;
      this.dogruKart.buton.fill = DOGRU_RENK;
    } else {
      this.yanlisResim.visible = true;
      // Only the tapped card changes colour, so the right one is not given away.
      this.yanlisKart.buton.fill = YANLIS_RENK;
    }
  }

  private yarisBitti(): void {
    // Without this the tick would go on after the race, and the next start would add it again.
    this.e.clock.removeTick(this.kareAdimi);
    this.panel.visible = true;
    this.yarisCont.visible = false;
    this.dogruResim.visible = false;
    this.yanlisResim.visible = false;
    this.soruPaneli.visible = false;
    // Has to come last: it shows the marks that were hidden just above, now beside the counts. The
    // model clears its frame count at the end but keeps both answer counts until the next start.
    this.kupalar.sonucuGoster(this.model.dogruSayisi, this.model.yanlisSayisi);
  }
}
