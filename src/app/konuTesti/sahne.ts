/**
 * The topic test's scene: the title over a calm background and "BAŞLA";
 * then on a grey panel one question at a time with its three options
 * lettered A, B, C from top to bottom, the question number, the counter and
 * the two arrows; "BİTİR" on the last question; after it the result panel
 * with every question's letter and result beside the answer key, and a
 * second "BAŞLA" that starts the test again with new option orders.
 */
import { Bitmap } from '../../platform/display/Bitmap';
import { Container, type DisplayObject } from '../../platform/display/DisplayObject';
import { Rect } from '../../platform/display/Shape';
import { Text } from '../../platform/display/Text';
import { normalButon } from '../componentJs';
import type { Ekran } from '../ekran';
import type { ResimYolu } from '../varliklar';
import { TestComponent, secenekButonExdent, sonucEkraniExdent, type Cevap, type Soru } from './kutuphane';
import { KonuTestiModeli, type SecenekNo, type TestSayfasi } from './model';

export const ARKA_PLAN_RESMI = 'resimler/degerlendirmeResimler/arkaPlanResmi.png' satisfies ResimYolu;
export const SONRAKI_ICON = 'resimler/degerlendirmeResimler/sonrakiIcon.png' satisfies ResimYolu;
/** Almost transparent: only a box's text or picture shows, while all of it takes presses. */
export const KUTU_RENGI = 'rgba(255,245,90,.01)';
const BUTON_RENGI = '#F9E79F';

function buton(metin: string, uzunluk: number, x: number, y: number, ad: string): normalButon {
  const b = new normalButon({ uzunluk, yukseklik: 70, colorButon: BUTON_RENGI, metinDeger: metin, textSize: 30 });
  b.pozisyon(x, y);
  b.name = ad;
  return b;
}

export class KonuTesti {
  readonly model: KonuTestiModeli;
  baslik!: Text;
  griPanel!: Rect;
  soruCont!: Container;
  soruKutusu!: Soru;
  /** The right answer's box first, then wrong answers 1 and 2. */
  cevapKutulari: Cevap[] = [];
  secenekButonlari: secenekButonExdent[] = [];
  numaraText!: Text;
  sayacText!: Text;
  oncekiOk!: Bitmap;
  sonrakiOk!: Bitmap;
  baslaButon!: normalButon;
  bitirButon!: normalButon;
  yenileButon!: normalButon;
  sonucEkrani!: sonucEkraniExdent;

  constructor(
    private readonly e: Ekran,
    readonly sayfa: TestSayfasi,
  ) {
    this.model = new KonuTestiModeli(sayfa.soruListesi.length, e.random, e.clock);
    this.model.ilerledi = () => this.goster();
  }

  private resim = (klasor: string, ad: string): Bitmap => this.e.veriResmi(`resimler/${this.sayfa.resimYolu}/${klasor}/${ad}.png`);

  sekiller(): void {
    const stage = this.e.sahne;
    const arka = this.e.resim(ARKA_PLAN_RESMI);
    arka.hitArea = new Rect({ width: 1440, height: 800, fill: '#000' });
    this.baslik = new Text({ text: this.sayfa.aciklamaText, size: 32, family: 'Arial', color: 'black', y: 150 });
    this.baslik.x = 720 - this.baslik.getMeasuredWidth() / 2;
    this.baslik.name = 'aciklamaText';

    this.griPanel = new Rect({ x: 110, y: 120, width: 900, height: 670, radius: 10, fill: '#EAEDED', stroke: 'black', strokeWidth: 1 });
    this.griPanel.visible = false;

    this.soruCont = new Container();
    this.soruCont.name = 'soruCont';
    this.soruCont.visible = false;
    this.soruKutusu = new TestComponent.Soru(200, 120, 800, 200, '', '', KUTU_RENGI, this.resim);
    this.soruKutusu.name = 'soruKutusu';
    this.soruKutusu.setup();
    this.cevapKutulari = ([0, 1, 2] as const).map((k: SecenekNo) => {
      const c = new TestComponent.Cevap(200, 320, 800, 150, '', '', KUTU_RENGI, this.resim);
      c.set({ name: 'cevapKutusu', cursor: 'pointer', mouseChildren: false });
      c.setup();
      c.on('mousedown', () => this.secenegiIsaretle(k));
      return c;
    });
    this.secenekButonlari = ([0, 1, 2] as const).map((k: SecenekNo) => {
      const s = new secenekButonExdent();
      s.set({ x: 160, name: 'secenekButonu', cursor: 'pointer', mouseChildren: false });
      s.on('mousedown', () => this.secenegiIsaretle(k));
      return s;
    });
    this.numaraText = new Text({ text: '', font: '32px Arial', color: 'black', x: 120, y: 120 });
    this.numaraText.name = 'numaraText';
    this.sayacText = new Text({ text: '', font: '32px Arial', color: 'black', x: 1180, y: 730 });
    this.sayacText.name = 'sayacText';
    const ok = (x: number, ad: string, ayna: boolean) => {
      const b = this.e.resimKopya(SONRAKI_ICON);
      b.set({ x, y: 700, scaleX: ayna ? -1 : 1, name: ad, cursor: 'pointer' });
      b.hitArea = new Rect({ width: 75, height: 75, fill: '#000' });
      return b;
    };
    this.oncekiOk = ok(1150, 'oncekiOk', true);
    this.sonrakiOk = ok(1300, 'sonrakiOk', false);
    this.oncekiOk.on('mousedown', () => this.oncekiSoruyaDon());
    this.sonrakiOk.on('pressup', () => this.sonrakiTestSorusu());
    this.soruCont.addChild<DisplayObject>(
      this.soruKutusu,
      ...this.cevapKutulari,
      ...this.secenekButonlari,
      this.numaraText,
      this.sayacText,
      this.oncekiOk,
      this.sonrakiOk,
    );

    this.baslaButon = buton('BAŞLA', 120, 620, 700, 'baslaButon');
    this.bitirButon = buton('BİTİR', 150, 1130, 600, 'bitirButon');
    this.yenileButon = buton('BAŞLA', 220, 1100, 610, 'yenileButon');
    this.bitirButon.visible = false;
    this.yenileButon.visible = false;
    this.baslaButon.on('mousedown', () => this.basla());
    this.bitirButon.on('mousedown', () => this.testiBitir());
    this.yenileButon.on('mousedown', () => this.testiYenile());

    this.sonucEkrani = new sonucEkraniExdent();
    this.sonucEkrani.set({ x: 1020, y: 150, name: 'sonucEkrani', visible: false });

    stage.addChild<DisplayObject>(arka, this.baslik, this.griPanel, this.soruCont, this.baslaButon, this.bitirButon, this.yenileButon, this.sonucEkrani);
    this.goster();
  }

  /** `soruyuYukle`: the record of the question on show into the boxes (picture, then text), then the options in their slots. */
  soruyuYukle(): void {
    const [soru, ...cevaplar] = this.sayfa.soruListesi[this.model.soruNo - 1];
    this.soruKutusu.resimGuncelle(soru.resim);
    this.soruKutusu.metniGuncelle(soru.metin);
    cevaplar.forEach((c, k) => {
      this.cevapKutulari[k].resimGuncelle(c.resim);
      this.cevapKutulari[k].metniGuncelle(c.metin);
    });
    this.secenekleriKonumla();
  }

  /** Each answer box at the top of its slot, its circle beside it, lettered by its height. */
  secenekleriKonumla(): void {
    this.soruKutusu.set({ x: 200, y: 120 });
    this.model.yerler.forEach((y, k) => {
      this.cevapKutulari[k].set({ x: 200, y });
      this.secenekButonlari[k].y = y + 80;
      this.secenekButonlari[k].harfYaz(this.model.harf(k as SecenekNo));
    });
  }

  /** The question on show with its marks, the number and the counter, and "BİTİR" by the rule. */
  goster(): void {
    const m = this.model;
    this.soruyuYukle();
    m.secenekRenkleri[m.soruNo - 1].forEach((r, k) => (this.secenekButonlari[k].renk = r));
    this.numaraText.text = `${m.soruNo} - `;
    this.sayacText.text = `${m.soruNo} - ${m.soruSayisi}`;
    this.bitirButon.visible = m.bitirGorunur;
  }

  private basla(): void {
    this.model.basla();
    this.griPanel.visible = true;
    this.sonucEkrani.visible = false;
    this.baslaButon.visible = false;
    this.baslik.visible = false;
    this.soruCont.visible = true;
    this.goster();
  }

  secenegiIsaretle(k: SecenekNo): void {
    if (this.model.isaretle(k)) this.goster();
  }

  sonrakiTestSorusu(): void {
    this.model.sonraki();
    this.goster();
  }

  oncekiSoruyaDon(): void {
    this.model.onceki();
    this.goster();
  }

  private secenekleriAc(acik: boolean): void {
    for (const o of [...this.cevapKutulari, ...this.secenekButonlari]) {
      o.mouseEnabled = acik;
      o.cursor = acik ? 'pointer' : null;
    }
  }

  testiBitir(): void {
    const { text, cevapAnahtari } = this.model.bitir();
    this.secenekleriAc(false);
    this.bitirButon.visible = false;
    this.sonucEkrani.visible = true;
    this.sonucEkrani.text.text = text;
    this.sonucEkrani.cevapAnahtari.text = cevapAnahtari;
    this.sonucEkrani.text.set({ x: 15, y: 50 });
    this.sonucEkrani.cevapAnahtari.set({ x: 350, y: 50 });
    this.yenileButon.visible = true;
  }

  testiYenile(): void {
    this.model.yenile();
    this.sonucEkrani.text.text = '';
    this.sonucEkrani.cevapAnahtari.text = '';
    this.yenileButon.visible = false;
    this.sonucEkrani.visible = false;
    this.soruCont.visible = true;
    this.secenekleriAc(true);
    this.goster();
  }
}
