/**
 * The symmetry practice's scene: squared paper, the two lines, the model
 * and its mirror in their holders, "Yeni Şekil", the line switch, the info
 * icon and the hand hint. Dragging either copy moves both as the model says.
 */
import { Bitmap, Container, Line, Rect } from '../../../../platform/display';
import type { PointerEventData } from '../../../../platform/input/Pointer';
import type { Ekran } from '../../../../app/ekran';
import { normalButon } from '../../../../app/componentJs';
import { ElKaydirmaAnimasyon } from '../../../../app/tasarim/elKaydirmaAnimasyon';
import { BILGI_ICON, SIMETRI_KLASORU } from '../ortak/varliklar';
import { DIKEY_DOGRU_X, YATAY_DOGRU_Y, type Kopya, type Mod, type SimetriAlistirmaModeli } from './model';

export const KARELI = `${SIMETRI_KLASORU}kareli.png` as const;

/** The hand's spots: from below the model towards the line. */
export const IPUCU = { baslangic: { x: 100, y: 450 }, bitis: { x: 600, y: 350 } };

function dugme(metin: string, x: number, y: number, name: string): normalButon {
  const b = new normalButon({ uzunluk: 170, metinDeger: metin });
  b.set({ x, y, name, cursor: 'pointer' });
  return b;
}

export class SimetriAlistirma {
  dikeyDogru!: Line;
  yatayDogru!: Line;
  aynaKabi!: Container;
  modelKabi!: Container;
  model!: Bitmap;
  ayna!: Bitmap;
  yeniSekilButon!: normalButon;
  dikeyDogruButon!: normalButon;
  yatayDogruButon!: normalButon;
  bilgiIcon!: Bitmap;
  readonly ipucu: ElKaydirmaAnimasyon;

  constructor(
    private readonly e: Ekran,
    readonly durum: SimetriAlistirmaModeli,
  ) {
    this.ipucu = new ElKaydirmaAnimasyon(e, { ...IPUCU, basinca: 'her' });
  }

  sekiller(): void {
    const stage = this.e.sahne;
    stage.addChild(this.e.resim(KARELI));
    const cizgi = (x1: number, y1: number, x2: number, y2: number) =>
      stage
        .addChild(
          new Line({
            points: [
              { x: x1, y: y1 },
              { x: x2, y: y2 },
            ],
            color: 'black',
            width: 3,
          }),
        )
        .set({ alpha: 0.5 });
    this.dikeyDogru = cizgi(DIKEY_DOGRU_X, 0, DIKEY_DOGRU_X, 800).set({ name: 'dikeyDogru' });
    this.yatayDogru = cizgi(0, YATAY_DOGRU_Y, 1440, YATAY_DOGRU_Y).set({ name: 'yatayDogru', visible: false });
    this.aynaKabi = stage.addChild(new Container());
    this.modelKabi = stage.addChild(new Container());
    this.yeniSekilButon = stage.addChild(dugme('Yeni Şekil', 1250, 720, 'yeniSekilButon'));
    this.dikeyDogruButon = stage.addChild(dugme('Dikey Doğru', 1050, 720, 'dikeyDogruButon'));
    this.dikeyDogruButon.visible = false;
    this.yatayDogruButon = stage.addChild(dugme('Yatay Doğru', 1050, 720, 'yatayDogruButon'));
    this.bilgiIcon = stage.addChild(this.e.resimKopya(BILGI_ICON));
    this.bilgiIcon.set({ x: 10, y: 515, name: 'bilgiIcon' });
    this.ipucu.ekle(stage);
    this.ipucu.bilgiButonu(this.bilgiIcon);

    this.yeniSekilButon.on('click', () => {
      this.durum.siradakiResmeGec();
      this.resimCiftiniOlustur();
      this.modaGec(this.durum.mod);
    });
    this.yatayDogruButon.on('click', () => this.modaGec('yatay'));
    this.dikeyDogruButon.on('click', () => this.modaGec('dikey'));

    this.durum.siradakiResmeGec();
    this.resimCiftiniOlustur();
    this.modaGec('dikey');
    this.ipucu.oynat();
  }

  /** Both holders emptied, two new copies of the current picture on the vertical start places. */
  resimCiftiniOlustur(): void {
    this.aynaKabi.removeAllChildren();
    this.modelKabi.removeAllChildren();
    this.model = this.modelKabi.addChild(this.kopya('model'));
    this.ayna = this.aynaKabi.addChild(this.kopya('ayna'));
    this.durum.ciftiBaslat();
    this.konumla();
  }

  /** A copy of the picture as a 200 × 200 square placed by its bottom-right corner. */
  private kopya(kopya: Kopya): Bitmap {
    const b = this.e.resimKopya(this.durum.resim);
    b.set({ regX: 200, regY: 200, hitArea: new Rect({ width: 200, height: 200, fill: 'black' }), cursor: 'pointer', name: kopya });
    b.on<PointerEventData>('mousedown', (ev) => this.durum.tut(kopya, { x: ev.stageX, y: ev.stageY }));
    b.on<PointerEventData>('pressmove', (ev) => {
      this.durum.aynaliSurukle({ x: ev.stageX, y: ev.stageY });
      this.konumla();
    });
    return b;
  }

  /** The line and switch of `mod`, the pair back on its start places. */
  modaGec(mod: Mod): void {
    if (mod === 'dikey') this.durum.dikeyDogruyaGec();
    else this.durum.yatayDogruyaGec();
    this.dikeyDogru.visible = mod === 'dikey';
    this.yatayDogru.visible = mod === 'yatay';
    this.dikeyDogruButon.visible = mod === 'yatay';
    this.yatayDogruButon.visible = mod === 'dikey';
    this.konumla();
  }

  /** Shows the model's positions: the mirror flipped left-right (vertical) or upside down (horizontal). */
  private konumla(): void {
    const { model, ayna } = this.durum.cift;
    this.model.set({ x: model.x, y: model.y });
    const dikey = this.durum.mod === 'dikey';
    this.ayna.set({ x: ayna.x, y: ayna.y, scaleX: dikey ? -1 : 1, scaleY: dikey ? 1 : -1 });
  }
}
