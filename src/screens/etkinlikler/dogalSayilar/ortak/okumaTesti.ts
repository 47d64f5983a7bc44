/**
 * The timed reading quiz shared by "Sayıları Okuma" (a number in digits,
 * three reading boards) and "Okunuştan Sayıyı Bulma" (one reading board,
 * three number boxes). A round lasts 1800 display frames; each answer is
 * followed, on the 61st frame, by the next question; the digit count comes
 * from a list over the stage and is kept under "basamaklarSinif4" for both
 * screens.
 */
import { Container, Text } from '../../../../platform/display';
import { shuffle } from '../../../../platform/core/random';
import type { Ekran, EkranTanimi } from '../../../../app/ekran';
import { resimSerisi, type ResimYolu, type Varlik } from '../../../../app/varliklar';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/ekran';
import { buton } from '../../../../app/tasarim/butonlar';
import { SoruSerisi } from '../../../../app/tasarim/soruSerisi';
import { sayiOkuyucu } from './sayiOkuyucu';
import { BASAMAK_ANAHTARI, VARSAYILAN_BASAMAK, araligiYaz, basamakAraligi, kayitliBasamak, listeBasamagi, ucSayiCek, type Aralik } from './basamakAraligi';
import { DOGRU_SECIM_RENGI, SECENEK_RENGI, YANLIS_SECIM_RENGI, kelime, kelimeOkunus } from './okumaKutuphane';
import { SecimListesi } from '../../../../app/tasarim/secimListesi';
import { ARKA_PLAN, arkaPlan } from './sahne';

/** Frames of a round: it ends on the first frame after these. */
export const TUR_KARESI = 1800;
/** The next question comes on this frame of the wait after an answer. */
export const BEKLEME_KARESI = 61;

export type OkumaTuru =
  /** a number in digits, three reading boards */
  | 'sayidanOkunusa'
  /** one reading board, three number boxes */
  | 'okunustanSayiya';

export const OKUMA_ASSETS: ResimYolu[] = [
  ARKA_PLAN,
  'resimler/yeniden.png',
  'resimler/playButton.png',
  'resimler/onlukBirlikResimler/onlukBirlikKutuUst.png',
  'resimler/onlukBirlikResimler/onlukBirlikKutuAlt.png',
  'resimler/onayResim.png',
  'resimler/uyariYanlis.png',
  'resimler/onayIcon.png',
  'resimler/elKaydirma.png',
  'resimler/kupa.png',
  'resimler/kupaGolge.png',
  LINK_MENU_AC,
  ANA_SAYFA_RESIM,
];

/** The small objects and beads the words-to-number screen preloads. */
export const SEKIL_VE_BONCUKLAR = [...resimSerisi('resimler/sekillerResimler/', 13), ...resimSerisi('resimler/onlukBirlikResimler/boncuk', 6)];

/** Timer label text for a frame of the round (30 during frames 1–60 … 1 during 1741–1800). */
export function kalanSureYazisi(sayac: number): string {
  return `Kalan Süre: ${Math.floor((1860 - sayac) / 60)}`;
}

export function skorYazisi(dogru: number, yanlis: number): string {
  return `Doğru Sayısı : ${dogru} \n Yanlış Sayısı: ${yanlis}`;
}

/** Applause needs at least five right answers and more right than wrong. */
export function sonucKlibi(dogru: number, yanlis: number): 'sesAlkis' | 'sesKotu' {
  return dogru >= 5 && dogru > yanlis ? 'sesAlkis' : 'sesKotu';
}

type Secenek = kelime | kelimeOkunus;

export class OkumaTesti {
  selectBasamak!: SecimListesi;
  aralik: Aralik = basamakAraligi(VARSAYILAN_BASAMAK);
  readonly seri: SoruSerisi;
  /** Frames of the running round (0 between rounds). */
  sayac = 0;
  private sayacId = 0;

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
  /** Slot coordinates in their current order. */
  slotlar: number[];
  /** The question's numbers, the right one first. */
  sayilar: number[] = [];

  constructor(
    private e: Ekran,
    readonly tur: OkumaTuru,
    readonly listeId: string,
  ) {
    this.slotlar = tur === 'okunustanSayiya' ? [300, 600, 900] : [300, 450, 600];
    this.seri = new SoruSerisi(e.clock, {
      soruSayisi: Infinity,
      sonrakiBekleme: { kare: BEKLEME_KARESI },
      yeniSoru: () => this.yeniSoru(),
      bitti: () => {},
    });
  }

  get dogruSayisi(): number {
    return this.seri.dogruSayisi;
  }
  get yanlisSayisi(): number {
    return this.seri.yanlisSayisi;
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
    const d = kayitliBasamak(e.store.get(BASAMAK_ANAHTARI));
    if (d === null) e.store.set(BASAMAK_ANAHTARI, araligiYaz(basamakAraligi(VARSAYILAN_BASAMAK)));
    this.selectBasamak.sec(String(d ?? VARSAYILAN_BASAMAK));
    this.basamalariAyarla();
    this.yeniSoru();
  }

  /** Takes the list's digit count as the range of the next questions and stores it. */
  basamalariAyarla(): void {
    this.aralik = basamakAraligi(listeBasamagi(this.selectBasamak.deger));
    this.e.store.set(BASAMAK_ANAHTARI, araligiYaz(this.aralik));
  }

  yeniSoru(): void {
    this.sayilar = ucSayiCek(this.aralik, this.e.random);
    this.cevapYerleriniKaristir();
    this.secenekler.forEach((s, i) => {
      if (this.tur === 'okunustanSayiya') {
        s.set({ x: this.slotlar[i], y: 500 });
        const kutu = s as kelime;
        kutu.yazı.text = String(this.sayilar[i]);
        kutu.yaziyiOrtala();
      } else s.set({ x: 150, y: this.slotlar[i] });
      s.renk = SECENEK_RENGI;
      s.mouseEnabled = true;
    });
    if (this.sayiYazi) this.sayiYazi.text = String(this.sayilar[0]);
    this.okunusuGoster();
  }

  cevapYerleriniKaristir(): void {
    shuffle(this.slotlar, this.e.random);
  }

  /** Reads the question's numbers into the boards and lays their words out. */
  okunusuGoster(): void {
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
    const dogru = i === 0;
    if (!this.seri.cevapla(dogru)) return;
    this.e.sesler.play(dogru ? 'sesDogru' : 'sesYanlis');
    this.secenekler[i].renk = dogru ? DOGRU_SECIM_RENGI : YANLIS_SECIM_RENGI;
    for (const s of this.secenekler) s.mouseEnabled = false;
  }

  turuBaslat(): void {
    this.seri.baslat();
    this.sureyiDurdur();
    this.sayacId = this.e.clock.requestFrame(this.sureSayaci);
    this.anaCont.visible = true;
    this.skorCont.visible = false;
    this.otoOynatButon.visible = false;
    this.selectBasamak.gizle();
  }

  /** One step per display frame. */
  sureSayaci = (): void => {
    this.sayac++;
    this.sureYazi.text = kalanSureYazisi(this.sayac);
    if (this.sayac > TUR_KARESI) this.turuBitir();
    else this.sayacId = this.e.clock.requestFrame(this.sureSayaci);
  };

  private sureyiDurdur(): void {
    if (this.sayacId) this.e.clock.cancelFrame(this.sayacId);
    this.sayacId = 0;
    this.sayac = 0;
  }

  turuBitir(): void {
    this.sureyiDurdur();
    // A wait still pending from the last answer would otherwise put a question up after the round.
    this.seri.iptal();
    this.seri.cevapBekleniyor = false;
    this.anaCont.visible = false;
    this.skorCont.visible = true;
    this.otoOynatButon.visible = true;
    this.selectBasamak.goster();
    const d = this.dogruSayisi;
    const y = this.yanlisSayisi;
    this.skorYazi.text = skorYazisi(d, y);
    this.e.sesler.play(sonucKlibi(d, y));
  }
}

export function okumaTanimi(o: { baslik: string; tur: OkumaTuru; listeId: string; assets: readonly Varlik[] }): EkranTanimi<OkumaTesti> {
  return {
    baslik: o.baslik,
    color: '#9dd0d1',
    assets: o.assets,
    order: 'A',
    kur(e) {
      const q = new OkumaTesti(e, o.tur, o.listeId);
      return {
        hooks: {
          elementlerResize: () => q.elementlerResize(),
          sekiller: () => q.sekiller(),
        },
        denetim: q,
      };
    },
  };
}
