/**
 * The game both ordering screens run: a start button, "Kontrol Et" with a
 * wrong check that may be corrected, the third wrong check of the game
 * ending it, the five-question switch and the five-cup result.
 */
import type { Ekran } from '../../../../app/ekran';
import { buton } from '../../../../app/tasarim/butonlar';
import { Container, Text } from '../../../../platform/display';
import { arkaPlan, OyunCercevesi } from '../../../../app/oyun/oyunCercevesi';
import { OyunYanlisSayaci } from '../../../../app/oyun/sayaclar';
import { TekAdim } from '../../../../app/oyun/tekAdim';

const BEYAZ = '#fff';
const YESIL = '#87F829';
const BEKLEME = 1500;

export abstract class SiralamaOyunu {
  readonly sayac = new OyunYanlisSayaci();
  readonly soruGrubu = new Container();
  readonly talimat: Text;
  readonly kontrolEt: buton;
  readonly cerceve: OyunCercevesi;
  protected readonly adim: TekAdim;

  constructor(protected readonly e: Ekran) {
    this.adim = new TekAdim(e.clock);
    const sahne = e.sahne;
    sahne.addChild(arkaPlan(e));
    this.soruGrubu.set({ visible: false, name: 'soruGrubu' });
    sahne.addChild(this.soruGrubu);
    this.cerceve = new OyunCercevesi(e, () => this.baslat());
    sahne.addChild(this.cerceve.soruMiktariSecimi);
    sahne.addChild(this.cerceve.otoOynatButon);
    this.talimat = new Text({ text: '', size: 40, family: 'Arial', color: 'black', align: 'center' });
    this.talimat.set({ x: 720, y: 250, visible: false, name: 'talimat' });
    sahne.addChild(this.talimat);
    sahne.addChild(this.cerceve.kupaSonucEkrani);

    this.kontrolEt = new buton({ width: 150, height: 80, color: 'white' }, { text: 'Kontrol Et', size: 30 });
    this.kontrolEt.set({ x: 1250, y: 460, cursor: 'pointer', name: 'kontrolEt' });
    this.kontrolEt.mouseChildren = false;
    this.kontrolEt.on('click', () => this.cevabiKontrolEt());
    this.soruGrubu.addChild(this.kontrolEt);
  }

  /** Builds the pieces of a new question and sets the instruction. */
  protected abstract soruHazirla(): void;
  /** Whether the pieces show the right answer. */
  protected abstract dogruMu(): boolean;
  /** The pieces stop taking input (after a right answer). */
  protected abstract parcalariKilitle(): void;
  /** The pieces show the right answer. */
  protected abstract cevabiGoster(): void;

  private baslat(): void {
    this.adim.iptal();
    this.sayac.baslat();
    this.soruGrubu.visible = true;
    this.yeniSoru();
  }

  yeniSoru(): void {
    this.kontrolEt.renk = BEYAZ;
    this.kontrolEt.mouseEnabled = true;
    this.soruGrubu.mouseEnabled = true;
    this.talimat.visible = true;
    this.soruHazirla();
  }

  cevabiKontrolEt(): void {
    if (this.dogruMu()) {
      this.parcalariKilitle();
      this.e.sesler.play('sesDogru');
      this.kontrolEt.mouseEnabled = false;
      this.kontrolEt.renk = YESIL;
      this.sayac.dogruKontrol();
      this.adim.kur(BEKLEME, () => this.sonrakiSoruyaGec());
      return;
    }
    this.kontrolEt.renk = 'red';
    const son = this.sayac.yanlisKontrol();
    this.e.sesler.play('sesYanlis');
    if (son) {
      this.soruGrubu.mouseEnabled = false;
      this.cevabiGoster();
      this.adim.kur(BEKLEME, () => this.kupaSonucEkrani());
    }
  }

  sonrakiSoruyaGec(): void {
    if (this.sayac.sonraki(this.cerceve.besSoru) === 'bitir') this.kupaSonucEkrani();
    else this.yeniSoru();
  }

  kupaSonucEkrani(): void {
    this.soruGrubu.visible = false;
    this.talimat.visible = false;
    this.cerceve.bitir(this.sayac.dogru, this.sayac.yanlis);
  }
}
