/** "Alan Boyama": the 10 × 5 grid painted by strokes, "Kontrol Et", "Yeni", the solution and the cups. */
import { Container, Rect, Text } from '../../../../platform/display';
import type { PointerEventData } from '../../../../platform/input/Pointer';
import { arkaPlan, type Ekran } from '../../../../app/ekran';
import { DortgenExtend, secenekliButon } from '../../../../app/alan/kutuphane';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import type { buton } from '../../../../app/tasarim/butonlar';
import { KupaSonucEkrani } from '../../../../app/tasarim/kupaSonucEkrani';
import { AlanBoyamaModeli, KARE_SAYISI, SUTUN, kareIndeksi, soruYazisi } from './model';

const BOYALI = '#fb4758';
const BOS = '#ffffff';
const DOGRU_RENK = '#5FF54E';

/**
 * The model holds the stroke, the painted flags and the scores; this class passes pointer events
 * to it and recolours the squares it reports back. sekiller has to run first, because it creates
 * the display objects that the other methods use without checking.
 */
export class AlanBoyama {
  readonly model: AlanBoyamaModeli;
  private readonly adim: TekAdim;
  soruCont!: Container;
  soruYazi!: Text;
  kontrolEt!: buton;
  yeni!: buton;
  izgara!: Container;
  kareler: Rect[] = [];
  otoOynatButon!: buton;
  kupaSonucEkrani!: KupaSonucEkrani;

  constructor(private readonly e: Ekran) {
    this.model = new AlanBoyamaModeli(e.random);
    this.adim = new TekAdim(e.clock);
  }

  sekiller(): void {
    const stage = this.e.sahne;
    stage.addChild(arkaPlan(this.e));
    this.soruCont = stage.addChild(new Container());
    this.soruYazi = this.soruCont.addChild(new Text({ text: '', size: 36, family: 'Arial', color: 'black', x: 350, y: 180 }));
    this.soruYazi.name = 'soruYazi';
    this.kontrolEt = this.soruCont.addChild(secenekliButon({ genislik: 140 }, 'Kontrol Et'));
    this.kontrolEt.set({ x: 1250, y: 450, name: 'kontrolEt' });
    this.kontrolEt.on('click', () => this.kontrol());
    this.yeni = this.soruCont.addChild(secenekliButon({ genislik: 140 }, 'Yeni'));
    this.yeni.set({ x: 1250, y: 550, name: 'yeniButon' });
    this.yeni.on('click', () => this.yeniSoru());
    this.izgara = this.soruCont.addChild(new Container());
    this.izgara.name = 'izgara';

    this.otoOynatButon = stage.addChild(secenekliButon({}, 'BAŞLA'));
    // Under "Yeni", clear of the grid: at the usual (650, 700) it would cover the solution's bottom row.
    this.otoOynatButon.set({ x: 1260, y: 650, visible: false, name: 'otoOynatButon' });
    this.otoOynatButon.on('click', () => this.baslat());
    this.kupaSonucEkrani = stage.addChild(new KupaSonucEkrani(this.e));

    // After the press, the stage follows the stroke rather than the squares, so the pointer may
    // leave the grid and return. A point outside the 1440 × 800 stage reaches the model as null
    // instead of a square index.
    stage.on('stagemousemove', (ev: PointerEventData) => {
      if (!this.model.darbeSuruyor) return;
      const inStage = ev.stageX >= 0 && ev.stageX <= 1440 && ev.stageY >= 0 && ev.stageY <= 800;
      const p = this.izgara.globalToLocal(ev.stageX, ev.stageY);
      this.boya(this.model.darbeUzerinden(inStage ? kareIndeksi(p.x, p.y) : null));
    });
    // A release and a press the system cancels both end the stroke.
    stage.on('stagemouseup', () => {
      if (!this.model.darbeSuruyor) return;
      this.model.darbeBitti();
      // The press on a square switched the grid's input off. It comes back here unless the
      // solution is showing, which stays locked until the next question.
      this.izgara.mouseEnabled = this.model.durum !== 'cozum';
    });
    this.yeniSoru();
  }

  private baslat(): void {
    this.model.baslat();
    this.kupaSonucEkrani.gizle();
    this.otoOynatButon.visible = false;
    this.soruCont.visible = true;
    this.yeniSoru();
  }

  /**
   * Resets the button colour and the input lock left by the previous question, then rebuilds the
   * grid with white squares. The model moves on first, because the text at the end reads its new
   * target.
   */
  private yeniSoru(): void {
    this.model.yeniSoru();
    this.kontrolEt.renk = BOS;
    this.izgara.mouseEnabled = true;
    this.izgara.removeAllChildren();
    this.izgara.addChild(new DortgenExtend({ genişlik: 1000, yükseklik: 500, yaziDikeyKenarText: ' ', yaziYatayKenarText: ' ' }));
    // Measured while the grid holds only the frame. Half the size is taken off 720 and 520, so a
    // width of exactly 1000 gives x = 220.
    const b = this.izgara.getBounds()!;
    this.izgara.x = 720 - b.width / 2;
    this.izgara.y = 400 - b.height / 2 + 120;
    this.kareler = Array.from({ length: KARE_SAYISI }, (_, i) => {
      // Squares run row by row: with ten columns, index 23 falls in column 3 of row 2, at (300,
      // 200). The same index addresses the model's painted flags.
      const k = new Rect({ x: (i % SUTUN) * 100, y: Math.floor(i / SUTUN) * 100, width: 100, height: 100, fill: BOS, stroke: 'black', strokeWidth: 1 });
      k.set({ cursor: 'pointer', name: 'kare' });
      k.on('mousedown', () => {
        // Keeps a second press on a square from starting another stroke before this one ends; the
        // stage handlers do the rest.
        this.izgara.mouseEnabled = false;
        this.boya(this.model.darbeBasla(i));
      });
      return this.izgara.addChild(k);
    });
    this.soruYazi.text = soruYazisi(this.model.hedef);
  }

  /**
   * Expects the model to be updated already, since it reads the new state of each listed square
   * from there. An empty list repaints nothing.
   */
  private boya(degisen: number[]): void {
    for (const i of degisen) this.kareler[i].fill = this.model.boyali[i] ? BOYALI : BOS;
  }

  /**
   * A null result changes nothing on screen. A correct answer turns the button green and leaves it
   * so until the timer calls sonraki; other results turn it red, and 'cozum' also reveals the
   * solution and locks the grid.
   */
  private kontrol(): void {
    const sonuc = this.model.kontrolEt();
    if (sonuc === null) return;
    if (sonuc === 'dogru') {
      this.kontrolEt.renk = DOGRU_RENK;
      this.e.sesler.play('sesDogru');
      this.adim.kur(1000, () => this.sonraki());
      return;
    }
    this.kontrolEt.renk = BOYALI;
    this.e.sesler.play('sesYanlis');
    if (sonuc === 'cozum') {
      this.otoOynatButon.visible = true;
      this.izgara.mouseEnabled = false;
      // Painted straight from the solution over the whole grid, so the player's own squares no
      // longer show.
      this.model.cozum().forEach((boyali, i) => (this.kareler[i].fill = boyali ? BOYALI : BOS));
      this.e.sesler.play('sesKotu');
    }
  }

  private sonraki(): void {
    if (!this.model.turBitti) {
      this.yeniSoru();
      return;
    }
    // Hides the question, the grid and both of their buttons together. "BAŞLA" sits on the stage
    // itself, so the cup screen's callback can still show it.
    this.soruCont.visible = false;
    this.kupaSonucEkrani.goster(this.model.dogru, this.model.yanlis, () => {
      this.otoOynatButon.visible = true;
    });
  }
}
