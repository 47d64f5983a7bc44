/**
 * "Açıları Öğrenelim": an angle with three lettered points, how it is formed
 * and how it may be named; "Yeni" draws another one.
 */
import { Container, Text } from '../../../../platform/display';
import type { Ekran } from '../../../../app/ekran';
import { AciExtemd, buton } from '../../../../app/aci/kutuphane';
import { ETIKET_PAYI } from '../../../../app/tasarim/etiket';
import { AciAdlandirmaExtend } from './panel';
import { aciklama, adlandirmaAcisiCek, adlandirmaCumleleri, type AdlandirmaAcisi } from './model';

export class AciOgren {
  aciklamaYazi!: Text;
  aci!: AciExtemd;
  panel!: AciAdlandirmaExtend;
  yeniButon!: buton;
  gosterilen: AdlandirmaAcisi | null = null;

  constructor(private readonly e: Ekran) {}

  sekiller(): void {
    const stage = this.e.sahne;
    const cont = stage.addChild(new Container());
    this.aciklamaYazi = cont.addChild(new Text({ text: '', size: 30, family: 'Arial', color: 'black', x: 1000, y: 250, lineWidth: 400 }));
    this.aciklamaYazi.name = 'aciklama';
    this.aci = cont.addChild(new AciExtemd({ genislik: 300 }));
    this.aci.set({ x: 450, y: 580, name: 'aci' });
    this.panel = stage.addChild(new AciAdlandirmaExtend());
    this.panel.set({ x: 1000, y: 450 });
    this.yeniButon = stage.addChild(new buton({ width: 120, height: 70 }, { text: 'Yeni' }));
    this.yeniButon.set({ x: 1250, y: 700, cursor: 'pointer', mouseChildren: false, name: 'yeniButon' });
    this.yeniButon.on('click', () => this.yeniAci());
    this.yeniAci();
  }

  /** Draws a triple, a size and a tilt, and writes the texts that name the angle. */
  yeniAci(): void {
    const a = (this.gosterilen = adlandirmaAcisiCek(this.e.random));
    this.aci.aciAdlari = a.harfler;
    this.aci.aciMiktari = a.aci;
    this.aci.setup();
    this.aci.aciText.visible = false;
    this.aci.rotation = a.egim;
    this.aciklamaYazi.text = aciklama(a.harfler);
    this.panel.cumleleriYaz(adlandirmaCumleleri(a.harfler), this.e.width - this.panel.x - ETIKET_PAYI);
  }
}
