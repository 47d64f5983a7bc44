/**
 * The scene of the timed reading quiz: "Sayıları Okuma" shows a number in
 * digits and three reading boards, "Okunuştan Sayıyı Bulma" one reading
 * board and three number boxes. The digit count comes from a list over the
 * stage; the round and its rules are the model's.
 */
import { Container, Text } from '../../../../platform/display';
import { arkaPlan, type Ekran, type EkranKurulumu } from '../../../../app/ekran';
import { buton } from '../../../../app/tasarim/butonlar';
import type { SoruSerisi } from '../../../../app/tasarim/soruSerisi';
import { sayiOkuyucu } from './sayiOkuyucu';
import { listeBasamagi, type Aralik } from './basamakAraligi';
import { DOGRU_SECIM_RENGI, SECENEK_RENGI, YANLIS_SECIM_RENGI, kelime, kelimeOkunus } from './okumaKutuphane';
import { SecimListesi } from '../../../../app/tasarim/secimListesi';
import { OkumaModeli, kalanSureYazisi, skorYazisi, sonucKlibi, type OkumaTuru } from './okumaModeli';

type Secenek = kelime | kelimeOkunus;

export class OkumaTesti {
  selectBasamak!: SecimListesi;
  anaCont!: Container;
  skorCont!: Container;
  otoOynatButon!: buton;
  sureYazi!: Text;
  skorYazi!: Text;
  /** Number-to-words: the right number in digits. */
  sayiYazi: Text | null = null;
  /** Words-to-number: the one board. */
  tahta: kelimeOkunus | null = null;
  /** The three choices: the right answer's first. */
  secenekler: Secenek[] = [];
  /** One reader per board. */
  okuyucular: sayiOkuyucu[] = [];

  constructor(
    private readonly e: Ekran,
    readonly model: OkumaModeli,
    readonly listeId: string,
  ) {
    model.bagla({
      yeniSoru: () => this.yeniSoru(),
      kare: (n) => (this.sureYazi.text = kalanSureYazisi(n)),
      bitti: (d, y) => this.turuBitir(d, y),
    });
  }

  get tur(): OkumaTuru {
    return this.model.tur;
  }
  get aralik(): Aralik {
    return this.model.aralik;
  }
  get sayilar(): number[] {
    return this.model.sayilar;
  }
  get slotlar(): number[] {
    return this.model.slotlar;
  }
  get seri(): SoruSerisi {
    return this.model.seri;
  }
  get sayac(): number {
    return this.model.sayac;
  }
  get dogruSayisi(): number {
    return this.model.dogruSayisi;
  }
  get yanlisSayisi(): number {
    return this.model.yanlisSayisi;
  }

  elementlerResize(): void {
    this.selectBasamak = new SecimListesi(
      this.e.frame,
      this.listeId,
      [
        { value: '4', text: '4 Basamaklı' },
        { value: '5', text: '5 Basamaklı' },
        { value: '6', text: '6 Basamaklı' },
      ],
      '6',
      { w: 0.09, h: 0.05, l: 0.65, t: 0.9 },
    );
  }

  sekiller(): void {
    const e = this.e;
    const stage = e.sahne;
    stage.addChild(arkaPlan(e));

    this.anaCont = stage.addChild(new Container());
    this.anaCont.name = 'anaCont';
    this.anaCont.visible = false;
    if (this.tur === 'okunustanSayiya') {
      this.tahta = this.anaCont.addChild(new kelimeOkunus());
      this.tahta.set({ x: 150, y: 200 });
      this.okuyucular = [new sayiOkuyucu()];
      this.secenekler = this.slotlar.map((x) => this.anaCont.addChild(new kelime()).set({ x, y: 500 }));
    } else {
      this.sayiYazi = this.anaCont.addChild(new Text({ text: '', size: 65, family: 'Arial', color: 'black', x: 650, y: 200 }));
      this.sayiYazi.name = 'sayiYazi';
      this.secenekler = this.slotlar.map((y) => this.anaCont.addChild(new kelimeOkunus()).set({ x: 150, y }));
      this.okuyucular = this.secenekler.map(() => new sayiOkuyucu());
    }
    this.secenekler.forEach((s, i) => {
      s.mouseChildren = false;
      s.cursor = 'pointer';
      s.on('click', () => this.cevapla(i));
    });
    this.sureYazi = this.anaCont.addChild(new Text({ text: kalanSureYazisi(0), size: 30, family: 'Arial', color: 'black', x: 1200, y: 150 }));
    this.sureYazi.name = 'sureYazi';

    this.skorCont = stage.addChild(new Container());
    this.skorCont.name = 'skorCont';
    this.skorCont.visible = false;
    this.skorYazi = this.skorCont.addChild(new Text({ text: '', size: 30, family: 'Arial', color: 'black', x: 600, y: 250 }));
    this.skorYazi.name = 'skorYazi';

    this.otoOynatButon = stage.addChild(new buton({ width: 150, height: 60 }));
    this.otoOynatButon.name = 'otoOynatButon';
    this.otoOynatButon.yazı.text = 'Başlat';
    this.otoOynatButon.yaziyiOrtala();
    this.otoOynatButon.set({ x: 650, y: 710, cursor: 'pointer', mouseChildren: false });
    this.otoOynatButon.on('click', () => this.turuBaslat());

    this.selectBasamak.degisince = () => this.basamalariAyarla();
    this.selectBasamak.sec(String(this.model.kayitliBasamak()));
    this.basamalariAyarla();
    this.yeniSoru();
  }

  /** Takes the list's digit count as the range of the next questions and stores it. */
  basamalariAyarla(): void {
    this.model.basamakSec(listeBasamagi(this.selectBasamak.deger));
  }

  /** Draws a question and shows it in the choices, in their shuffled slots. */
  yeniSoru(): void {
    this.model.soruCek();
    const sayilar = this.model.sayilar;
    this.secenekler.forEach((s, i) => {
      if (this.tur === 'okunustanSayiya') {
        s.set({ x: this.slotlar[i], y: 500 });
        const kutu = s as kelime;
        kutu.yazı.text = String(sayilar[i]);
        kutu.yaziyiOrtala();
      } else s.set({ x: 150, y: this.slotlar[i] });
      s.renk = SECENEK_RENGI;
      s.mouseEnabled = true;
    });
    if (this.sayiYazi) this.sayiYazi.text = String(sayilar[0]);
    this.okunusuGoster();
  }

  /** Reads the question's numbers into the boards and lays their words out. */
  private okunusuGoster(): void {
    const tahtalar = this.tahta ? [this.tahta] : (this.secenekler as kelimeOkunus[]);
    tahtalar.forEach((t, i) => {
      const r = this.okuyucular[i];
      r.sayiValue = this.sayilar[i];
      r.sayiyiOku();
      t.kelimeleriYaz(r.kelimeler());
    });
  }

  /** One answer per question; the choices are disabled until the next one. */
  cevapla(i: number): void {
    if (!this.model.cevapla(i)) return;
    const dogru = i === 0;
    this.e.sesler.play(dogru ? 'sesDogru' : 'sesYanlis');
    this.secenekler[i].renk = dogru ? DOGRU_SECIM_RENGI : YANLIS_SECIM_RENGI;
    for (const s of this.secenekler) s.mouseEnabled = false;
  }

  turuBaslat(): void {
    this.model.turuBaslat();
    this.anaCont.visible = true;
    this.skorCont.visible = false;
    this.otoOynatButon.visible = false;
    this.selectBasamak.gizle();
  }

  private turuBitir(dogru: number, yanlis: number): void {
    this.anaCont.visible = false;
    this.skorCont.visible = true;
    this.otoOynatButon.visible = true;
    this.selectBasamak.goster();
    this.skorYazi.text = skorYazisi(dogru, yanlis);
    this.e.sesler.play(sonucKlibi(dogru, yanlis));
  }
}

/** Builds a reading quiz of either kind: its model, its scene and the hooks of order A. */
export function okumaEkrani(e: Ekran, tur: OkumaTuru, listeId: string): EkranKurulumu<OkumaTesti> {
  const q = new OkumaTesti(e, new OkumaModeli(tur, e.random, e.clock, e.store), listeId);
  return { hooks: { elementlerResize: () => q.elementlerResize(), sekiller: () => q.sekiller() }, denetim: q };
}
