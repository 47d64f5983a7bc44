/**
 * "Paralarımız" 1: make the amount the steppers show from coins and notes,
 * then "KONTROL ET". Two lists over the stage choose kuruş and the highest
 * lira amount; "YENİ" draws a new target.
 */
import { Text } from '../../../../platform/display';
import { arkaPlan, type Ekran } from '../../../../app/ekran';
import { Stepper } from '../../../../app/componentJs/Stepper';
import { ParaMasasi } from '../../../../app/para/paraMasasi';
import { SecimListesi } from '../../../../app/tasarim/secimListesi';
import { EN_YUKSEK_SECENEKLERI, TutarModeli } from './model';

const yazi = (text: string, size: number, x: number, y: number) => new Text({ text, size, family: 'Arial', color: 'black', x, y });

export class ParaYerlestirme {
  readonly model: TutarModeli;
  readonly masa: ParaMasasi;
  kurusSecimi!: SecimListesi;
  enYuksekSayiMiktari!: SecimListesi;
  textKurus!: Text;
  textLira!: Text;
  sayi1Stepper!: Stepper;
  sayi2Stepper!: Stepper;

  constructor(private readonly e: Ekran) {
    this.model = new TutarModeli(e.random);
    this.masa = new ParaMasasi(e, 400, 275);
  }

  /** The two lists over the stage, placed now and at every resize. */
  elementlerResize(): void {
    const yer = (top: number, yaziPayi: number) => ({ sahneKesri: { left: 0.1175, top, w: 0.115, h: 0.065 }, yazi: yaziPayi });
    this.kurusSecimi = new SecimListesi(
      this.e.frame,
      'kurusSecimi',
      [
        { value: 'kurusYok', text: 'Kuruş Olmasın' },
        { value: 'kurusVar', text: 'Kuruş Olsun' },
      ],
      'kurusYok',
      yer(0.2425, 1.4),
    );
    this.kurusSecimi.degisince = () => this.kurusSecimiYap();
    this.enYuksekSayiMiktari = new SecimListesi(
      this.e.frame,
      'enYuksekSayiMiktari',
      EN_YUKSEK_SECENEKLERI.map((v) => ({ value: v, text: v })),
      '20',
      yer(0.5425, 1.6),
    );
    this.enYuksekSayiMiktari.degisince = () => this.sayiMiktarSecimiYap();
  }

  sekiller(): void {
    const stage = this.e.sahne;
    const m = this.masa;
    stage.addChild(arkaPlan(this.e));
    this.textKurus = stage.addChild(yazi('Kuruş', 30, 860, 170));
    this.textLira = stage.addChild(yazi('Lira', 30, 620, 170));
    stage.addChild(m.yeniButon).on('click', () => this.yeniTutarUret());
    stage.addChild(m.kontrolButon).on('click', () => this.paraKontrolEt());
    stage.addChild(m.alan);
    stage.addChild(m.parcalar);
    stage.addChild(yazi('En Yüksek \n Miktar', 25, 200, 375));
    this.sayi1Stepper = stage.addChild(new Stepper({ uzunluk: 100, maxValue: 1000, minValue: 0, girdiValue: 10, stepKati: 1, arkaRenk: 'white' }, this.e));
    this.sayi1Stepper.set({ x: 600, y: 200, name: 'sayi1Stepper' });
    this.sayi2Stepper = stage.addChild(new Stepper({ uzunluk: 100, maxValue: 100, minValue: 0, girdiValue: 10, stepKati: 5, arkaRenk: 'white' }, this.e));
    this.sayi2Stepper.set({ x: 850, y: 200, name: 'sayi2Stepper' });
    this.sayi1Stepper.metinText.name = 'liraDegeri';
    this.sayi2Stepper.metinText.name = 'kurusDegeri';
    // The target is taken once, when a press on "+" or "-" is released.
    for (const [stepper, alan] of [
      [this.sayi1Stepper, 'lira'],
      [this.sayi2Stepper, 'kurus'],
    ] as const) {
      for (const c of [stepper.yukariCont, stepper.asagiCont])
        c.on('pressup', () => {
          this.model[alan] = stepper.currentValue;
          m.paralariYerlestir();
        });
    }
    this.kurusGorunur();
    this.yeniTutarUret();
  }

  private kurusGorunur(): void {
    this.sayi2Stepper.visible = this.textKurus.visible = this.model.kurusVar;
  }

  /** `yeniTutarUret`: a new target into the steppers, the pieces home. */
  yeniTutarUret(): void {
    this.masa.yeniHedefHazirla();
    this.model.yeniTutar();
    this.sayi1Stepper.simdikiDeger(this.model.lira);
    if (this.model.kurusVar) this.sayi2Stepper.simdikiDeger(this.model.kurus);
  }

  /** The kuruş list: shows or hides the kuruş part; no new target, the pieces stay. */
  kurusSecimiYap(): void {
    this.model.kurusVar = this.kurusSecimi.deger === 'kurusVar';
    this.model.kurus = this.sayi2Stepper.currentValue;
    this.kurusGorunur();
  }

  /** The maximum list: the highest lira amount, then a new target. */
  sayiMiktarSecimiYap(): void {
    this.model.enYuksek = Number(this.enYuksekSayiMiktari.deger);
    this.yeniTutarUret();
  }

  paraKontrolEt(): void {
    this.masa.kontrolEt(this.model.hedefKurus, () => this.yeniTutarUret());
  }
}
