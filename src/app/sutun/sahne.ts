/**
 * The scene of a column screen: the landscape, the squared paper, the three
 * buttons, the tick and the warning, the digit boxes, the signs, the keypad,
 * the cursor box and the option check box, in that drawing order. The keys
 * and buttons call the column state (`durum.ts`); after every change the
 * boxes, marks, pictures and controls are drawn again from it.
 */
import { Container, type Bitmap, type DisplayObject } from '../../platform/display';
import { CheckBox } from '../../platform/controls/CheckBox';
import type { Ekran } from '../ekran';
import { arkaPlan } from '../ekran';
import { TekAdim } from '../oyun/tekAdim';
import { ONAY_RESIM, UYARI_RESIM } from '../varliklar';
import { kutuAnahtari, type SutunModeli } from './durum';
import type { KutuAdresi } from './cozum';
import { CevapGosterimi } from './gosterim';
import { buton, rakamKutuExtend, yazmaYeriKutuExtend1 } from './kutuphane';
import { RakamKlavyeDortIslem, type SutunSayfasi } from './RakamKlavyeDortIslem';
import { KARELI, YENI_SORU_BEKLEME, type SutunEkranAyari } from './tanim';

const BUTON_RENGI = '#212F3D';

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
  arkaPlan!: Bitmap;
  kareli!: Bitmap;
  yeniSoruButon!: buton;
  cevabiGorButon!: buton;
  yenidenButon!: buton;
  onayResim!: Bitmap;
  uyariResim!: Bitmap;
  rakamlarCont!: Container;
  readonly semboller: Record<string, DisplayObject> = {};
  rakamKlavye!: RakamKlavyeDortIslem;
  yazmaYeri1!: yazmaYeriKutuExtend1;
  secenekKutusu: CheckBox | null = null;
  /** The boxes of the current problem, by row. */
  readonly listeler: Record<string, rakamKutuExtend[]> = {};
  /** The entry boxes in solving order. */
  islemSirasiListe: rakamKutuExtend[] = [];

  /** The next problem after a right answer. */
  private readonly sonrakiSoru: TekAdim;
  private readonly gosterim: CevapGosterimi;

  constructor(
    readonly e: Ekran,
    readonly ayar: SutunEkranAyari,
    readonly model: SutunModeli,
  ) {
    this.sonrakiSoru = new TekAdim(e.clock);
    this.gosterim = new CevapGosterimi(e.tweens, model, this);
  }

  sekiller(): void {
    const e = this.e;
    const ayar = this.ayar;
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

    this.rakamlarCont = sahne.addChild(new Container());
    this.rakamlarCont.name = 'rakamlarCont';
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
      this.model.secenekAcik = kutu.checked = sec.secili(e.store.get(sec.anahtar));
      kutu.on('change', () => {
        this.model.secenekAcik = kutu.checked;
        e.store.set(sec.anahtar, kutu.checked ? 'var' : 'yok');
      });
    }

    this.model.yeniSoru();
    this.basamaklariOlustur();
    this.sahneKurulunca();
  }

  /** Runs once, when the scene and the first problem stand: a screen's per-frame work and extra scene objects. */
  protected sahneKurulunca(): void {}

  /** Runs at the end of every build, in entry and show mode alike. */
  protected kurulduktanSonra(): void {}

  /** A box of the current problem by its row and index. */
  kutu([satir, sira]: KutuAdresi): rakamKutuExtend {
    const k = this.listeler[satir]?.[sira];
    if (!k) throw new Error(`no box ${satir}[${sira}]`);
    return k;
  }

  girisYeri(sira: number): { x: number; y: number } {
    const k = this.islemSirasiListe[sira];
    if (!k) throw new Error(`no entry ${sira}`);
    return k;
  }

  /** Lays out the boxes of the state's problem, shows its signs and puts the cursor on entry 0. */
  basamaklariOlustur(): void {
    const c = this.model.cozum;
    if (!c) throw new Error('no problem to lay out');
    this.sonrakiSoru.iptal();
    this.gosterim.durdur();
    for (const s of this.ayar.semboller ?? []) if (s.secimli) this.semboller[s.ad]!.visible = false;
    this.rakamlarCont.removeAllChildren();
    for (const ad of Object.keys(this.listeler)) delete this.listeler[ad];
    for (const satir of c.satirlar) {
      const yer = this.ayar.satirlar[satir.ad];
      if (!yer) throw new Error(`no place for row ${satir.ad}`);
      this.listeler[satir.ad] = satir.rakamlar.map((_, i) => {
        const k = new rakamKutuExtend({ ...this.ayar.kutu, yaziRengi: yer.yaziRengi });
        const adim = 80 * i;
        k.x = yer.x + (yer.yon === 'sol' ? -adim : yer.yon === 'asagi' ? 0 : adim);
        k.y = yer.y + (yer.yon === 'asagi' ? adim : 0);
        return this.rakamlarCont.addChild(k);
      });
    }
    this.islemSirasiListe = c.girisler.map((g) => {
      const k = this.kutu(g.kutu);
      if (g.uzunluk === 2) k.yazı.uzunluk = '2';
      if (g.eldeAlmaYaziSirasi) k.eldeAlmaYaziSirasi = g.eldeAlmaYaziSirasi;
      if (g.eldeCarpimSirasi) k.eldeCarpimSirasi = g.eldeCarpimSirasi;
      return k;
    });
    for (const ad of c.semboller ?? []) {
      const s = this.semboller[ad];
      if (!s) throw new Error(`no sign ${ad}`);
      s.visible = true;
    }
    const ilk = this.islemSirasiListe[0];
    if (ilk) this.yazmaYeri1.set({ x: ilk.x, y: ilk.y });
    this.ciz();
    this.kurulduktanSonra();
  }

  /** Draws the boxes, the marks, the pictures and the controls from the state. */
  ciz(): void {
    const m = this.model;
    const kip = m.kip;
    for (const [satir, liste] of Object.entries(this.listeler)) {
      liste.forEach((k, i) => {
        const adres: KutuAdresi = [satir, i];
        const anahtar = kutuAnahtari(adres);
        const metin = m.metin(adres);
        if (k.yazı.text !== metin) {
          k.yazı.text = metin;
          k.yaziyiOrtala();
        }
        k.yazı.visible = m.gorunur(adres);
        k.uzeriniCizmeLine.visible = m.cizili.has(anahtar);
        const kucuk = m.kucukYazilar.get(anahtar) ?? '';
        if (k.eldeAlmaYazi.text !== kucuk) k.eldeAlmaYaziYaz(kucuk);
        k.altinizCizme.visible = false;
      });
    }
    const yanlislar = kip.tur === 'giris' ? kip.yanlislar : null;
    for (const i of yanlislar ?? []) this.islemSirasiListe[i]!.altinizCizme.visible = true;
    this.onayResim.visible = kip.tur === 'dogru';
    this.uyariResim.visible = yanlislar !== null;
    const gosterim = kip.tur === 'gosterim';
    const gosterildi = kip.tur === 'gosterildi';
    for (const b of [this.yeniSoruButon, this.yenidenButon, this.cevabiGorButon]) b.visible = !gosterim;
    this.rakamKlavye.visible = !gosterim && !gosterildi;
    this.rakamKlavye.mouseEnabled = kip.tur !== 'dogru';
    if (gosterildi) this.yazmaYeri1.visible = false;
    else if (gosterim) this.yazmaYeri1.visible = true;
    else {
      // While solving the cursor stands on the entry to fill; the reveal glides it itself.
      const k = this.islemSirasiListe[m.imlecSirasi];
      if (k) this.yazmaYeri1.set({ x: k.x, y: k.y });
      this.yazmaYeri1.visible = m.imlecGorunur;
    }
  }

  /** Strikes a box outside the entries' marks (a screen's own marks), or takes the strike away. */
  uzeriniCiz(adres: KutuAdresi, goster = true): void {
    this.model.ciz(adres, goster);
    this.ciz();
  }

  rakamYaz(rakam: string): void {
    this.model.rakamYaz(rakam);
    this.ciz();
  }

  sil(): void {
    this.model.sil();
    this.ciz();
  }

  /** "√": a right answer plays "sesDogru" and brings a new problem 1500 ms later; a wrong one marks the differing entries. */
  onayla(): void {
    const dogru = this.model.onayla();
    this.ciz();
    if (dogru) {
      this.e.sesler.play('sesDogru');
      this.sonrakiSoru.kur(YENI_SORU_BEKLEME, () => this.yeniSoruEkleFun());
    } else if (this.model.kip.tur === 'giris') this.e.sesler.play('sesYanlis');
  }

  /** "Yeni Soru": new numbers. */
  yeniSoruEkleFun(): void {
    this.model.yeniSoru();
    this.basamaklariOlustur();
  }

  /** "Yenile": the same numbers, every entry empty. */
  soruyuYenileFun(): void {
    this.model.yenile();
    this.basamaklariOlustur();
  }

  /** "Cevabı Gör": the same numbers in show mode, revealed entry by entry. */
  cevabiGosterFun(): void {
    this.model.cevabiGoster();
    this.basamaklariOlustur();
    this.gosterim.baslat();
  }
}
