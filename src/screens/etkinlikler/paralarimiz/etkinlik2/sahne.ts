/**
 * "Paralarımız" 2: shopping problems. One or two product cards with their
 * prices and a question; the pupil pays by dragging coins and notes into the
 * drop area, which reaches past the stage's right and lower edges.
 */
import { Container, Text } from '../../../../platform/display';
import { arkaPlan, type Ekran } from '../../../../app/ekran';
import { ParaMasasi } from '../../../../app/para/paraMasasi';
import { alisVerisUrun } from './alisVerisUrun';
import { alisverisSorusuUret, type AlisverisSorusu } from './model';

export class AlisverisProblemleri {
  readonly masa: ParaMasasi;
  kartlar!: [alisVerisUrun, alisVerisUrun];
  soruYazi!: Text;
  soru: AlisverisSorusu | null = null;

  constructor(private readonly e: Ekran) {
    this.masa = new ParaMasasi(e, 970, 515);
  }

  sekiller(): void {
    const stage = this.e.sahne;
    const m = this.masa;
    stage.addChild(arkaPlan(this.e));
    stage.addChild(m.alan);
    stage.addChild(m.yeniButon).on('click', () => this.yeniAlisverisSorusu());
    stage.addChild(m.kontrolButon).on('click', () => this.kontrol());
    stage.addChild(m.parcalar);
    this.kartlar = [450, 750].map((x, i) => {
      const kap = stage.addChild(new Container());
      const kart = kap.addChild(new alisVerisUrun(this.e, x, 200, 200, 200, 'elma', 3, 0));
      kart.name = `kart${i + 1}`;
      return kart;
    }) as [alisVerisUrun, alisVerisUrun];
    this.soruYazi = stage.addChild(new Text({ text: '', size: 30, family: 'Arial', color: 'black', x: 400, y: 450 }));
    this.soruYazi.name = 'soruYazi';
    this.yeniAlisverisSorusu();
  }

  /** `yeniAlisverisSorusu`: products, amounts, the cards, the question; the pieces home. */
  yeniAlisverisSorusu(): void {
    this.masa.yeniHedefHazirla();
    const s = (this.soru = alisverisSorusuUret(this.e.random));
    s.alimlar.forEach((a, i) => this.kartlar[i].resimGuncelle(a.urun.ad, a.urun.lira, a.urun.kurus));
    this.kartlar[1].visible = s.alimlar.length === 2;
    this.soruYazi.text = s.soru;
  }

  private kontrol(): void {
    if (this.soru) this.masa.kontrolEt(this.soru.odenecekKurus, () => this.yeniAlisverisSorusu());
  }
}
