/**
 * The matching engine's pieces: the question and answer boxes with their
 * circles, the connector line with its draggable handle, and the pair that
 * holds them.
 */
import { Circle, Container, Line, Rect, Text, type DisplayObject } from '../../platform/display';

class EslestirmeKutusu extends Container {
  readonly buton: Rect;
  readonly text: Text;

  constructor(metin: string) {
    super();
    this.buton = this.addChild(new Rect({ width: 290, height: 80, radius: 5, fill: 'white', stroke: '#e2e2e2', strokeWidth: 2 }));
    this.text = this.addChild(new Text({ text: metin, size: 45, family: 'Arial', color: 'black' }));
    this.yaziyiOrtala();
  }

  yaziyiOrtala(): void {
    this.text.x = (290 - this.text.getMeasuredWidth()) / 2;
    this.text.y = (80 - this.text.getMeasuredHeight()) / 2;
  }
}

const daire = (x: number, y: number) => new Circle({ x, y, radius: 30, fill: 'white', stroke: 'black', strokeWidth: 1 }).set({ alpha: 0.5 });

/** A question box: its circle stands above it, a gap of 10 between. */
export class EslestirmeSoruKutuExtend extends EslestirmeKutusu {
  readonly soruCircle = this.addChild(daire(145, -40));
}

/** An answer box: its circle touches the box's lower edge from below. */
export class EslestirmeCevapKutuExtend extends EslestirmeKutusu {
  readonly cevapCircle = this.addChild(daire(145, 110));
}

/** A connector line from its start to the centre of its round handle. */
export class EslestirmeCizgiExtend extends Container {
  readonly handle: Circle;
  line: Line;
  readonly genelCont = new Container();

  constructor(
    readonly startX: number,
    readonly startY: number,
    endX: number,
    endY: number,
    readonly lineColor: string,
  ) {
    super();
    this.handle = new Circle({ x: endX, y: endY, radius: 30, fill: 'white', stroke: 'black', strokeWidth: 2 }).set({
      alpha: 0.5,
      cursor: 'pointer',
      name: 'handle',
    });
    this.line = this.cizgi();
    this.genelCont.addChild<DisplayObject>(this.line, this.handle);
    this.addChild(this.genelCont);
  }

  private cizgi(): Line {
    return new Line({
      points: [
        { x: this.startX, y: this.startY },
        { x: this.handle.x, y: this.handle.y },
      ],
      color: this.lineColor,
      width: 10,
      caps: 'round',
    }).set({ alpha: 0.8 });
  }

  /** Redraws the stroke from the start to the handle's centre. */
  lineGuncelle(): void {
    this.line.points = [
      { x: this.startX, y: this.startY },
      { x: this.handle.x, y: this.handle.y },
    ];
  }
}

export interface CiftSecenekleri {
  cevap: string;
  soru: string;
  cevapPozisyonX: number;
  cevapPozisyonY: number;
  soruPozisyonX: number;
  soruPozisyonY: number;
  lineColor?: string;
}

/** A pair: its answer box, its question box and the line from the question circle, the handle a little up and left. */
export class EslestirmeCiftExtend extends Container {
  readonly cevapKutusu: EslestirmeCevapKutuExtend;
  readonly soruKutusu: EslestirmeSoruKutuExtend;
  readonly cevapLine: EslestirmeCizgiExtend;

  constructor(readonly o: CiftSecenekleri) {
    super();
    this.cevapKutusu = new EslestirmeCevapKutuExtend(o.cevap).set({ x: o.cevapPozisyonX, y: o.cevapPozisyonY, name: 'cevapKutusu' });
    this.soruKutusu = new EslestirmeSoruKutuExtend(o.soru).set({ x: o.soruPozisyonX, y: o.soruPozisyonY, name: 'soruKutusu' });
    const sx = o.soruPozisyonX + 145;
    const sy = o.soruPozisyonY - 40;
    this.cevapLine = new EslestirmeCizgiExtend(sx, sy, sx - 30, sy - 30, o.lineColor || '#fb4758');
    this.addChild<DisplayObject>(this.cevapKutusu, this.soruKutusu, this.cevapLine);
  }

  /** The centre of the question circle, the handle's home. */
  get ev(): { x: number; y: number } {
    return { x: this.o.soruPozisyonX + 145, y: this.o.soruPozisyonY - 40 };
  }
}
