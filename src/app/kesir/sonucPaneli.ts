/**
 * The verdict panel that ends a fraction round: a rounded "#ffe680" panel
 * with the verdict line and the right and wrong counts. The count lines keep
 * the left edge computed when the panel was built (where "Temizle" would
 * start if centred, 20 further left); only the verdict is centred again.
 */
import { Container, Rect, Text, type DisplayObject } from '../../platform/display';

export type SonucKlibi = 'sesAlkis' | 'sesKotu';

/** The verdict line and clip for the number of right answers (of five). */
export function sonucMetni(dogru: number): { metin: string; klip: SonucKlibi } {
  if (dogru >= 5) return { metin: 'Aferin! Çok iyi', klip: 'sesAlkis' };
  if (dogru === 4) return { metin: 'Aferin! ', klip: 'sesAlkis' };
  if (dogru === 3) return { metin: 'İyi! Fakat daha iyisini yapabilirsin.', klip: 'sesAlkis' };
  return { metin: 'Daha dikkatli olmalısın!!!', klip: 'sesKotu' };
}

const etiket = (): Text => new Text({ text: 'Temizle', size: 25, family: 'Arial', color: 'black' });

export class sonucEkraniExdent extends Container {
  readonly genişlik: number;
  readonly yükseklik: number;
  readonly buton: Rect;
  readonly aciklamaText: Text;
  readonly dogruCevapText: Text;
  readonly yanlisCevapText: Text;

  /** A missing, 0 or empty value takes its default. */
  constructor(genişlik?: number, yükseklik?: number, color?: string) {
    super();
    genişlik = this.genişlik = genişlik || 500;
    yükseklik = this.yükseklik = yükseklik || 300;
    this.buton = new Rect({ width: genişlik, height: yükseklik, radius: 5, fill: color || '#ffe680', stroke: 'black', strokeWidth: 1 });
    this.aciklamaText = etiket();
    this.aciklamaText.y = 20;
    this.aciklamaText.name = 'aciklamaText';
    this.dogruCevapText = etiket();
    this.dogruCevapText.x = (genişlik - this.dogruCevapText.getMeasuredWidth()) / 2 - 20;
    this.dogruCevapText.y = yükseklik / 2 - this.dogruCevapText.getMeasuredHeight() / 2;
    this.dogruCevapText.name = 'dogruCevapText';
    this.yanlisCevapText = etiket();
    this.yanlisCevapText.x = this.dogruCevapText.x;
    this.yanlisCevapText.y = this.dogruCevapText.y + 50;
    this.yanlisCevapText.name = 'yanlisCevapText';
    this.aciklamayiOrtala();
    this.addChild<DisplayObject>(this.buton, this.aciklamaText, this.dogruCevapText, this.yanlisCevapText);
    this.name = 'sonucEkraniExdent';
  }

  aciklamayiOrtala(): void {
    this.aciklamaText.x = this.genişlik / 2 - this.aciklamaText.getMeasuredWidth() / 2;
  }

  /** Writes the verdict for the counts and gives the clip that goes with it. */
  yaz(dogru: number, yanlis: number): SonucKlibi {
    const s = sonucMetni(dogru);
    this.aciklamaText.text = s.metin;
    this.aciklamayiOrtala();
    this.dogruCevapText.text = 'Doğru Sayısı: ' + dogru;
    this.yanlisCevapText.text = 'Yanlış Sayısı: ' + yanlis;
    return s.klip;
  }
}
