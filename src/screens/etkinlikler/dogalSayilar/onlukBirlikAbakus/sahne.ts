/** The abacus screen: build a six-digit number bead by bead and check it. */
import type { Ekran } from '../../../../app/ekran';
import { buton } from '../../../../app/tasarim/butonlar';
import { Container, Text } from '../../../../platform/display';
import { arkaPlan, OyunCercevesi } from '../../../../app/oyun/oyunCercevesi';
import { SoruDenemeSayaci } from '../../../../app/oyun/sayaclar';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import { boncukSayilari, CUBUKLAR, cubukAdimi, hedefCek } from './abakus';
import { cizgiBasamakAdiExtend } from './kutuphane';

export const BONCUK_KLASORU = 'resimler/onlukBirlikResimler/';
const BEYAZ = '#fff';
const YESIL = '#87F829';

export class AbakusEkrani {
  /** Value the beads show. */
  v = 0;
  hedef = 0;
  readonly sayac = new SoruDenemeSayaci();
  readonly abakus = new Container();
  readonly boncukKatmani = new Container();
  readonly kontrolEt: buton;
  readonly hedefYazi: Text;
  readonly cerceve: OyunCercevesi;
  private readonly adim: TekAdim;

  constructor(private readonly e: Ekran) {
    this.adim = new TekAdim(e.clock);
    const sahne = e.sahne;
    sahne.addChild(arkaPlan(e));

    this.abakus.name = 'abakus';
    this.abakus.visible = false;
    CUBUKLAR.forEach((c, t) => {
      const arti = this.abakus.addChild(this.rodButonu('+', '#E5E8E8', c.butonX, 600));
      arti.name = `arti${t}`;
      arti.on('click', () => this.degistir(t, 1));
      const eksi = this.abakus.addChild(this.rodButonu('-', 'white', c.butonX, 700));
      eksi.name = `eksi${t}`;
      eksi.on('click', () => this.degistir(t, -1));
    });
    CUBUKLAR.forEach((c) => {
      const cubuk = this.abakus.addChild(new cizgiBasamakAdiExtend());
      cubuk.set({ x: c.cizgiX, y: 250 });
      cubuk.basamakAdi.text = c.ad;
    });
    this.boncukKatmani.name = 'boncuklar';
    this.abakus.addChild(this.boncukKatmani);
    sahne.addChild(this.abakus);

    this.cerceve = new OyunCercevesi(e, () => this.baslat());
    sahne.addChild(this.cerceve.soruMiktariSecimi);
    sahne.addChild(this.cerceve.otoOynatButon);

    this.kontrolEt = new buton({ width: 150, height: 80, color: 'white' });
    this.kontrolEt.yazı.text = 'Kontrol Et';
    this.kontrolEt.yatayOrtala();
    this.kontrolEt.set({ x: 1225, y: 650, visible: false, cursor: 'pointer', name: 'kontrolEt' });
    this.kontrolEt.mouseChildren = false;
    this.kontrolEt.on('click', () => this.cevabiKontrolEt());
    sahne.addChild(this.kontrolEt);

    this.hedefYazi = new Text({ text: '', size: 60, family: 'Arial', color: 'black' });
    this.hedefYazi.set({ x: 680, y: 180, visible: false, name: 'hedef' });
    sahne.addChild(this.hedefYazi);

    sahne.addChild(this.cerceve.kupaSonucEkrani);
  }

  private rodButonu(metin: string, renk: string, x: number, y: number): buton {
    const b = new buton({ width: 80, height: 80, color: renk });
    b.yazı.text = metin;
    b.yatayOrtala();
    b.set({ x, y, cursor: 'pointer' });
    b.mouseChildren = false;
    return b;
  }

  private baslat(): void {
    this.adim.iptal();
    this.sayac.baslat();
    this.kontrolEt.visible = true;
    this.abakus.visible = true;
    this.yeniSoru();
  }

  yeniSoru(): void {
    this.kontrolEt.renk = BEYAZ;
    this.kontrolEt.mouseEnabled = true;
    this.abakus.mouseEnabled = true;
    this.v = 0;
    this.boncukKatmani.removeAllChildren();
    this.hedef = hedefCek(this.e.random);
    this.hedefYazi.text = String(this.hedef);
    this.hedefYazi.visible = true;
  }

  /** "+" (1) or "-" (−1) of rod t; a step out of 0 … 999999 is ignored without a sound. */
  private degistir(t: number, yon: 1 | -1): void {
    const w = cubukAdimi(this.v, t, yon);
    if (w === null) return;
    this.v = w;
    this.boncuklariCiz();
    this.e.sesler.play('boncukClick');
  }

  /** Clones of each rod's bead picture, stacked upwards from y = 520 by the picture's height. */
  boncuklariCiz(): void {
    this.boncukKatmani.removeAllChildren();
    boncukSayilari(this.v).forEach((n, t) => {
      const c = CUBUKLAR[t];
      const resim = c.resim;
      for (let k = 0; k < n; k++) {
        const b = this.boncukKatmani.addChild(this.e.resimKopya(resim));
        b.set({ x: c.boncukX, y: 520 - k * b.imageHeight });
      }
    });
  }

  cevabiKontrolEt(): void {
    if (this.v === this.hedef) {
      this.kontrolEt.renk = YESIL;
      this.kontrolEt.mouseEnabled = false;
      this.sayac.dogruKontrol();
      this.e.sesler.play('sesDogru');
      this.adim.kur(1000, () => this.sonrakiSoruyaGec());
      return;
    }
    this.kontrolEt.renk = 'red';
    const ucuncu = this.sayac.yanlisKontrol();
    this.e.sesler.play('sesYanlis');
    if (ucuncu) {
      this.kontrolEt.mouseEnabled = false;
      this.adim.kur(500, () => this.dogruCevabiGoster());
    }
  }

  dogruCevabiGoster(): void {
    this.abakus.mouseEnabled = false;
    this.v = this.hedef;
    this.boncuklariCiz();
    this.adim.kur(3000, () => this.sonrakiSoruyaGec());
  }

  sonrakiSoruyaGec(): void {
    if (this.sayac.sonraki(this.cerceve.besSoru) === 'bitir') this.kupaSonucEkrani();
    else this.yeniSoru();
  }

  kupaSonucEkrani(): void {
    this.kontrolEt.visible = false;
    this.hedefYazi.visible = false;
    this.abakus.visible = false;
    this.cerceve.bitir(this.sayac.dogru, this.sayac.yanlis);
  }
}
