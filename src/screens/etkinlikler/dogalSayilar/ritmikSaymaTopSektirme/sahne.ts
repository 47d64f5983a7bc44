/**
 * Rhythmic counting with a bouncing ball: tap the ball to keep it in the air,
 * each tap counts one step; a bottle lies in the same world and can be
 * dragged about while a game runs.
 */
import type { Ekran } from '../../../../app/ekran';
import { randInt } from '../../../../platform/core/random';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import { Container, Text } from '../../../../platform/display';
import type { PointerEventData } from '../../../../platform/input/Pointer';
import { PhysicsWorld, type PhysicsBody, type PointerSpring } from '../../../../platform/physics';
import { arkaPlan, otoOynatButon } from '../../../../app/oyun/oyunCercevesi';
import { ayarArkaPlan, saymaKatiIcon, yonIcon } from './kutuphane';
import type { RitmikSaymaOyunu } from './model';
import type { ResimYolu } from '../../../../app/varliklar';
import { TekAdim } from '../../../../app/oyun/tekAdim';

export const TOP: ResimYolu = 'resimler/top.png';
export const SISE: ResimYolu = 'resimler/bottle.png';
export const OYUNUN_ADI = 'Ritmik Sayma Top Sektirme Oyunu';

/**
 * Drawn width of the ball; the picture's scale is worked out from it. A picture 240 wide gets
 * scale 0.5, and its circle body gets radius 60.
 */
const TOP_GENİŞLİK = 120;
const SISE_OLCEK = 0.4;
const KAZANMA_BEKLEME = 1000;

/** Centre the picture's rotation on its middle; returns its drawn size at `scale`. */
function ortadanDondur(b: Bitmap, scale: number, yedek: [number, number]): [number, number] {
  // A picture that reports a size of 0 takes the fallback size, so the rotation centre and the
  // body built from the returned size don't shrink to nothing.
  const w = b.imageWidth || yedek[0];
  const h = b.imageHeight || yedek[1];
  // The rotation centre is in unscaled picture units, while the returned size is scaled. A bottle
  // of 150 × 400 at 0.4 has its centre at (75, 200) and returns 60 × 160.
  b.set({ scaleX: scale, scaleY: scale, regX: w / 2, regY: h / 2 });
  return [w * scale, h * scale];
}

/**
 * Joins the game model, the physics world and the pictures. Taps and floor contacts go to `oyun`,
 * and its answers decide whether the screen goes on, wins or loses. Most fields are filled by
 * `sekiller`, so that must run before any other method.
 */
export class RitmikSaymaEkrani {
  dunya!: PhysicsWorld;
  top!: PhysicsBody;
  sise!: PhysicsBody;
  topResmi!: Bitmap;
  siseResmi!: Bitmap;
  oyununAdiText!: Text;
  ayarlar!: Container;
  ileriYonButon!: yonIcon;
  geriYonButon!: yonIcon;
  katButonlari: saymaKatiIcon[] = [];
  otoOynatButon!: Bitmap;
  hedefYazi!: Text;
  sayacYazi!: Text;
  /** The win, pending for a second after the target is reached. */
  private readonly kazanma: TekAdim;
  /**
   * The bottle drag in progress with the pointer that began it, or null when there is none. One
   * drag at a time; the id keeps a second finger from moving or ending it.
   */
  private yay: { id: number; spring: PointerSpring } | null = null;

  constructor(
    private readonly e: Ekran,
    readonly oyun: RitmikSaymaOyunu,
  ) {
    this.kazanma = new TekAdim(e.clock);
  }

  /**
   * Builds everything once, hidden where it belongs to a running game, and wires the handlers.
   * Later children lie above earlier ones, so the ball and bottle are drawn over the counter.
   */
  sekiller(): void {
    const e = this.e;
    const sahne = e.sahne;
    sahne.addChild(arkaPlan(e, true));

    this.oyununAdiText = new Text({ text: OYUNUN_ADI, size: 45, family: 'Dik_ABC_1_Normal', color: 'black' });
    this.oyununAdiText.set({ x: 500, y: 250, name: 'oyununAdiText' });
    sahne.addChild(this.oyununAdiText);

    this.ayarlar = new Container();
    this.ayarlar.name = 'ayarlar';
    this.ayarlar.addChild(new ayarArkaPlan()).set({ x: 120, y: 340 });
    this.ileriYonButon = this.ayarlar.addChild(new yonIcon('İleri  ')).set({ x: 150, y: 450, name: 'ileriYonButon' });
    this.geriYonButon = this.ayarlar.addChild(new yonIcon('Geri')).set({ x: 380, y: 450, name: 'geriYonButon' });
    this.ileriYonButon.on('click', () => this.yonSec(true));
    this.geriYonButon.on('click', () => this.yonSec(false));
    // `as const` keeps each step typed as 100 | 1000, which `katSec` requires; a plain number
    // array would not compile.
    this.katButonlari = ([100, 1000] as const).map((kat, i) => {
      const b = this.ayarlar.addChild(new saymaKatiIcon(kat)).set({ x: i === 0 ? 200 : 360, y: 570, name: `kat${kat}` });
      b.on('click', () => this.katSec(kat));
      return b;
    });
    // Has to follow the creation of the direction and step buttons, because it writes `secili` on
    // them.
    this.ayarlariGoster();
    sahne.addChild(this.ayarlar);

    this.otoOynatButon = otoOynatButon(e, () => this.baslat());
    sahne.addChild(this.otoOynatButon);

    this.hedefYazi = new Text({ text: '', size: 40, family: 'Arial', color: 'black' });
    this.hedefYazi.set({ x: 10, y: 200, visible: false, name: 'hedef' });
    sahne.addChild(this.hedefYazi);

    this.sayacYazi = new Text({ text: '0', size: 250, family: 'Arial', color: 'black', align: 'center' });
    this.sayacYazi.set({ x: 720, alpha: 0.3, visible: false, name: 'sayac' });
    // Centres the digits on y = 400: a measured height of 280 puts the top at 260.
    this.sayacYazi.y = 400 - this.sayacYazi.getMeasuredHeight() / 2;
    sahne.addChild(this.sayacYazi);

    this.dunya = new PhysicsWorld({
      scale: 30,
      gravity: { x: 0, y: 10 },
      stepSeconds: 1 / 20,
      velocityIterations: 10,
      positionIterations: 10,
      allowSleep: true,
    });
    // The rectangle runs from x 150 to 1440 and y 100 to 800. The returned walls are kept because
    // the contact handler must recognise the bottom one.
    const duvarlar = this.dunya.addWalls({ x: 150, y: 100, width: 1290, height: 700 }, { thickness: 4000, friction: 0.8, restitution: 0 });

    this.topResmi = e.resimKopya(TOP);
    // If the picture has no width, the divisor becomes 120 and the scale 1, so `tw` is 120 either
    // way.
    const [tw] = ortadanDondur(this.topResmi, TOP_GENİŞLİK / (this.topResmi.imageWidth || TOP_GENİŞLİK), [TOP_GENİŞLİK, TOP_GENİŞLİK]);
    this.topResmi.set({ cursor: 'pointer', visible: false, name: 'top' });
    sahne.addChild(this.topResmi);
    this.top = this.dunya.addCircle(720, 400, tw / 2, {
      density: 1,
      friction: 0.8,
      restitution: 0.6,
      linearDamping: 0.5,
      angularDamping: 0.5,
      display: this.topResmi,
      name: 'top',
    });

    this.siseResmi = e.resimKopya(SISE);
    const [sw, sh] = ortadanDondur(this.siseResmi, SISE_OLCEK, [150, 400]);
    this.siseResmi.set({ cursor: 'pointer', visible: false, name: 'sise' });
    sahne.addChild(this.siseResmi);
    // The body is placed by its centre, so half the size is added to put the bottle's top-left
    // corner at (150, 150).
    this.sise = this.dunya.addBox(150 + sw / 2, 150 + sh / 2, sw, sh, {
      density: 1,
      friction: 0.8,
      restitution: 0,
      linearDamping: 0.5,
      angularDamping: 0.8,
      display: this.siseResmi,
      name: 'sise',
    });

    // The two bodies can come in either order, so both are tested. Contacts of the bottle, or of
    // the ball with another wall, are passed over.
    this.dunya.onBeginContact((a, b) => {
      if ((a === this.top && b === duvarlar.bottom) || (b === this.top && a === duvarlar.bottom)) this.yereDustu();
    });
    this.topResmi.on('mousedown', (ev) => this.topaDokun(ev as PointerEventData));
    sahne.on('stagemousedown', (ev) => this.siseyiTut(ev as PointerEventData));
    sahne.on('stagemousemove', (ev) => {
      const p = ev as PointerEventData;
      if (this.yay && p.pointerId === this.yay.id) this.yay.spring.moveTo(p.stageX, p.stageY);
    });
    sahne.on('stagemouseup', (ev) => {
      if (this.yay && (ev as PointerEventData).pointerId === this.yay.id) this.siseyiBirak();
    });

    // The world runs from here on, not from `baslat`, so the ball can reach the floor while no
    // game is shown. `yereDustu` then goes by the model's answer.
    this.dunya.run(e.clock);
  }

  private yonSec(ileri: boolean): void {
    this.oyun.yon_ileri = ileri;
    this.ayarlariGoster();
  }

  private katSec(kat: 100 | 1000): void {
    this.oyun.saymaKati = kat;
    this.ayarlariGoster();
  }

  /** The buttons of the current settings are filled green, the others white. */
  private ayarlariGoster(): void {
    this.ileriYonButon.secili = this.oyun.yon_ileri;
    this.geriYonButon.secili = !this.oyun.yon_ileri;
    for (const b of this.katButonlari) b.secili = b.kat === this.oyun.saymaKati;
  }

  private oyunGorunsun(v: boolean): void {
    for (const o of [this.hedefYazi, this.topResmi, this.siseResmi, this.sayacYazi]) o.visible = v;
    // Hiding the bottle ends its drag; otherwise the spring would keep pulling a body nobody can
    // see.
    if (!v) this.siseyiBirak();
  }

  private baslat(): void {
    // A win still pending is dropped first, so its callback cannot end the new game.
    this.kazanma.iptal();
    this.oyunGorunsun(true);
    this.ayarlar.visible = false;
    this.oyununAdiText.visible = false;
    this.otoOynatButon.visible = false;
    this.oyun.baslat();
    // Must come after `oyun.baslat()`, since both texts are read from the model.
    this.yazilariGuncelle();
    // A loss's game-over clip still sounding stops, and its end actions with it.
    this.e.sesler.pause('sesKotu');
  }

  private yazilariGuncelle(): void {
    this.hedefYazi.text = this.oyun.hedefYazisi;
    this.sayacYazi.text = String(this.oyun.sayac);
  }

  private topaDokun(ev: PointerEventData): void {
    if (!this.oyun.topDokunulur) return;
    const r = randInt(this.e.random, 150, 250);
    // The push goes away from the tapped side, and y is negative because gravity points to
    // positive y. A tap 30 right of the centre with r = 200 gives 30 × -200 / 150 = -40, to the
    // left. It acts at the tapped point, so an off-centre tap can also spin the ball.
    this.top.applyImpulse(((ev.stageX - this.top.x) * -r) / 150, -280, ev.stageX, ev.stageY);
    const sonuc = this.oyun.dokun();
    this.sayacYazi.text = String(this.oyun.sayac);
    // The counter already shows the final step; the win screen follows 1000 ms later.
    if (sonuc === 'hedef') this.kazanma.kur(KAZANMA_BEKLEME, () => this.kazan());
  }

  /** Inside the world step: the ball has begun to touch the floor. */
  private yereDustu(): void {
    const sonuc = this.oyun.yereDustu();
    if (sonuc === 'yoksay') return;
    // The ball is stopped only for a contact the model counts; an ignored one returned above and
    // leaves its motion alone.
    this.top.stop();
    if (sonuc === 'kayip') this.kaybet();
    else this.yazilariGuncelle();
  }

  private kazan(): void {
    this.oyun.kazandi();
    this.oyunGorunsun(false);
    this.ayarlar.visible = true;
    this.e.sesler.play('sesAlkis');
    // After a win the play button stays hidden until the clip ends, whereas `kaybet` shows it at
    // once.
    this.e.sesler.onceEnded('sesAlkis', () => this.oyunBitti());
  }

  private kaybet(): void {
    this.oyunGorunsun(false);
    this.ayarlar.visible = true;
    this.otoOynatButon.visible = true;
    this.e.sesler.restart('sesKotu');
    this.e.sesler.onceEnded('sesKotu', () => this.oyunBitti());
  }

  /** The end clip has ended: the controls show again and, on Android, the advert is asked for. */
  private oyunBitti(): void {
    this.otoOynatButon.visible = true;
    this.ayarlar.visible = true;
    this.e.reklamIste();
  }

  /** A press where the shown bottle's body lies hangs it on the pointer by a spring. */
  private siseyiTut(ev: PointerEventData): void {
    // The press is tested against the physics body, not the picture, so the bottle can be caught
    // in any turned position.
    if (this.yay || !this.siseResmi.visible || !this.sise.containsPoint(ev.stageX, ev.stageY)) return;
    // The spring's strength grows with the mass: a mass of 2 gives 600.
    this.yay = { id: ev.pointerId, spring: this.dunya.drag(this.sise, ev.stageX, ev.stageY, 300 * this.sise.mass) };
  }

  private siseyiBirak(): void {
    // Does nothing when no drag is on, which `oyunGorunsun` relies on.
    this.yay?.spring.release();
    this.yay = null;
  }
}
