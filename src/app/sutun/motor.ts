/**
 * Column entry engine: the screen every column exercise runs (long division,
 * column multiplication, addition and subtraction). A problem stands in
 * digit boxes on squared paper; the pupil fills the entries one digit at a
 * time, in a fixed solving order, with the column keypad; "√" judges the
 * whole answer; "Yenile" starts the same problem again, "Yeni Soru" draws a
 * new one and "Cevabı Gör" reveals the solution entry by entry. An optional
 * check box changes how problems are drawn and is remembered in the store.
 *
 * A screen gives only its parameters (`SutunEkranAyari`): where the squared
 * paper and each row of boxes stand, its signs, its number draw and its
 * solution builder, which returns the rows, the entries and the marks as
 * data (`SutunCozumu`). The marker hooks are the engine's: completing an
 * entry draws the marks of its markers (and the strike of its strike pair),
 * clearing it undoes them.
 */
import { Container, type Bitmap, type DisplayObject } from '../../platform/display';
import { CheckBox } from '../../platform/controls/CheckBox';
import type { RandomSource } from '../../platform/core/random';
import type { Ekran, EkranTanimi } from '../ekran';
import { arkaPlan } from '../ekran';
import { LINK_MENU_RESIMLERI, MANZARA, ONAY_RESIM, UYARI_RESIM, type ResimYolu } from '../varliklar';
export { MANZARA, ONAY_RESIM, UYARI_RESIM };
import { buton, rakamKutuExtend, yazmaYeriKutuExtend1, type RakamKutuSecenekleri } from './kutuphane';
import { RakamKlavyeDortIslem, type SutunSayfasi } from './RakamKlavyeDortIslem';
import type { Isaret, KutuAdresi, SutunCozumu } from './cozum';

export const KARELI = 'resimler/dortIslemKareli.png' satisfies ResimYolu;

/** After a right answer, the next problem comes this much later. */
export const YENI_SORU_BEKLEME = 1500;
/** Reveal: a digit waits this long, then fades in over `GOSTERME_SURESI`. */
export const GOSTERME_BEKLEME = 1000;
export const GOSTERME_SURESI = 2000;
/** Reveal: the cursor waits this long, then glides over `IMLEC_SURESI` to the next entry. */
export const IMLEC_BEKLEME = 1000;
export const IMLEC_SURESI = 1000;

const BUTON_RENGI = '#212F3D';

/** Where a row of boxes stands: box 0's top-left corner and the direction of the next boxes. */
export interface SatirYeri {
  x: number;
  y: number;
  /** 'sag' (default): each next box 80 to the right; 'sol': to the left; 'asagi': 80 lower. */
  yon?: 'sag' | 'sol' | 'asagi';
  yaziRengi?: string;
}

export interface SembolYeri {
  /** Name a solution uses to show an optional sign. */
  ad: string;
  nesne: () => DisplayObject;
  x: number;
  y: number;
  /** Hidden at every build and shown only when the solution lists it. */
  secimli?: boolean;
}

export interface SecenekAyari {
  etiket: string;
  anahtar: string;
  /** Whether the box starts checked for the stored value (null when the key is absent). */
  secili(kayit: string | null): boolean;
}

/** Checked only when the key holds "var" (absent or anything else: unchecked). */
export const varIseSecili = (kayit: string | null): boolean => kayit === 'var';
/** Checked unless the key holds "yok" (absent or anything else: checked). */
export const yokDegilseSecili = (kayit: string | null): boolean => kayit !== 'yok';

export interface SutunEkranAyari {
  /** Top-left corner of the squared paper. */
  kareliKonum: readonly [number, number];
  /** Place of every row the solution builder names. */
  satirlar: Record<string, SatirYeri>;
  semboller?: SembolYeri[];
  /** The option check box; none when absent. */
  secenek?: SecenekAyari;
  /** New numbers: [sayi1, sayi2], repeating the draw until the screen's condition holds. */
  sayiCek(random: RandomSource, secenek: boolean): readonly [number, number];
  /** The solution builder. */
  cozumle(sayi1: number, sayi2: number): SutunCozumu;
  /** Runs at the end of every build, in entry and show mode alike. */
  kurulduktanSonra?(m: SutunMotoru): void;
  /** Runs once, when the scene and the first problem stand (per-frame work, extra scene objects). */
  sahneKurulunca?(m: SutunMotoru): void;
  /** Members of the screen's digit boxes. */
  kutu?: Omit<RakamKutuSecenekleri, 'yaziRengi'>;
  /** The keypad's constructor argument (kept, not used). */
  klavyeArgumani?: number;
}

/** What a column screen's start-up hands tests and per-screen extras: the engine, once the scene stands. */
export interface SutunDenetimi {
  readonly motor: SutunMotoru;
}

/**
 * A column screen's start-up parameters: stage colour "#9dd0d1", the engine's
 * pictures and the link menu's, hooks in order C (`sekiller`, `eylemler`,
 * `sesler`, `etkinlikLinkMenu`, `ekKodlar`).
 */
export function sutunEkrani(baslik: string, ayar: SutunEkranAyari, ekResimler: readonly ResimYolu[] = []): EkranTanimi<SutunDenetimi> {
  return {
    baslik,
    color: '#9dd0d1',
    assets: [MANZARA, KARELI, ...ekResimler, ONAY_RESIM, UYARI_RESIM, ...LINK_MENU_RESIMLERI],
    order: 'C',
    kur: (e) => {
      let motor: SutunMotoru | null = null;
      return {
        hooks: {
          sekiller: () => {
            motor = new SutunMotoru(e, ayar);
          },
        },
        denetim: {
          get motor() {
            if (!motor) throw new Error('the column scene is not built yet');
            return motor;
          },
        },
      };
    },
  };
}

function motorButonu(metin: string, x: number, y: number, tikla: () => void): buton {
  const b = new buton(150, 70, BUTON_RENGI);
  b.yazı.text = metin;
  b.yazı.color = 'white';
  b.yaziyiOrtala();
  b.set({ x, y, cursor: 'pointer', mouseChildren: false, name: metin });
  b.on('click', tikla);
  return b;
}

export class SutunMotoru implements SutunSayfasi {
  readonly e: Ekran;
  readonly ayar: SutunEkranAyari;

  // Page-wide entry state (the keypad reads and writes it).
  islemSirasiListe: rakamKutuExtend[] = [];
  islemSirasi = 0;
  readonly yazmaYeri1: yazmaYeriKutuExtend1;
  cevapListesiDogruCevaplar: string[] = [];
  cevapKontrolListesi: string[] = [];
  /** At an entry's index, the box struck when that entry is completed. */
  cevapUzeriniCizmeListe: (rakamKutuExtend | undefined)[] = [];
  /** The row lists of the current problem, by name. */
  readonly listeler: Record<string, rakamKutuExtend[]> = {};
  cozum: SutunCozumu | null = null;

  sayi1 = 0;
  sayi2 = 0;
  tempSayi1 = 0;
  tempSayi2 = 0;
  cevabiGoster = false;
  ayniSoruyuYenile = false;
  /** The option flag (its meaning per screen: remainders, carries, borrows). */
  secenekAcik = false;
  yeniSoruyaGecisZaman = 0;

  readonly arkaPlan: Bitmap;
  readonly kareli: Bitmap;
  readonly yeniSoruButon: buton;
  readonly cevabiGorButon: buton;
  readonly yenidenButon: buton;
  readonly onayResim: Bitmap;
  readonly uyariResim: Bitmap;
  readonly rakamlarCont = new Container();
  readonly semboller: Record<string, DisplayObject> = {};
  readonly rakamKlavye: RakamKlavyeDortIslem;
  readonly secenekKutusu: CheckBox | null = null;

  constructor(e: Ekran, ayar: SutunEkranAyari) {
    this.e = e;
    this.ayar = ayar;
    const sahne = e.sahne;

    this.arkaPlan = sahne.addChild(arkaPlan(e));
    this.kareli = e.resim(KARELI);
    this.kareli.set({ x: ayar.kareliKonum[0], y: ayar.kareliKonum[1] });
    sahne.addChild(this.kareli);

    this.yeniSoruButon = sahne.addChild(motorButonu('Yeni Soru', 130, 250, () => this.yeniSoruEkleFun()));
    this.cevabiGorButon = sahne.addChild(motorButonu('Cevabı Gör', 1060, 250, () => this.cevabiGosterFun()));
    this.yenidenButon = sahne.addChild(motorButonu('Yenile', 1240, 250, () => this.soruyuYenileFun()));

    this.onayResim = e.resim(ONAY_RESIM);
    this.onayResim.set({ x: 700, y: 125, visible: false, name: 'onayResim' });
    this.uyariResim = e.resim(UYARI_RESIM);
    this.uyariResim.set({ x: 695, y: 130, visible: false, name: 'uyariResim' });
    sahne.addChild(this.onayResim, this.uyariResim);

    this.rakamlarCont.name = 'rakamlarCont';
    sahne.addChild(this.rakamlarCont);
    for (const s of ayar.semboller ?? []) {
      const o = s.nesne();
      o.x = s.x;
      o.y = s.y;
      this.semboller[s.ad] = sahne.addChild(o);
    }

    this.rakamKlavye = new RakamKlavyeDortIslem(ayar.klavyeArgumani);
    this.rakamKlavye.set({ x: 1000, y: 235, scaleX: 1.25, scaleY: 1.25 });
    this.rakamKlavye.sayfa = this;
    sahne.addChild(this.rakamKlavye);

    this.yazmaYeri1 = sahne.addChild(new yazmaYeriKutuExtend1());

    const sec = ayar.secenek;
    if (sec) {
      const kutu = new CheckBox({ size: 45, label: sec.etiket, font: '25px Arial', checked: false });
      kutu.set({ x: 150, y: 150, name: 'secenekKutusu' });
      this.secenekKutusu = sahne.addChild(kutu);
      this.secenekAcik = kutu.checked = sec.secili(e.store.get(sec.anahtar));
      kutu.on('change', () => {
        this.secenekAcik = kutu.checked;
        e.store.set(sec.anahtar, kutu.checked ? 'var' : 'yok');
      });
    }

    this.cevabiGoster = false;
    this.ayniSoruyuYenile = false;
    this.sayiOlustur();
    ayar.sahneKurulunca?.(this);
  }

  /** A box of the current problem by its row and index. */
  kutu([satir, sira]: KutuAdresi): rakamKutuExtend {
    const k = this.listeler[satir]?.[sira];
    if (!k) throw new Error(`no box ${satir}[${sira}]`);
    return k;
  }

  /** Takes new or saved numbers and builds the problem. */
  sayiOlustur(): void {
    if (!this.cevabiGoster && !this.ayniSoruyuYenile) {
      const [a, b] = this.ayar.sayiCek(this.e.random, this.secenekAcik);
      this.tempSayi1 = a;
      this.tempSayi2 = b;
    }
    this.sayi1 = this.tempSayi1;
    this.sayi2 = this.tempSayi2;
    this.basamaklariOlustur();
  }

  /** Resets the screen, lays out the rows, runs the solution builder and `islemBasamakSon`. */
  basamaklariOlustur(): void {
    const e = this.e;
    this.rakamKlavye.mouseEnabled = true;
    e.clock.clearTimer(this.yeniSoruyaGecisZaman);
    this.yeniSoruyaGecisZaman = 0;
    this.onayResim.visible = false;
    this.uyariResim.visible = false;
    this.yenidenButon.visible = true;
    this.cevabiGorButon.visible = true;
    this.rakamKlavye.visible = true;
    this.yazmaYeri1.visible = true;
    for (const s of this.ayar.semboller ?? []) if (s.secimli) this.semboller[s.ad]!.visible = false;
    this.islemSirasi = 0;
    // A reveal in progress belongs to the boxes being thrown away.
    e.tweens.removeTweens(this.yazmaYeri1);
    for (const k of this.rakamlarCont.children) if (k instanceof rakamKutuExtend) e.tweens.removeTweens(k.yazı);
    this.rakamlarCont.removeAllChildren();
    for (const ad of Object.keys(this.listeler)) delete this.listeler[ad];
    this.islemSirasiListe = [];
    this.cevapListesiDogruCevaplar = [];
    this.cevapKontrolListesi = [];
    this.cevapUzeriniCizmeListe = [];
    this.rakamKlavye.girisiSifirla();

    const c = (this.cozum = this.ayar.cozumle(this.sayi1, this.sayi2));
    // Layout: every box shows its text; the solution's digits are cleared or hidden below.
    for (const satir of c.satirlar) {
      const yer = this.ayar.satirlar[satir.ad];
      if (!yer) throw new Error(`no place for row ${satir.ad}`);
      const liste: rakamKutuExtend[] = (this.listeler[satir.ad] = []);
      satir.rakamlar.forEach((metin, i) => {
        const k = new rakamKutuExtend({ ...this.ayar.kutu, yaziRengi: yer.yaziRengi });
        const adim = 80 * i;
        k.x = yer.x + (yer.yon === 'sol' ? -adim : yer.yon === 'asagi' ? 0 : adim);
        k.y = yer.y + (yer.yon === 'asagi' ? adim : 0);
        k.yazı.text = metin;
        k.yaziyiOrtala();
        this.rakamlarCont.addChild(k);
        liste.push(k);
      });
    }
    // The entries, in solving order, with their markers.
    for (const g of c.girisler) {
      const k = this.kutu(g.kutu);
      if (g.uzunluk === 2) k.yazı.uzunluk = '2';
      if (g.eldeAlmaYaziSirasi) k.eldeAlmaYaziSirasi = g.eldeAlmaYaziSirasi;
      if (g.eldeCarpimSirasi) k.eldeCarpimSirasi = g.eldeCarpimSirasi;
      this.islemSirasiListe.push(k);
      this.cevapUzeriniCizmeListe.push(g.ciz ? this.kutu(g.ciz) : undefined);
    }
    for (const ad of c.semboller ?? []) {
      const s = this.semboller[ad];
      if (!s) throw new Error(`no sign ${ad}`);
      s.visible = true;
    }
    this.islemBasamakSon();
    this.ayar.kurulduktanSonra?.(this);
  }

  /** Records the expected texts, clears (entry mode) or hides (show mode) the answer rows, cursor to entry 0. */
  islemBasamakSon(): void {
    for (const k of this.islemSirasiListe) {
      this.cevapListesiDogruCevaplar.push(k.yazı.text);
      this.cevapKontrolListesi.push(k.yazı.text);
    }
    for (const satir of this.cozum?.satirlar ?? []) {
      if (satir.verili) continue;
      for (const k of this.listeler[satir.ad] ?? []) {
        if (this.cevabiGoster) k.yazı.visible = false;
        else k.yazı.text = '';
      }
    }
    const ilk = this.islemSirasiListe[0];
    if (ilk) {
      this.yazmaYeri1.x = ilk.x;
      this.yazmaYeri1.y = ilk.y;
    }
  }

  /** "√": the whole answer at once. */
  klavyedenGelenDegerOnay(): void {
    const verilenCevaplarListe = this.islemSirasiListe.map((k) => k.yazı.text);
    if (verilenCevaplarListe.join(',') === this.cevapListesiDogruCevaplar.join(',')) {
      this.dogruCevapVerildi();
      return;
    }
    verilenCevaplarListe.forEach((t, i) => {
      if (t !== this.cevapKontrolListesi[i]) this.islemSirasiListe[i]!.altinizCizme.visible = true;
    });
    this.yanlisCevapVerildi();
  }

  dogruCevapVerildi(): void {
    this.rakamKlavye.mouseEnabled = false;
    this.onayResim.visible = true;
    this.uyariResim.visible = false;
    this.e.sesler.play('sesDogru');
    this.cevabiGoster = false;
    this.ayniSoruyuYenile = false;
    this.e.clock.clearTimer(this.yeniSoruyaGecisZaman);
    this.yeniSoruyaGecisZaman = this.e.clock.setTimeout(() => {
      this.yeniSoruyaGecisZaman = 0;
      this.sayiOlustur();
    }, YENI_SORU_BEKLEME);
  }

  yanlisCevapVerildi(): void {
    this.uyariResim.visible = true;
    this.e.sesler.play('sesYanlis');
  }

  /** After every digit and "←": the wrong marks and both pictures go. */
  klavyedenGelenDegerResetle(): void {
    for (const k of this.islemSirasiListe) k.altinizCizme.visible = false;
    this.onayResim.visible = false;
    this.uyariResim.visible = false;
  }

  /** Draws the marks of the entry just completed (or just revealed). */
  onlukAlmaEldeGostermeFun(): void {
    this.isaretleriUygula(this.islemSirasi - 1, true);
  }

  /** Undoes the marks of the entry being cleared. */
  onlukAlmaEldeSilmeFun(): void {
    this.isaretleriUygula(this.islemSirasi - 1, false);
  }

  private isaretleriUygula(sira: number, goster: boolean): void {
    const k = this.islemSirasiListe[sira];
    if (!k || !this.cozum) return;
    const ciz = this.cevapUzeriniCizmeListe[sira];
    if (ciz) ciz.uzeriniCizmeLine.visible = goster;
    for (const isaret of [k.eldeAlmaYaziSirasi, k.eldeCarpimSirasi]) {
      if (isaret === '0') continue;
      for (const is of this.cozum.isaretler[isaret] ?? []) this.isaretCiz(is, goster);
    }
  }

  private isaretCiz(is: Isaret, goster: boolean): void {
    if (is.tur === 'ciz') {
      this.kutu(is.kutu).uzeriniCizmeLine.visible = goster;
    } else if (is.tur === 'yaz') {
      this.kutu(is.kutu).eldeAlmaYaziYaz(goster ? is.metin : '');
    } else {
      const sol = this.kutu(is.sol);
      const sag = this.kutu(is.sag);
      sol.uzeriniCizmeLine.visible = goster;
      sag.uzeriniCizmeLine.visible = goster;
      // The values come from the digits the boxes hold now: typed ones while solving.
      sol.eldeAlmaYaziYaz(goster ? rakamArti(sol.yazı.text, -1) : '');
      sag.eldeAlmaYaziYaz(goster ? rakamArti(sag.yazı.text, 10) : '');
    }
  }

  /** "Yeni Soru": new numbers. */
  yeniSoruEkleFun(): void {
    this.ayniSoruyuYenile = false;
    this.cevabiGoster = false;
    this.sayiOlustur();
  }

  /** "Yenile": the same numbers, every entry empty. */
  soruyuYenileFun(): void {
    this.ayniSoruyuYenile = true;
    this.cevabiGoster = false;
    this.rakamKlavye.visible = true;
    this.sayiOlustur();
  }

  /** "Cevabı Gör": the same numbers in show mode, revealed entry by entry. */
  cevabiGosterFun(): void {
    this.cevabiGoster = true;
    this.ayniSoruyuYenile = false;
    this.sayiOlustur();
    this.yeniSoruButon.visible = false;
    this.yenidenButon.visible = false;
    this.cevabiGorButon.visible = false;
    this.rakamKlavye.visible = false;
    this.islemSirasi = 0;
    const ilk = this.islemSirasiListe[0];
    if (ilk) ilk.yazı.visible = true;
    this.cevabiGosterAnimate();
  }

  /** One step of the reveal: the marks of the entry just shown, then the next entry 3 s later. */
  cevabiGosterAnimate(): void {
    this.islemSirasi++;
    this.onlukAlmaEldeGostermeFun();
    const k = this.islemSirasiListe[this.islemSirasi];
    if (k) {
      const tw = this.e.tweens;
      tw.get(k.yazı)
        .wait(GOSTERME_BEKLEME)
        .to({ visible: true }, GOSTERME_SURESI)
        .call(() => this.cevabiGosterAnimate());
      tw.get(this.yazmaYeri1).wait(IMLEC_BEKLEME).to({ x: k.x, y: k.y }, IMLEC_SURESI);
    } else {
      this.yeniSoruButon.visible = true;
      this.yenidenButon.visible = true;
      this.cevabiGorButon.visible = true;
      this.cevabiGoster = false;
      this.yazmaYeri1.visible = false;
    }
  }
}

/** A box's digit plus `n`, as text; an empty box gives no text. */
function rakamArti(metin: string, n: number): string {
  return /^\d+$/.test(metin) ? String(Number(metin) + n) : '';
}
