/**
 * The wheel game's scene: the wheel with its pointer, the spin button, the
 * keypad, "Başlat", the removal toggle and the table list over the stage. It
 * runs the spin once per display frame, picks the slice under the pick point
 * at each stop and runs the follow-ups of right answers.
 */
import { Container, PolyStar } from '../../../../platform/display';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import type { PointerEventData } from '../../../../platform/input/Pointer';
import { arkaPlan, kareVurusAlani, type Ekran } from '../../../../app/ekran';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import { RakamKlavye } from '../../../../app/klavye/RakamKlavye';
import { SecimListesi } from '../../../../app/tasarim/secimListesi';
import type { ResimYolu } from '../../../../app/varliklar';
import { ButtonExdent, Cark, RadioButton } from './kutuphane';
import { KARISIK, type CarkOyunu } from './model';

export const CEVIR_BUTON: ResimYolu = 'resimler/cevirButon.png';
export const CARK_X = 500;
export const CARK_Y = 450;
/** The pick point, 100 units left of the pointer's centre. */
export const SECIM_NOKTASI = { x: 775, y: 450 } as const;
export const DOGRU_RENK = '#8DF644';
export const YANLIS_RENK = '#F64444';
export const TAKIP_MS = 1000;

export const KACLAR_SECENEKLERI = [
  { value: String(KARISIK), text: 'Karışık' },
  ...["1'ler", "2'ler", "3'ler", "4'ler", "5'ler", "6'lar", "7'ler", "8'ler", "9'lar", "10'lar"].map((text, i) => ({ value: String(i + 1), text })),
];
/** The list covers x 36 to 180 and y 216 to 264 of the stage; its text is 1.6 % of the window width. */
export const KACLAR_YERI = { w: 0.1, h: 0.06, l: 0.85, t: -0.4, yazi: 1.6 };

export class CarkOyunEkrani {
  baslat!: ButtonExdent;
  silinsin!: RadioButton;
  oyunCont!: Container;
  cark!: Cark;
  isaretci!: PolyStar;
  cevirButon!: Bitmap;
  klavye!: RakamKlavye;
  kaclarSelect!: SecimListesi;
  /** The two follow-ups of a right answer. */
  readonly sonrakiCevirme: TekAdim;
  readonly silme: TekAdim;
  private offsetRot = 0;

  constructor(
    private readonly e: Ekran,
    readonly model: CarkOyunu,
  ) {
    this.sonrakiCevirme = new TekAdim(e.clock);
    this.silme = new TekAdim(e.clock);
  }

  elementlerResize(): void {
    this.kaclarSelect = new SecimListesi(this.e.frame, 'kaclarSelect', KACLAR_SECENEKLERI, String(KARISIK), KACLAR_YERI);
    this.kaclarSelect.degisince = () => {
      this.model.carpmaKati = Number(this.kaclarSelect.deger);
      this.documentElementleBaslat();
      this.odagiBirak();
    };
  }

  /** Moves the keyboard focus off the list, so digits reach the keypad again. */
  private odagiBirak(): void {
    const el = this.kaclarSelect.el;
    if (!el) return;
    const doc = el.ownerDocument;
    let b = doc.getElementById('focusButon') as HTMLButtonElement | null;
    if (!b) {
      b = doc.createElement('button');
      b.id = 'focusButon';
      b.tabIndex = -1;
      b.setAttribute('aria-hidden', 'true');
      Object.assign(b.style, { position: 'absolute', left: '0', top: '0', width: '1px', height: '1px', opacity: '0', border: '0', padding: '0' });
      el.parentElement?.appendChild(b);
    }
    b.focus();
  }

  sekiller(): void {
    const e = this.e;
    const stage = e.sahne;
    stage.addChild(arkaPlan(e, false));
    this.baslat = stage.addChild(new ButtonExdent(150, 80, 'Başlat', '#F9E14A', 'black', 35)).set({ x: 650, y: 450, name: 'baslat' });
    this.baslat.on('mousedown', () => this.carkOyununuBaslat());
    this.silinsin = stage.addChild(new RadioButton(20, 'Çıkan soru silinsin.', true)).set({ x: 950, y: 200, name: 'silinsin' });

    this.oyunCont = stage.addChild(new Container()).set({ name: 'oyunCont', visible: false, mouseEnabled: false });
    this.model.sorulariOlustur();
    this.cark = this.oyunCont.addChild(new Cark(this.model.soruListesi, this.model.renkListesi)).set({ x: CARK_X, y: CARK_Y, name: 'cark', cursor: 'pointer' });
    this.cark.on<PointerEventData>('mousedown', (ev) => (this.offsetRot = this.imlecAcisi(ev) - this.model.aci));
    this.cark.on<PointerEventData>('pressmove', (ev) => (this.model.aci = this.model.suruklemeAcisi(this.imlecAcisi(ev), this.offsetRot)));
    this.cark.on('pressup', () => this.donusAdimi());
    this.isaretci = this.oyunCont.addChild(
      new PolyStar({ x: 875, y: 450, radius: 50, sides: 3, pointSize: 0.5, angle: -180, fill: '#2E4053', stroke: 'black', strokeWidth: 1 }),
    );
    this.isaretci.set({ scaleY: 0.8, name: 'isaretci' });
    this.cevirButon = this.oyunCont.addChild(e.resim(CEVIR_BUTON)).set({ x: 810, y: 680, cursor: 'pointer', name: 'cevirButon' });
    kareVurusAlani(this.cevirButon);
    this.cevirButon.on('click', () => this.carkiCevir());
    this.klavye = this.oyunCont.addChild(new RakamKlavye(e, (yazi) => this.klavyedenGelenCevab(yazi)));
    this.klavye.set({ x: 900, y: 300, scaleX: 1.2, scaleY: 1.2, name: 'klavye' });

    // The wheel shows the model's angle (spins, drags and the last question's turn all set it).
    e.clock.addTick(() => (this.cark.rotation = this.model.aci));
  }

  /** The restart the list calls: a fresh game at once. */
  documentElementleBaslat(): void {
    this.carkOyununuBaslat();
  }

  carkOyununuBaslat(): void {
    this.takipleriIptal();
    this.baslat.visible = false;
    this.oyunCont.set({ visible: true, mouseEnabled: true });
    this.model.sorulariOlustur();
    this.cark.setup();
    this.carkiCevir();
  }

  private takipleriIptal(): void {
    this.sonrakiCevirme.iptal();
    this.silme.iptal();
    this.e.tweens.removeTweens(this.model);
  }

  private readonly kareAdimi = (): void => {
    this.model.yavaslatmaAdimi();
    if (this.model.donuyor) this.donusAdimi();
  };

  carkiCevir(): void {
    this.e.tweens.removeTweens(this.model);
    if (this.model.cevir() === 'bitti') {
      this.oyunBitti();
      return;
    }
    this.klavye.setup();
    this.e.clock.addTick(this.kareAdimi);
    this.donusAdimi();
  }

  /** One turning step; at the stop the last question's turn and the pick. */
  private donusAdimi(): void {
    if (!this.model.carkDonusAdimi()) return;
    this.e.clock.removeTick(this.kareAdimi);
    const m = this.model;
    this.cark.rotation = m.aci;
    if (m.soruListesi.length <= 1) this.e.tweens.get(m, { override: true }).wait(500).to({ aci: 170 }, 1000);
    m.sec(this.secilenDilim());
  }

  /** The slice whose drawn area covers the pick point (the last one when two do). */
  secilenDilim(): number | null {
    let secilen: number | null = null;
    this.cark.carkDilimListesi.forEach((d, i) => {
      const p = d.globalToLocal(SECIM_NOKTASI.x, SECIM_NOKTASI.y);
      if (d.hitTest(p.x, p.y)) secilen = i;
    });
    return secilen;
  }

  private imlecAcisi(ev: PointerEventData): number {
    return (Math.atan2(ev.stageY - CARK_Y, ev.stageX - CARK_X) * 180) / Math.PI;
  }

  private klavyedenGelenCevab(yazi: string): void {
    const dogru = this.model.cevapla(yazi);
    if (dogru === null) return;
    if (!dogru) {
      this.klavye.cevapArkaPlanRengi(YANLIS_RENK);
      this.e.sesler.play('sesYanlis');
      return;
    }
    this.klavye.cevapArkaPlanRengi(DOGRU_RENK);
    this.e.sesler.play('sesDogru');
    this.sonrakiCevirme.iptal();
    if (this.silinsin.simdikiDeger) this.silme.kur(TAKIP_MS, () => this.soruyuSil());
    else this.sonrakiCevirme.kur(TAKIP_MS, () => this.carkiCevir());
  }

  private soruyuSil(): void {
    this.model.soruyuSil();
    this.cark.setup();
    this.carkiCevir();
  }

  private oyunBitti(): void {
    this.takipleriIptal();
    this.e.clock.removeTick(this.kareAdimi);
    this.baslat.visible = true;
    this.oyunCont.set({ visible: false, mouseEnabled: false });
    this.cark.setup();
    this.e.sesler.play('sesAlkis');
  }
}
