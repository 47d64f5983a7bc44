/**
 * The clock games' widgets: the digital time card, one option row of the
 * settings panel, the panel's background and the reward panel. They only
 * draw and hold their parts; the game sets texts, dots, visibility and
 * presses.
 */
import { Circle, Container, Rect, Text } from '../../../../platform/display';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import type { Ekran } from '../../../../app/ekran';
import { dijitalYazi } from '../../../../app/saat';
import { KUPA, KUPA_GOLGE, ONAY_RESIM, UYARI_RESIM, type ResimYolu } from '../../../../app/varliklar';

export const SORU_SAAT_ARKA = 'resimler/saatResimler/soruSaatArka.png' satisfies ResimYolu;

/** The digital time card: 250 × 103, hour, colon and minute in "DS-DIGI" 90. */
export class cevapButonExdent extends Container {
  resimSprite: Bitmap;
  saatText: Text;
  ikiNoktaText: Text;
  dakikaText: Text;

  constructor(e: Ekran) {
    super();
    this.resimSprite = this.addChild(e.resimKopya(SORU_SAAT_ARKA));
    this.resimSprite.hitArea = new Rect({ width: 250, height: 103, fill: '#000' });
    this.saatText = this.addChild(dijitalYazi({ text: '12', x: 20, y: 35 }));
    this.ikiNoktaText = this.addChild(dijitalYazi({ text: ':', x: 110, y: 30 }));
    this.dakikaText = this.addChild(dijitalYazi({ text: '12', x: 140, y: 35 }));
    for (const t of [this.saatText, this.ikiNoktaText, this.dakikaText]) t.mouseEnabled = false;
  }
}

export const ISARETLI = '#000000';
export const BOS = '#ffffff';

/** One option row: a 450 × 45 rounded box, the ring and dot left of it, the text. */
export class radioButonShape extends Container {
  butonArka: Rect;
  daire: Circle;
  daireSiyah: Circle;
  yazı: Text;

  constructor() {
    super();
    this.butonArka = this.addChild(new Rect({ width: 450, height: 45, radius: 20, fill: '#FFFFFF', stroke: 'black', strokeWidth: 1 }));
    this.daire = this.addChild(new Circle({ x: -35, y: 25, radius: 20, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    this.daireSiyah = this.addChild(new Circle({ x: -35, y: 25, radius: 15, fill: BOS, stroke: 'black', strokeWidth: 1 }));
    this.yazı = this.addChild(new Text({ text: 'Kılavuz dakikaları göster.', font: '35px Arial', color: 'black', x: 50 }));
    this.yazı.y = (45 - this.yazı.getMeasuredHeight()) / 2;
  }

  /** The dot's colour: "#000000" marks the option, "#ffffff" clears it. */
  get commandRenk(): string {
    return this.daireSiyah.fill ?? BOS;
  }
  set commandRenk(renk: string) {
    this.daireSiyah.fill = renk;
  }
}

/** The settings panel's background and its title "AYARLAR", in stage coordinates. */
export class ayarContArkaPlan extends Container {
  arka: Rect;
  yazı: Text;

  constructor() {
    super();
    this.arka = this.addChild(new Rect({ x: 410, y: 150, width: 600, height: 400, radius: 10, fill: '#F5CF7E', stroke: 'black', strokeWidth: 1 }));
    this.yazı = this.addChild(new Text({ text: 'AYARLAR', font: '30px Arial', color: 'black' }));
    this.yazı.x = 480 + this.yazı.getMeasuredWidth();
    this.yazı.y = 150 + this.yazı.getMeasuredHeight();
  }
}

const TEXT_FONT = '30px Arial';
/** The shared cup picture drawn smaller here, so five fit 120 apart and clear the play button below. */
const KUPA_OLCEK = 0.8;

/** The reward panel: a row of cups over their shadows, the right count by a tick, the wrong count by a cross. */
export class Odul extends Container {
  buyukluk: number;
  kupaSayisi: number;
  dogruSayisi: number;
  yanlisSayisi: number;
  genelCont = new Container();
  kupaGolgeSprite: Bitmap[] = [];
  kupaSprite: Bitmap[] = [];
  dogruText!: Text;
  yanlisText!: Text;
  dogruIconSprite!: Bitmap;
  yanlisIconSprite!: Bitmap;

  constructor(
    private readonly e: Ekran,
    buyukluk: number,
    kupaSayisi: number,
    dogruSayisi: number,
    yanlisSayisi: number,
  ) {
    super();
    this.buyukluk = buyukluk;
    this.kupaSayisi = kupaSayisi;
    this.dogruSayisi = dogruSayisi;
    this.yanlisSayisi = yanlisSayisi;
    this.addChild(this.genelCont);
    this.setup(kupaSayisi, dogruSayisi, yanlisSayisi);
  }

  setup(kupaSayisi: number, dogruSayisi: number, yanlisSayisi: number): void {
    this.kupaSayisi = kupaSayisi;
    this.dogruSayisi = dogruSayisi;
    this.yanlisSayisi = yanlisSayisi;
    const g = this.genelCont;
    g.removeAllChildren();
    const kupaAlani = () => new Rect({ width: 60 / KUPA_OLCEK, height: 88 / KUPA_OLCEK, fill: '#000' });
    this.kupaGolgeSprite = [];
    this.kupaSprite = [];
    for (let i = 0; i < kupaSayisi; i++) {
      const golge = g.addChild(this.e.resimKopya(KUPA_GOLGE));
      golge.set({ x: 120 * i, y: 0, scaleX: KUPA_OLCEK, scaleY: KUPA_OLCEK, hitArea: kupaAlani() });
      this.kupaGolgeSprite.push(golge);
    }
    for (let i = 0; i < kupaSayisi; i++) {
      const kupa = g.addChild(this.e.resimKopya(KUPA));
      kupa.set({ x: 120 * i, y: 0, scaleX: KUPA_OLCEK, scaleY: KUPA_OLCEK, hitArea: kupaAlani() });
      this.kupaSprite.push(kupa);
    }
    const isaretAlani = () => new Rect({ width: 50, height: 50, fill: '#000' });
    this.dogruIconSprite = g.addChild(this.e.resimKopya(ONAY_RESIM));
    this.dogruIconSprite.set({ x: 5, y: 140, hitArea: isaretAlani() });
    this.dogruText = g.addChild(new Text({ text: ': ' + dogruSayisi, font: TEXT_FONT, color: 'black', x: 70, y: 150 }));
    this.yanlisIconSprite = g.addChild(this.e.resimKopya(UYARI_RESIM));
    this.yanlisIconSprite.set({ x: 400, y: 140, hitArea: isaretAlani() });
    this.yanlisText = g.addChild(new Text({ text: ': ' + yanlisSayisi, font: TEXT_FONT, color: 'black', x: 465, y: 150 }));
  }
}
