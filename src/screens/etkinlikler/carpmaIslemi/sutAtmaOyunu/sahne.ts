/**
 * The penalty kicks' scene: the goal on its grass, the question panel and
 * three answer spots, the ball the pupil drags onto a spot, its flight into
 * the goal or past it, the hand hint and the cups after ten kicks.
 */
import { Circle, Container, Text } from '../../../../platform/display';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import { dragWithin } from '../../../../platform/controls/dragWithin';
import { quadInOut } from '../../../../platform/tween';
import type { Ekran } from '../../../../app/ekran';
import { arkaPlan, otoOynatButon } from '../../../../app/oyun/oyunCercevesi';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import { islemSembol } from '../../../../app/carpmaOyun/kutuphane';
import { SoruSeviyesiSecimi } from '../../../../app/carpmaOyun/rakip';
import { KupaSonucEkrani } from '../../../../app/tasarim/kupaSonucEkrani';
import { EL_KAYDIRMA, type ResimYolu } from '../../../../app/varliklar';
import { SPOT_Y, type Spot, type SutAtmaOyunu } from './model';

export const BASLIK = 'Şut Atma Oyunu Toplama İşlemi ';
export const FUTBOL_KALE: ResimYolu = 'resimler/futbolKale.png';
export const SOL_KALE_MASKE: ResimYolu = 'resimler/solKaleMaske.png';
export const TOP: ResimYolu = 'resimler/top.png';
export const BILGI_ICON: ResimYolu = 'resimler/bilgiIcon.png';

export const TOP_EVI = { x: 1200, y: 700 } as const;
export const TOP_OLCEK = 0.7;
/** The ball's centre is held within the stage and below y 600 while dragged. */
export const SURUKLEME_SINIRI = { x: 0, y: 600, width: 1440, height: 200 };

/** An answer spot: a light oval on the grass with its number under it. */
export class secenekButon extends Container {
  buton: Circle;
  yazı: Text;

  constructor() {
    super();
    this.buton = this.addChild(new Circle({ radius: 24, fill: '#F2F3F4' })).set({ x: 20.4, scaleX: 1.7 });
    this.yazı = this.addChild(new Text({ text: '', size: 40, family: 'Arial', color: '#000' }));
    this.yazı.name = 'spotYazisi';
  }

  /** Writes the number and centres it on x 24, one text height below the spot's origin. */
  deger(v: number): void {
    this.yazı.text = String(v);
    this.yazilariHizala();
  }

  yazilariHizala(): void {
    this.yazı.x = 24 - this.yazı.getMeasuredWidth() / 2;
    this.yazı.y = this.yazı.getMeasuredHeight();
  }
}

/** The result texts: goals, misses and the verdict, Arial 30, 40 apart. */
export class sonucAciklama extends Container {
  golSayisi: Text;
  disariCikanSayisi: Text;
  sonucMesaji: Text;

  constructor() {
    super();
    const yazi = (y: number, name: string) => this.addChild(new Text({ text: '', size: 30, family: 'Arial', color: '#000', y })).set({ name });
    this.golSayisi = yazi(0, 'golSayisi');
    this.disariCikanSayisi = yazi(40, 'disariCikanSayisi');
    this.sonucMesaji = yazi(80, 'sonucMesaji');
  }
}

/**
 * Whether the ball touches a spot: their boxes overlap, and the ball's
 * centre or one of eight points on a circle round it (radius the mean of
 * the drawn ball's half-width and half-height) lies on the spot's oval or number.
 */
export function topDokunuyor(top: Bitmap, spot: secenekButon): boolean {
  const a = top.getStageBounds();
  const b = spot.getStageBounds();
  if (!a || !b || a.x > b.x + b.width || b.x > a.x + a.width || a.y > b.y + b.height || b.y > a.y + a.height) return false;
  const yerel = top.getBounds();
  if (!yerel) return false;
  const r = (yerel.width * Math.abs(top.scaleX) + yerel.height * Math.abs(top.scaleY)) / 4;
  const merkez = top.localToGlobal(yerel.x + yerel.width / 2, yerel.y + yerel.height / 2);
  const noktalar = [
    merkez,
    ...Array.from({ length: 8 }, (_, i) => ({ x: merkez.x + r * Math.cos((i * Math.PI) / 4), y: merkez.y + r * Math.sin((i * Math.PI) / 4) })),
  ];
  const uzerinde = (o: DisplayObject, p: { x: number; y: number }) => {
    const l = o.globalToLocal(p.x, p.y);
    return o.hitTest(l.x, l.y);
  };
  return noktalar.some((p) => uzerinde(spot.buton, p) || uzerinde(spot.yazı, p));
}

export class SutAtmaSahnesi {
  kale!: Bitmap;
  soruKatmani!: Container;
  islemSembol!: islemSembol;
  /** The right spot, then the first and second wrong spot. */
  spotlar!: [secenekButon, secenekButon, secenekButon];
  seviyeler!: SoruSeviyesiSecimi;
  sonucAciklama!: sonucAciklama;
  playButon!: Bitmap;
  top!: Bitmap;
  kupalar!: KupaSonucEkrani;
  bilgi!: Bitmap;
  el!: Bitmap;
  private bekleme!: TekAdim;

  constructor(
    private readonly e: Ekran,
    readonly model: SutAtmaOyunu,
  ) {}

  sekiller(): void {
    const e = this.e;
    const stage = e.sahne;
    this.bekleme = new TekAdim(e.clock);
    stage.addChild(arkaPlan(e, true));
    this.kale = stage.addChild(e.resim(FUTBOL_KALE)).set({ name: 'futbolKale' });
    this.soruKatmani = stage.addChild(new Container()).set({ name: 'soruKatmani', visible: false });
    this.islemSembol = this.soruKatmani.addChild(new islemSembol(340, 'sag300')).set({ x: 550, y: 140, name: 'islemSembol' });
    this.spotlar = ['dogruCevap', 'yanlisCevap1', 'yanlisCevap2'].map((name) => this.soruKatmani.addChild(new secenekButon()).set({ name, y: SPOT_Y })) as [
      secenekButon,
      secenekButon,
      secenekButon,
    ];
    this.seviyeler = stage.addChild(new SoruSeviyesiSecimi({ x: 630, y: [530, 610], yükseklik: 70, yaziBoyu: 35, radius: 5 }));
    this.sonucAciklama = stage.addChild(new sonucAciklama()).set({ x: 600, y: 550, visible: false, name: 'sonucAciklama' });
    this.playButon = stage.addChild(otoOynatButon(e, () => this.baslat())).set({ x: 680 });
    this.top = stage.addChild(e.resim(TOP)).set({ name: 'top', visible: false, cursor: 'pointer' });
    const b = this.top.getBounds();
    this.top.set({ regX: b ? b.width / 2 : 60, regY: b ? b.height / 2 : 60 });
    dragWithin(this.top, { bounds: SURUKLEME_SINIRI, bringToFront: false, onDrop: () => this.topBirakildi() });
    this.kupalar = stage.addChild(new KupaSonucEkrani(e, { y: 200 })).set({ name: 'kupalar' });
    this.bilgi = stage.addChild(e.resim(BILGI_ICON)).set({ x: 10, y: 515, cursor: 'pointer', name: 'bilgiIcon' });
    this.bilgi.on('click', () => this.elKaydirmaAnimasyon());
    this.el = stage.addChild(e.resim(EL_KAYDIRMA)).set({ name: 'elKaydirma', visible: false, mouseEnabled: false });
    stage.on('stagemousedown', () => {
      if (!this.el.visible) return;
      e.tweens.removeTweens(this.el);
      this.el.visible = false;
    });
  }

  baslat(): void {
    if (this.model.baslat(this.seviyeler.seviye)) this.elKaydirmaAnimasyon();
    this.kupalar.gizle();
    this.sonucAciklama.visible = false;
    this.yeniAtis();
    this.playButon.visible = false;
  }

  /** Shows the model's kick: the ball at home, the panel and the three spots. */
  private yeniAtis(): void {
    this.seviyeler.visible = false;
    this.e.tweens.removeTweens(this.top);
    this.top.set({ ...TOP_EVI, scaleX: TOP_OLCEK, scaleY: TOP_OLCEK, alpha: 1, rotation: 0, visible: true, mouseEnabled: true });
    this.soruKatmani.visible = true;
    const s = this.model.soru;
    this.islemSembol.sayilariGoster(s.sayi1, s.sayi2);
    [s.toplamSayi, ...s.yanlislar].forEach((v, i) => {
      const spot = this.spotlar[i]!;
      spot.deger(v);
      spot.x = s.yerler[i]!;
    });
  }

  /** The ball let go: the first spot it touches (right, first wrong, second wrong) decides the kick. */
  topBirakildi(): void {
    const i = this.spotlar.findIndex((s) => topDokunuyor(this.top, s));
    const hedef = this.model.birak(i < 0 ? null : (i as Spot));
    if (!hedef) return;
    const top = this.top;
    top.set({ mouseEnabled: false, scaleX: TOP_OLCEK, scaleY: TOP_OLCEK });
    const olcek = (t: Bitmap) => {
      const k = Math.max(0, Math.min(0.8, (0.8 * t.y) / 800));
      t.scaleX = k;
      t.scaleY = k;
    };
    this.e.tweens
      .get(top, { override: true, change: olcek })
      .to({ x: hedef[0], y: hedef[1], rotation: top.rotation - 100 }, 1000, quadInOut)
      .call(() => this.e.sesler.play(this.model.indi() === 'gol' ? 'golSevinci' : 'sesYanlis2'))
      .to({ alpha: 0 }, 500)
      .call(() => this.bekleme.kur(1000, () => this.sonrakiAtis()));
    this.e.sesler.play('topaVurus');
  }

  private sonrakiAtis(): void {
    if (this.model.sonrakiAtis() === 'atis') this.yeniAtis();
    else this.sonuc();
  }

  private sonuc(): void {
    const m = this.model;
    const a = this.sonucAciklama;
    a.visible = true;
    this.top.visible = false;
    this.soruKatmani.visible = false;
    a.golSayisi.text = 'Gol Sayısı: ' + m.gol;
    a.disariCikanSayisi.text = 'Dışarı Çıkan Sayısı: ' + m.disari;
    a.sonucMesaji.text = m.gol > m.disari ? 'Tebrikler!!!' : 'Daha dikkatli olmalısın!!!';
    this.kupalar.goster(m.gol, m.disari, () => {
      this.playButon.visible = true;
      this.seviyeler.visible = true;
      a.visible = false;
      this.e.reklamIste();
    });
  }

  /** The hand shows the drag: from the ball's home to the middle spot in 2 s, then hides. */
  elKaydirmaAnimasyon(): void {
    const el = this.el;
    this.e.tweens.removeTweens(el);
    el.set({ x: TOP_EVI.x, y: TOP_EVI.y, rotation: 0, visible: true });
    this.e.tweens.get(el).to({ x: 600, y: 630, scaleX: 1, scaleY: 1 }, 2000, quadInOut).set({ visible: false });
  }
}
