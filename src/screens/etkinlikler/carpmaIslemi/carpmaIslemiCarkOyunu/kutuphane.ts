/** The wheel, the removal toggle and the text button of the wheel game. */
import { Circle, Container, Rect, Shape, Text } from '../../../../platform/display';

/** A slice shape that keeps its fill colour for the pick. */
export class CarkDilimi extends Shape {
  /**
   * `basAci` is the slice's start angle in degrees, negative, and the arc runs from it to 0. The
   * caller turns the finished shape into place.
   */
  constructor(
    readonly renk: string,
    basAci: number,
    tek: boolean,
  ) {
    super();
    const g = this.graphics.setStrokeStyle(1).beginStroke('#000').beginFill(renk);
    const rad = (d: number) => (d * Math.PI) / 180;
    // A lone slice spans -360° to 0, so the lines to the centre are left out; they would draw a
    // radius across the full disc.
    if (tek) g.arc(0, 0, 330, rad(basAci), 0);
    else g.moveTo(0, 0).arc(0, 0, 330, rad(basAci), 0).lineTo(0, 0);
  }
}

/** The wheel: one slice per question, anticlockwise from the wheel's zero direction, labels reading outwards, the hub on top. */
export class Cark extends Container {
  genelCont = new Container();
  basAçı = -36;
  carkDilimListesi: CarkDilimi[] = [];
  carkKelimeListesi: Text[] = [];

  /**
   * Both arrays are kept by reference and must be edited in place. After a change, call `setup`,
   * since nothing here watches them.
   */
  constructor(
    readonly soruListesi: string[],
    readonly renkListesi: string[],
  ) {
    super();
    this.addChild(this.genelCont);
    this.setup();
  }

  /**
   * Rebuilds everything from the current lists: nine questions give slices of 40°. With an empty
   * list the loop is skipped and only the hub is drawn.
   */
  setup(): void {
    const n = this.soruListesi.length;
    this.basAçı = -360 / n;
    this.genelCont.removeAllChildren();
    // Reset along with the children, because the scene uses an index in this list as the
    // question's position.
    this.carkDilimListesi = [];
    this.carkKelimeListesi = [];
    for (let i = 0; i < n; i++) {
      const dilim = this.genelCont.addChild(new CarkDilimi(this.renkListesi[i]!, this.basAçı, n === 1));
      dilim.rotation = i * this.basAçı;
      dilim.name = 'dilim';
      this.carkDilimListesi.push(dilim);
      const kol = this.genelCont.addChild(new Container());
      // The arm points along the middle of the slice: with ten slices, index 2 gives -72 - 18 =
      // -90°, straight up on an unturned wheel.
      kol.rotation = i * this.basAçı + this.basAçı / 2;
      const yazi = kol.addChild(new Text({ text: this.soruListesi[i]!, size: 65, family: 'Dik_ABC_1_Normal', color: 'black' }));
      // With `regX` 50 at x 200, the label starts 150 from the centre, clear of the hub's radius
      // of 50.
      yazi.set({ x: 200, y: 0, regX: 50, regY: yazi.getMeasuredHeight() / 2 - 5, name: 'soruYazisi' });
      this.carkKelimeListesi.push(yazi);
    }
    // Added last so that it covers the slice tips.
    this.genelCont.addChild(new Circle({ radius: 50, fill: '#212F3D' }));
  }
}

/** A round toggle with its label; a press flips it. */
export class RadioButton extends Container {
  genelCont = new Container();
  butonCont = new Container();
  raditonButonArka: Circle;
  raditonButonOnay: Circle;
  radionButonAciklamaMetni: Text;

  constructor(
    readonly capSize: number,
    readonly metin: string,
    public simdikiDeger: boolean,
  ) {
    super();
    this.raditonButonArka = this.butonCont.addChild(new Circle({ radius: capSize, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    this.raditonButonOnay = this.butonCont.addChild(new Circle({ radius: capSize / 1.3, fill: 'black' }));
    this.radionButonAciklamaMetni = this.genelCont.addChild(
      new Text({ text: metin, size: 25, family: 'Arial', color: 'black', x: capSize + 10, y: -capSize / 2 }),
    );
    this.genelCont.addChild(this.butonCont);
    // With `mouseChildren` off, a press on either circle counts as a press on `butonCont`, which
    // has the listener. The label lies outside it and does not flip the toggle.
    this.butonCont.set({ cursor: 'pointer', mouseChildren: false, name: 'butonCont' });
    this.addChild(this.genelCont);
    this.raditonButonOnay.visible = simdikiDeger;
    // Value and dot change together, so the dot shows what the scene will read at the next right
    // answer.
    this.butonCont.on('mousedown', () => {
      this.simdikiDeger = !this.simdikiDeger;
      this.raditonButonOnay.visible = this.simdikiDeger;
    });
  }
}

/** Text button: a rounded rectangle with a black outline and a centred label. */
export class ButtonExdent extends Container {
  butonShape: Rect;
  butonMetni: Text;

  constructor(uzunluk: number, yukseklik: number, metin: string, butonRengi: string, yaziRengi: string, yaziSize: number) {
    super();
    this.butonShape = this.addChild(new Rect({ width: uzunluk, height: yukseklik, radius: yukseklik / 5, fill: butonRengi, stroke: 'black', strokeWidth: 1 }));
    this.butonMetni = this.addChild(new Text({ text: metin, size: yaziSize, family: 'Arial', color: yaziRengi }));
    // Centring uses the measured label, so it follows the text: a 60 wide label on a 150 wide
    // button starts at x 45.
    this.butonMetni.x = uzunluk / 2 - this.butonMetni.getMeasuredWidth() / 2;
    this.butonMetni.y = yukseklik / 2 - this.butonMetni.getMeasuredHeight() / 2;
    this.set({ cursor: 'pointer', mouseChildren: false });
  }
}
