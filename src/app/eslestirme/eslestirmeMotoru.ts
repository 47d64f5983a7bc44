/**
 * `eslestirmeMotoru`: the matching screen five measurement topics share.
 * Four answer boxes at the top, four question boxes at the bottom, a line
 * from each question the pupil drags onto its answer; two rounds a play,
 * the third wrong drop of a round stopping it until the restart button.
 */
import { Container, Text, type Bitmap } from '../../platform/display';
import type { PointerEventData } from '../../platform/input/Pointer';
import { arkaPlan, ekranTanimi, type Ekran, type EkranTanimi } from '../ekran';
import { ElKaydirmaAnimasyon } from '../tasarim/elKaydirmaAnimasyon';
import {
  ANA_SAYFA_RESIM,
  EL_KAYDIRMA,
  KUPA,
  KUPA_GOLGE,
  LINK_MENU_AC,
  MANZARA,
  ONAY_ICON,
  ONAY_RESIM,
  PLAY_BUTON,
  UYARI_RESIM,
  YENIDEN,
  type ResimYolu,
  type Varlik,
} from '../varliklar';
import { EslestirmeCiftExtend } from './kutuphane';
import { CEVAP_Y, SORU_Y, EslestirmeModeli, birakmaSonucu, type EslestirmeTuru } from './model';

export const BILGI_ICON: ResimYolu = 'resimler/bilgiIcon.png';
/** After the first round's applause the second round comes this much later. */
export const SONRAKI_TUR_MS = 750;

/** The page data of a matching screen. */
export interface EslestirmeVerisi {
  /** The title text. */
  oyununAdi: string;
  kelimeEslestirmeSorularListesi: readonly EslestirmeTuru[];
}

/** The two fonts the matching and information screens list. */
export const OLCME_FONTLARI: readonly Varlik[] = [
  { font: 'TTKBDikTemelAbece-Bold', src: 'font/TTKBDikTemelAbece-Bold.ttf' },
  { font: 'Dik_ABC_1_Normal', src: 'font/Dik__ABC_1_Normal.ttf' },
];

/** The matching screens' list: what they draw, then what they only preload. */
export const OLCME_VARLIKLARI: readonly Varlik[] = [
  ...OLCME_FONTLARI,
  MANZARA,
  YENIDEN,
  BILGI_ICON,
  EL_KAYDIRMA,
  ANA_SAYFA_RESIM,
  LINK_MENU_AC,
  'resimler/ileriGeriIconIleri.png',
  PLAY_BUTON,
  ONAY_RESIM,
  UYARI_RESIM,
  KUPA_GOLGE,
  KUPA,
  'resimler/sesAcik.png',
  'resimler/sesKapali.png',
  'resimler/birlestirDinleIcon.png',
  'resimler/bilgiResim.png',
  'resimler/bilgiResimKapali.png',
  ONAY_ICON,
];

export class EslestirmeMotoru {
  readonly model: EslestirmeModeli;
  etkinlikGenelCont!: Container;
  ciftKatmani!: Container;
  oyununAdiText!: Text;
  yenidenBaslatButon!: Bitmap;
  ciftler: EslestirmeCiftExtend[] = [];
  readonly ipucu: ElKaydirmaAnimasyon;
  private sonrakiTur: number | null = null;

  constructor(
    private readonly e: Ekran,
    private readonly veri: EslestirmeVerisi,
  ) {
    this.model = new EslestirmeModeli(veri.kelimeEslestirmeSorularListesi, e.random);
    this.ipucu = new ElKaydirmaAnimasyon(e, { baslangic: { x: 350, y: 590 }, bitis: { x: 600, y: 350 }, basinca: 'bilgiKullanilanaKadar' });
  }

  sekiller(): void {
    const stage = this.e.sahne;
    this.etkinlikGenelCont = stage.addChild(new Container());
    this.etkinlikGenelCont.addChild(arkaPlan(this.e, false));
    this.oyununAdiText = this.etkinlikGenelCont.addChild(new Text({ text: this.veri.oyununAdi, size: 35, family: 'TTKBDikTemelAbece-Bold', color: 'black' }));
    this.oyununAdiText.set({ x: 720 - this.oyununAdiText.getMeasuredWidth() / 2, y: 150, name: 'oyununAdiText' });
    this.ciftKatmani = this.etkinlikGenelCont.addChild(new Container());
    this.yenidenBaslatButon = stage.addChild(this.e.resim(YENIDEN)).set({ x: 1300, y: 500, visible: false, cursor: 'pointer', name: 'yenidenBaslatButon' });
    this.yenidenBaslatButon.on('click', () => this.yenidenBaslat());
    const bilgi = stage.addChild(this.e.resim(BILGI_ICON)).set({ x: 10, y: 515, name: 'bilgiIcon' });
    this.ipucu.ekle(stage);
    this.ipucu.bilgiButonu(bilgi);
    this.model.rastGeleSorularOlustur();
    this.turKur();
    this.ipucu.oynat();
  }

  private turKur(): void {
    const tur = this.model.sonrakiTuruKur();
    this.ciftKatmani.removeAllChildren();
    this.ciftler = tur.ciftler.map((c) => {
      const cift = this.ciftKatmani.addChild(
        new EslestirmeCiftExtend({
          cevap: c.cevap,
          soru: c.soru,
          cevapPozisyonX: c.cevapX,
          cevapPozisyonY: CEVAP_Y,
          soruPozisyonX: c.soruX,
          soruPozisyonY: SORU_Y,
          lineColor: c.renk,
        }),
      );
      this.tutamacBagla(cift);
      return cift;
    });
  }

  /** A press on the handle lifts the line above the boxes; the handle follows the pointer; the release is judged. */
  private tutamacBagla(cift: EslestirmeCiftExtend): void {
    const cizgi = cift.cevapLine;
    const h = cizgi.handle;
    let tutma: { id: number; dx: number; dy: number } | null = null;
    h.on('mousedown', (ev: PointerEventData) => {
      const p = cift.globalToLocal(ev.stageX, ev.stageY);
      tutma = { id: ev.pointerId, dx: h.x - p.x, dy: h.y - p.y };
      cift.bringToFront(cizgi);
    });
    h.on('pressmove', (ev: PointerEventData) => {
      if (!tutma || tutma.id !== ev.pointerId) return;
      const p = cift.globalToLocal(ev.stageX, ev.stageY);
      h.set({ x: p.x + tutma.dx, y: p.y + tutma.dy });
      cizgi.lineGuncelle();
    });
    // A release, or a press the system cancels, is judged.
    h.on('pressup', (ev: PointerEventData) => {
      if (!tutma || tutma.id !== ev.pointerId) return;
      tutma = null;
      this.birakildi(cift);
    });
  }

  private birakildi(cift: EslestirmeCiftExtend): void {
    const cizgi = cift.cevapLine;
    const h = cizgi.handle;
    const sonuc = birakmaSonucu(h.x, h.y, cift.o.cevapPozisyonX);
    this.model.say(sonuc);
    if (sonuc === 'eslesme') {
      h.set({ x: cift.o.cevapPozisyonX + 145, y: CEVAP_Y + 110 });
      cizgi.lineGuncelle();
      cizgi.mouseEnabled = false;
      this.dogruEslesme();
      return;
    }
    h.set(cift.ev);
    cizgi.lineGuncelle();
    if (sonuc === 'yanlis') this.yanlisEslesme();
  }

  /** Plays a clip with the scene's input off, then runs `sonra`. */
  private klipIle(klip: string, sonra: () => void): void {
    this.etkinlikGenelCont.mouseEnabled = false;
    this.e.sesler.play(klip);
    this.e.sesler.onceEnded(klip, sonra);
  }

  private dogruEslesme(): void {
    this.klipIle('sesDogru', () => {
      if (!this.model.turTamam) {
        this.etkinlikGenelCont.mouseEnabled = true;
        return;
      }
      this.klipIle('sesAlkis', () => {
        if (this.model.sonTur) {
          this.model.bitti = true;
          this.yenidenBaslatButon.visible = true;
          return;
        }
        this.etkinlikGenelCont.mouseEnabled = true;
        if (this.sonrakiTur !== null) this.e.clock.clearTimer(this.sonrakiTur);
        this.sonrakiTur = this.e.clock.setTimeout(() => {
          this.sonrakiTur = null;
          this.turKur();
        }, SONRAKI_TUR_MS);
      });
    });
  }

  private yanlisEslesme(): void {
    this.klipIle('sesYanlis', () => {
      if (this.model.durdu) this.yenidenBaslatButon.visible = true;
      else this.etkinlikGenelCont.mouseEnabled = true;
    });
  }

  private yenidenBaslat(): void {
    this.model.yenidenBaslat();
    this.yenidenBaslatButon.visible = false;
    this.etkinlikGenelCont.mouseEnabled = true;
    this.turKur();
  }
}

/** A matching screen's definition: "ready" start-up, stage "#a8dde0", hooks `sekiller`, `eylemler`, link menu. */
export function eslestirmeEkrani(baslik: string, veri: EslestirmeVerisi): EkranTanimi<EslestirmeMotoru> {
  return ekranTanimi({
    baslik,
    color: '#a8dde0',
    assets: OLCME_VARLIKLARI,
    order: 'E',
    kur(e) {
      const motor = new EslestirmeMotoru(e, veri);
      return { hooks: { sekiller: () => motor.sekiller() }, denetim: motor };
    },
  });
}
