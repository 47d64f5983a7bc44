/**
 * The rounding demonstration's scene: eleven numbers from one ten (or
 * hundred) to the next along a hill; a ball on one of them rolls, on
 * "Yuvarla", down to the foot whose number is the rounded value.
 */
import type { Bitmap } from '../../../../platform/display/Bitmap';
import type { Ekran } from '../../../../app/ekran';
import { yeniButon } from '../../../../app/tasarim/butonlar';
import type { SecimListesi } from '../../../../app/tasarim/secimListesi';
import { ETIKET_YERLERI, TOP_NOKTALARI, type Basamak, type Mod } from '../ortak/yuvarlama';
import { BASAMAK_SECENEKLERI, DAG, MOD_SECENEKLERI, TOP, basamakListesi, listeBasamagi, listeModu, modListesi, sayiText } from '../ortak/yuvarlamaKutuphane';
import type { YuvarlamaOgrenModeli } from './model';

/**
 * Draws what the model holds and passes button and list events back to it. The model owns the
 * point, base number and labels; the scene owns the pictures and the tween. elementlerResize() has
 * to run before sekiller(), which reads both lists and hooks their change handlers.
 */
export class YuvarlamaOgren {
  selectBasamaklar!: SecimListesi;
  selectOnlukYuzlukBinlik!: SecimListesi;
  etiketler: sayiText[] = [];
  top!: Bitmap;
  yeni!: yeniButon;
  yuvarla!: yeniButon;

  constructor(
    private readonly e: Ekran,
    readonly model: YuvarlamaOgrenModeli,
  ) {}

  get mod(): Mod {
    return this.model.mod;
  }
  get basamak(): Basamak {
    return this.model.basamak;
  }
  /** The ball's point on the hill. */
  get p(): number {
    return this.model.p;
  }
  /**
   * Changes the model alone. The picture stays where it is until topuKoy() or topuYuvarla() next
   * places it.
   */
  set p(v: number) {
    this.model.p = v;
  }
  get tabanSayi(): number {
    return this.model.tabanSayi;
  }

  elementlerResize(): void {
    this.selectBasamaklar = basamakListesi(this.e.frame, [BASAMAK_SECENEKLERI['3'], BASAMAK_SECENEKLERI['4']]);
    this.selectOnlukYuzlukBinlik = modListesi(this.e.frame, 'selectOnlukYuzlukBinlik', [MOD_SECENEKLERI['100'], MOD_SECENEKLERI['10']], '100');
  }

  sekiller(): void {
    const stage = this.e.sahne;
    stage.addChild(this.e.resim(DAG)).set({ x: 0, y: 0 });
    // The index links a label to its place: etiketleriYaz() writes the model's number i into label
    // i, so there must be at least as many places as numbers.
    this.etiketler = ETIKET_YERLERI.map(([x, y]) => stage.addChild(new sayiText()).set({ x, y }));
    this.top = stage.addChild(this.e.resim(TOP));
    // x and y now refer to the point 35 px inside the picture, so the ball spins about that point
    // while it rolls.
    this.top.set({ regX: 35, regY: 35, name: 'top' });
    this.yeni = this.buton('Yeni', 600, () => this.yeniTop());
    this.yuvarla = this.buton('Yuvarla', 750, () => this.topuYuvarla());

    this.selectOnlukYuzlukBinlik.degisince = () => this.onlukYuzlukAyarla();
    this.selectBasamaklar.degisince = () => this.basamalariAyarla();
    // The lists are read before the labels are drawn, because the number parts, the step flag and
    // the base number depend on the mode and digit count.
    this.listeleriOku();
    this.model.yeniNokta();
    this.topuKoy();
    this.etiketleriYaz();
  }

  private buton(metin: string, x: number, fn: () => void): yeniButon {
    const b = this.e.sahne.addChild(new yeniButon(metin));
    b.set({ x, y: 720, name: metin, mouseChildren: false });
    b.on('click', fn);
    return b;
  }

  private listeleriOku(): void {
    this.model.ayarla(listeModu(this.selectOnlukYuzlukBinlik.deger), listeBasamagi(this.selectBasamaklar.deger));
  }

  /** Fresh labels for the current mode and digit count. */
  private etiketleriYaz(): void {
    this.model.etiketleriCek();
    this.model.etiketler.forEach((n, i) => {
      this.etiketler[i].metin = n;
    });
  }

  /** The ball stands on its point, upright; a roll still running is dropped. */
  private topuKoy(): void {
    // Comes before the new position is set; a roll still running would otherwise overwrite x, y
    // and rotation on its next step.
    this.e.tweens.removeTweens(this.top);
    const [x, y] = TOP_NOKTALARI[this.model.p];
    this.top.set({ x, y, rotation: 0 });
  }

  yeniTop(): void {
    this.model.yeniNokta();
    this.topuKoy();
    this.etiketleriYaz();
  }

  /**
   * The first set() brings the ball back to its point, so a second press after a finished roll
   * starts from the hill again, and override replaces a roll in progress. From point 7 the ball
   * waits 500 ms, then rolls to point 10 with two full turns (720°); from point 3 it goes to point
   * 0 with −720°.
   */
  topuYuvarla(): void {
    const [x, y] = TOP_NOKTALARI[this.model.p];
    const hedef = this.model.yuvarlanma();
    const [hx, hy] = TOP_NOKTALARI[hedef.nokta];
    this.e.tweens.get(this.top, { override: true }).set({ x, y, rotation: 0 }).wait(500).to({ x: hx, y: hy, rotation: hedef.donus }, 1000);
  }

  /**
   * Keeps the ball's point and leaves a running roll alone, since a point means the same place on
   * the hill in both modes.
   */
  onlukYuzlukAyarla(): void {
    this.listeleriOku();
    this.etiketleriYaz();
  }

  /**
   * Unlike a mode change, this also draws a new point and stops a running roll, through yeniTop().
   */
  basamalariAyarla(): void {
    this.listeleriOku();
    this.yeniTop();
  }
}
