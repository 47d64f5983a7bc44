/**
 * The tens-and-ones box: build a number up to 999 by dragging hundred, ten
 * and one blocks into their boxes, then check it.
 *
 * A hundred block holds a hundred copies of the object picture; nine of them
 * would be 900 pictures to draw on every frame. Each kind's block is drawn
 * once per question into an offscreen bitmap, and every block of that kind
 * shows that one bitmap.
 */
import type { Ekran } from '../../../../app/ekran';
import { dragWithin } from '../../../../platform/controls/dragWithin';
import { Bitmap, type ImageSource } from '../../../../platform/display/Bitmap';
import { Container, Rect, Text } from '../../../../platform/display';
import type { buton } from '../../../../app/tasarim/butonlar';
import { onlukBirlikButonu } from '../ortak/onlukBirlikButonu';
import { ONLUK_BIRLIK_KUTU_ALT, ONLUK_BIRLIK_KUTU_UST } from '../ortak/resimler';
import type { ResimYolu } from '../../../../app/varliklar';
import { arkaPlan, OyunCercevesi } from '../../../../app/oyun/oyunCercevesi';
import { kontrolSonucunuGoster } from '../../../../app/oyun/kontrolButonu';
import { BLOK_SAYISI, bolgede, HUCRE_PAYI, kopyaHucreleri, TUR, TURLER, type OnlukBirlikKutusuModeli, type Tur } from './model';

export const YUZLUK_KUTU_UST = 'resimler/onlukBirlikResimler/yuzlukOnlukKutuUst.png' satisfies ResimYolu;
export const YUZLUK_KUTU_ALT = 'resimler/onlukBirlikResimler/yuzlukOnlukKutuAlt.png' satisfies ResimYolu;

const DOGRU = '#75F02A';
/** Pixels per unit of the block bitmaps, so they stay sharp on dense screens. */
const BLOK_COZUNURLUGU = 2;

const KUTULAR: Record<Tur, { arka: ResimYolu; arkaX: number; on: ResimYolu; ad: string; adX: number }> = {
  yuzluk: {
    arka: YUZLUK_KUTU_UST,
    arkaX: 200,
    on: YUZLUK_KUTU_ALT,
    ad: 'Yüzlük Kutusu',
    adX: 300,
  },
  onluk: {
    arka: ONLUK_BIRLIK_KUTU_UST,
    arkaX: 600,
    on: ONLUK_BIRLIK_KUTU_ALT,
    ad: 'Onluk Kutusu',
    adX: 650,
  },
  birlik: {
    arka: ONLUK_BIRLIK_KUTU_UST,
    arkaX: 920,
    on: ONLUK_BIRLIK_KUTU_ALT,
    ad: 'Birlik Kutusu',
    adX: 980,
  },
};

/** A block that the pupil drags: one shared bitmap of its kind's design. */
export class Blok extends Container {
  constructor(
    readonly tur: Tur,
    readonly no: number,
    resim: ImageSource,
  ) {
    super();
    const b = this.addChild(new Bitmap(resim));
    b.set({ x: -1, y: -1, scaleX: 1 / BLOK_COZUNURLUGU, scaleY: 1 / BLOK_COZUNURLUGU });
    this.hitArea = new Rect({ width: TUR[tur].genişlik, height: TUR[tur].yükseklik, fill: '#000' });
    this.mouseChildren = false;
    this.cursor = 'pointer';
    this.name = `blok-${tur}`;
  }
}

export class OnlukBirlikKutusuEkrani {
  kontroller!: Container;
  kutuSahnesi!: Container;
  kontrolEt!: buton;
  temizle!: buton;
  hedefYazi!: Text;
  cerceve!: OyunCercevesi;
  bloklar: Record<Tur, Blok[]> = { yuzluk: [], onluk: [], birlik: [] };
  /** Each box's front picture and name label, raised above the blocks in it. */
  private onler: Record<Tur, [Bitmap, Text]> | null = null;

  constructor(
    private readonly e: Ekran,
    readonly model: OnlukBirlikKutusuModeli,
  ) {
    model.tur.bagla({
      yeniSoru: () => this.yeniSoru(),
      cevabiGoster: () => this.dogruCevabiGoster(),
      bitir: (d, y) => this.kupaSonucEkrani(d, y),
      besSoru: () => this.cerceve.besSoru,
    });
  }

  get hedef(): number {
    return this.model.hedef;
  }

  sekiller(): void {
    const e = this.e;
    const sahne = e.sahne;
    sahne.addChild(arkaPlan(e, true));
    this.cerceve = new OyunCercevesi(e, () => {
      this.kontroller.visible = true;
      this.model.tur.baslat();
    });
    sahne.addChild(this.cerceve.otoOynatButon);

    this.kontroller = new Container();
    this.kontroller.set({ visible: false, name: 'kontroller' });
    this.kontrolEt = onlukBirlikButonu('Kontrol Et');
    this.kontrolEt.set({ x: 1225, y: 650, name: 'kontrolEt' });
    this.kontrolEt.on('click', () => this.cevabiKontrolEt());
    this.temizle = onlukBirlikButonu('Temizle');
    this.temizle.set({ x: 1225, y: 350, name: 'temizle' });
    this.temizle.on('click', () => this.hepsiniTemizle());
    this.hedefYazi = new Text({ text: '', size: 60, family: 'Arial', color: 'black' });
    this.hedefYazi.set({ x: 1260, y: 550, name: 'hedef' });
    this.kontroller.addChild<Container | Text>(this.kontrolEt, this.temizle, this.hedefYazi);
    for (const t of TURLER) {
      const z = TUR[t].bolge;
      this.kontroller.addChild(new Rect({ x: z.x, y: z.y, width: z.width, height: z.height, fill: '#000' })).set({ visible: false, name: `bolge-${t}` });
    }
    sahne.addChild(this.kontroller);

    this.kutuSahnesi = new Container();
    this.kutuSahnesi.set({ visible: false, name: 'kutuSahnesi' });
    sahne.addChild(this.kutuSahnesi);
    sahne.addChild(this.cerceve.soruMiktariSecimi);
    sahne.addChild(this.cerceve.kupaSonucEkrani);
  }

  private yeniSoru(): void {
    this.kontrolEt.renk = 'white';
    this.model.yeniSoru();
    const resim = this.model.resim!;
    const tasarimlar = Object.fromEntries(TURLER.map((t) => [t, this.blokTasarimi(t, resim)])) as Record<Tur, ImageSource>;
    this.hedefYazi.text = String(this.model.hedef);
    this.kontroller.mouseEnabled = true;
    this.kutuSahnesi.mouseEnabled = true;
    this.kontrolEt.mouseEnabled = true;
    this.kutuSahnesi.visible = true;
    this.kutuSahnesi.removeAllChildren();
    this.bloklar = { yuzluk: [], onluk: [], birlik: [] };

    const onler = {} as Record<Tur, [Bitmap, Text]>;
    for (const t of TURLER) {
      const k = KUTULAR[t];
      this.kutuSahnesi.addChild(this.e.resimKopya(k.arka)).set({ x: k.arkaX, y: 310 });
      const on = this.kutuSahnesi.addChild(this.e.resimKopya(k.on)).set({ x: k.arkaX, y: 355, alpha: 0.9 });
      const ad = this.kutuSahnesi.addChild(new Text({ text: k.ad, size: 30, family: 'Arial', color: 'black' })).set({ x: k.adX, y: 420 });
      onler[t] = [on, ad];
    }
    this.onler = onler;

    for (const t of TURLER) {
      for (let i = 0; i < BLOK_SAYISI; i++) {
        const b = this.kutuSahnesi.addChild(new Blok(t, i, tasarimlar[t]));
        b.set({ ...TUR[t].ev });
        let oncedenKutuda = false;
        b.on('mousedown', () => (oncedenKutuda = bolgede(t, b)));
        dragWithin(b, { onDrop: () => this.birak(b, oncedenKutuda) });
        this.bloklar[t].push(b);
      }
    }
  }

  /** Draws a kind's frame and its copies of the picture once, into a bitmap: each copy as large as its cell allows, centred in it. */
  private blokTasarimi(t: Tur, resim: ResimYolu): ImageSource {
    const k = TUR[t];
    const d = new Container();
    d.addChild(new Rect({ width: k.genişlik, height: k.yükseklik, radius: 5, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    for (const h of kopyaHucreleri(t)) {
      const r = d.addChild(this.e.resimKopya(resim));
      const olcek = Math.min(h.width - 2 * HUCRE_PAYI, h.height - 2 * HUCRE_PAYI) / Math.max(r.imageWidth, r.imageHeight, 1);
      r.set({ scaleX: olcek, scaleY: olcek, x: h.x + (h.width - r.imageWidth * olcek) / 2, y: h.y + (h.height - r.imageHeight * olcek) / 2 });
    }
    d.cache(-1, -1, k.genişlik + 2, k.yükseklik + 2, BLOK_COZUNURLUGU);
    return d.cacheCanvas as unknown as ImageSource;
  }

  private birak(b: Blok, oncedenKutuda: boolean): void {
    // A press outlives the question it began in: a block of an earlier
    // question changes nothing, and one let go during the reveal goes back.
    if (this.bloklar[b.tur][b.no] !== b) return;
    if (!this.kutuSahnesi.mouseEnabled) return this.yerlestir(b.tur);
    this.model.icerik.birak(b.tur, b.no, oncedenKutuda, b);
    this.yerlestir(b.tur);
  }

  /** Every block of a kind to its place (in the box or at home); the box's front goes over them. */
  private yerlestir(t: Tur): void {
    const icerik = this.model.icerik;
    for (const b of this.bloklar[t]) b.set({ ...icerik.yeri(t, b.no) });
    for (const b of icerik.listeler[t].map((no) => this.bloklar[t][no])) this.kutuSahnesi.bringToFront(b);
    if (this.onler) for (const o of this.onler[t]) this.kutuSahnesi.bringToFront(o);
  }

  private hepsiniTemizle(): void {
    this.model.icerik.temizle();
    for (const t of TURLER) this.yerlestir(t);
  }

  cevabiKontrolEt(): void {
    kontrolSonucunuGoster(this.e, this.kontrolEt, this.model.tur.kontrol(this.model.dogruMu()), {
      yesil: DOGRU,
      sonYanlis: () => (this.kontrolEt.mouseEnabled = false),
    });
  }

  private dogruCevabiGoster(): void {
    this.kontroller.mouseEnabled = false;
    this.kutuSahnesi.mouseEnabled = false;
    this.hedefYazi.text = this.model.gosterilenHedef;
    this.model.cevabiGoster();
    for (const t of TURLER) this.yerlestir(t);
  }

  private kupaSonucEkrani(dogru: number, yanlis: number): void {
    this.kontroller.visible = false;
    this.kutuSahnesi.visible = false;
    this.cerceve.bitir(dogru, yanlis);
  }
}
