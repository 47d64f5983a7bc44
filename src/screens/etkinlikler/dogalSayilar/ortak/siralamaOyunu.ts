/**
 * The game both ordering screens run: a start button, "Kontrol Et" with a
 * wrong check that may be corrected, the third wrong check of the game
 * revealing the answer and ending it, the five-question switch and the
 * five-cup result. The round is the game frame's; this is its scene.
 */
import type { Ekran } from '../../../../app/ekran';
import { buton } from '../../../../app/tasarim/butonlar';
import { Container, Text } from '../../../../platform/display';
import { arkaPlan, OyunCercevesi } from '../../../../app/oyun/oyunCercevesi';
import type { KontrolTuru } from '../../../../app/oyun/kontrolTuru';
import { kontrolSonucunuGoster } from '../../../../app/oyun/kontrolButonu';

const BEYAZ = '#fff';

export abstract class SiralamaOyunu {
  soruGrubu!: Container;
  talimat!: Text;
  kontrolEt!: buton;
  cerceve!: OyunCercevesi;

  constructor(
    protected readonly e: Ekran,
    protected readonly tur: KontrolTuru,
  ) {
    tur.bagla({
      yeniSoru: () => this.yeniSoru(),
      cevabiGoster: () => this.cevabiGoster(),
      bitir: (d, y) => this.kupaSonucEkrani(d, y),
      besSoru: () => this.cerceve.besSoru,
    });
  }

  sekiller(): void {
    const e = this.e;
    const sahne = e.sahne;
    sahne.addChild(arkaPlan(e));
    this.soruGrubu = new Container();
    this.soruGrubu.set({ visible: false, name: 'soruGrubu' });
    sahne.addChild(this.soruGrubu);
    this.cerceve = new OyunCercevesi(e, () => {
      this.soruGrubu.visible = true;
      this.tur.baslat();
    });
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
    this.parcalariKur();
  }

  /** Adds the screen's pieces to the question group. */
  protected abstract parcalariKur(): void;
  /** Builds the pieces of a new question and sets the instruction. */
  protected abstract soruHazirla(): void;
  /** Whether the pieces show the right answer. */
  protected abstract dogruMu(): boolean;
  /** The pieces stop taking input (after a right answer). */
  protected abstract parcalariKilitle(): void;
  /** The pieces show the right answer. */
  protected abstract cevabiGoster(): void;

  private yeniSoru(): void {
    this.kontrolEt.renk = BEYAZ;
    this.kontrolEt.mouseEnabled = true;
    this.soruGrubu.mouseEnabled = true;
    this.talimat.visible = true;
    this.soruHazirla();
  }

  cevabiKontrolEt(): void {
    kontrolSonucunuGoster(this.e, this.kontrolEt, this.tur.kontrol(this.dogruMu()), {
      dogru: () => this.parcalariKilitle(),
      sonYanlis: () => (this.soruGrubu.mouseEnabled = false),
    });
  }

  private kupaSonucEkrani(dogru: number, yanlis: number): void {
    this.soruGrubu.visible = false;
    this.talimat.visible = false;
    this.cerceve.bitir(dogru, yanlis);
  }
}
