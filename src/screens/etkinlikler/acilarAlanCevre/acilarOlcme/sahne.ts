/**
 * "Açılar Ölçme": a tilted angle without its size and a protractor the pupil
 * drags and turns to measure it; three sizes to choose from. The protractor
 * keeps the pose the pupil left it in across questions and rounds.
 */
import type { Ekran } from '../../../../app/ekran';
import type { PointerEventData } from '../../../../platform/input/Pointer';
import { AciExtemd } from '../../../../app/aci/kutuphane';
import { aciTuru } from '../../../../app/aci/aciEkrani';
import type { CevapTuru } from '../../../../app/tasarim/cevapTuru';
import { AciOlcerExtend } from './aciOlcer';
import { AciOlcerModeli, olcmeSorusu, type OlcmeSorusu } from './model';

const TEPE = { x: 600, y: 580 } as const;

export class AcilarOlcme {
  readonly tur: CevapTuru;
  readonly olcerModeli = new AciOlcerModeli({ x: TEPE.x, y: TEPE.y, rotation: 0 });
  aci!: AciExtemd;
  aciOlcer!: AciOlcerExtend;
  soru: OlcmeSorusu | null = null;

  constructor(private readonly e: Ekran) {
    this.tur = aciTuru(e, () => this.yeniSoru());
  }

  sekiller(): void {
    const stage = this.e.sahne;
    this.tur.sekiller(stage);
    this.aci = this.tur.soruCont.addChild(new AciExtemd({ genislik: 400, aciAdlari: ['A', 'B', 'C'], birim: '' }));
    this.aci.set({ x: TEPE.x, y: TEPE.y, name: 'aci' });
    this.aciOlcer = this.tur.soruCont.addChild(new AciOlcerExtend(this.e));
    this.aciOlcer.set({ scaleX: 0.7, scaleY: 0.7, name: 'aciOlcer' });
    this.poz();

    const m = this.olcerModeli;
    const sahneNoktasi = (ev: PointerEventData) => [ev.stageX, ev.stageY] as const;
    this.aciOlcer.aciOlcerResim.on('mousedown', (ev: PointerEventData) => m.govdeBasildi(ev.pointerId, ...sahneNoktasi(ev)));
    this.aciOlcer.dondurmeCont.on('mousedown', (ev: PointerEventData) => m.kolBasildi(ev.pointerId, ...sahneNoktasi(ev)));
    stage.on('stagemousemove', (ev: PointerEventData) => {
      m.hareketEtti(ev.pointerId, ...sahneNoktasi(ev));
      this.poz();
    });
    // A release and a press the system cancels both end here.
    stage.on('stagemouseup', (ev: PointerEventData) => m.birakildi(ev.pointerId));
  }

  private poz(): void {
    const d = this.olcerModeli.durum;
    this.aciOlcer.set({ x: d.x, y: d.y, rotation: d.rotation });
  }

  private yeniSoru(): (string | number)[] {
    const s = (this.soru = olcmeSorusu(this.e.random));
    this.aci.aciAdlari = ['A', 'B', 'C'];
    this.aci.aciMiktari = s.aci;
    this.aci.setup();
    this.aci.rotation = s.egim;
    this.aci.aciText.visible = false;
    return [s.aci, ...s.yanlislar].map((v) => `${v}º`);
  }
}
