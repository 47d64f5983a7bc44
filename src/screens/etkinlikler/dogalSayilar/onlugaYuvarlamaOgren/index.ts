/**
 * "Onluğa Yuvarlamayı Öğren": eleven numbers from one ten (or hundred) to
 * the next along a hill; a ball on one of them rolls, on "Yuvarla", down to
 * the foot whose number is the rounded value.
 */
import type { Bitmap } from '../../../../platform/display/Bitmap';
import { ekranTanimi, type Ekran } from '../../../../app/ekran';
import { yeniButon } from '../../../../app/tasarim/butonlar';
import type { SecimListesi } from '../../../../app/tasarim/secimListesi';
import { ETIKET_YERLERI, TOP_NOKTALARI, adimCek, etiketler, parcalarCek, taban, topNoktasiCek, yuvarlanma, type Basamak, type Mod } from '../ortak/yuvarlama';
import {
  BASAMAK_SECENEKLERI,
  MOD_SECENEKLERI,
  YUVARLAMA_ASSETS_BASI,
  YUVARLAMA_ASSETS_SONU,
  basamakListesi,
  listeBasamagi,
  listeModu,
  modListesi,
  sayiText,
} from '../ortak/yuvarlamaKutuphane';
import type { ResimYolu } from '../../../../app/varliklar';

export const TOP: ResimYolu = 'resimler/onlukYuvarlamaResimler/top.png';
export const DAG: ResimYolu = 'resimler/onlukYuvarlamaResimler/dag.png';

export class YuvarlamaOgren {
  selectBasamaklar!: SecimListesi;
  selectOnlukYuzlukBinlik!: SecimListesi;
  mod: Mod = 100;
  basamak: Basamak = 4;
  /** The ball's point on the hill. */
  p = 1;
  tabanSayi = 0;
  etiketler: sayiText[] = [];
  top!: Bitmap;
  yeni!: yeniButon;
  yuvarla!: yeniButon;

  constructor(private e: Ekran) {}

  elementlerResize(): void {
    this.selectBasamaklar = basamakListesi(this.e.frame, [BASAMAK_SECENEKLERI['3'], BASAMAK_SECENEKLERI['4']]);
    this.selectOnlukYuzlukBinlik = modListesi(this.e.frame, 'selectOnlukYuzlukBinlik', [MOD_SECENEKLERI['100'], MOD_SECENEKLERI['10']], '100');
  }

  sekiller(): void {
    const stage = this.e.sahne;
    stage.addChild(this.e.resim(DAG)).set({ x: 0, y: 0 });
    this.etiketler = ETIKET_YERLERI.map(([x, y]) => stage.addChild(new sayiText()).set({ x, y }));
    this.top = stage.addChild(this.e.resim(TOP));
    this.top.set({ regX: 35, regY: 35, name: 'top' });
    this.yeni = this.buton('Yeni', 600, () => this.yeniTop());
    this.yuvarla = this.buton('Yuvarla', 750, () => this.topuYuvarla());

    this.selectOnlukYuzlukBinlik.degisince = () => this.onlukYuzlukAyarla();
    this.selectBasamaklar.degisince = () => this.basamalariAyarla();
    this.listeleriOku();
    this.p = topNoktasiCek(this.e.random);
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
    this.mod = listeModu(this.selectOnlukYuzlukBinlik.deger);
    this.basamak = listeBasamagi(this.selectBasamaklar.deger);
  }

  /** Fresh number parts (and step flag) for the current mode and digit count. */
  etiketleriYaz(): void {
    const parcalar = parcalarCek(this.mod, this.e.random);
    const k = this.mod === 100 ? adimCek(this.e.random) : 0;
    this.tabanSayi = taban(this.mod, this.basamak, parcalar);
    etiketler(this.mod, this.tabanSayi, k).forEach((n, i) => {
      this.etiketler[i].metin = n;
    });
  }

  /** The ball stands on its point, upright; a roll still running is dropped. */
  private topuKoy(): void {
    this.e.tweens.removeTweens(this.top);
    const [x, y] = TOP_NOKTALARI[this.p];
    this.top.set({ x, y, rotation: 0 });
  }

  yeniTop(): void {
    this.p = topNoktasiCek(this.e.random);
    this.topuKoy();
    this.etiketleriYaz();
  }

  topuYuvarla(): void {
    const [x, y] = TOP_NOKTALARI[this.p];
    const hedef = yuvarlanma(this.p);
    const [hx, hy] = TOP_NOKTALARI[hedef.nokta];
    this.e.tweens.get(this.top, { override: true }).set({ x, y, rotation: 0 }).wait(500).to({ x: hx, y: hy, rotation: hedef.donus }, 1000);
  }

  onlukYuzlukAyarla(): void {
    this.listeleriOku();
    this.etiketleriYaz();
  }

  basamalariAyarla(): void {
    this.listeleriOku();
    this.yeniTop();
  }
}

export const tanim = ekranTanimi({
  baslik: 'Onluğa Yuvarlamayı Öğren',
  color: '#9dd0d1',
  assets: [...YUVARLAMA_ASSETS_BASI, ...YUVARLAMA_ASSETS_SONU],
  order: 'A',
  fontYukleyici: true,
  kur(e) {
    const s = new YuvarlamaOgren(e);
    return { hooks: { elementlerResize: () => s.elementlerResize(), sekiller: () => s.sekiller() }, denetim: s };
  },
});

export default tanim;
