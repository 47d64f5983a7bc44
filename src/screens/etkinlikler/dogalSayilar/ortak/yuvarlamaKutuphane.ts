/**
 * Page library of the rounding screens: the number label `sayiText` and the
 * two drop-down lists (the button `yeniButon` is the kit's).
 */
import { Container, Text } from '../../../../platform/display';
import type { Frame } from '../../../../platform/frame/Frame';
import type { SelectOption } from '../../../../platform/frame/overlay';
import { SecimListesi } from '../../../../app/tasarim/secimListesi';
import { ETKINLIK_RESIMLERI, MANZARA, PLAY_BUTON, type ResimYolu } from '../../../../app/varliklar';
import { SEKIL_VE_BONCUKLAR } from './resimler';

/** A number in Dik_ABC_1_Normal 40, centred on x + 10, its top half a line height below y. */
export class sayiText extends Container {
  yazı: Text;

  constructor(metin: string | number = '') {
    super();
    this.yazı = this.addChild(new Text({ text: metin, size: 40, family: 'Dik_ABC_1_Normal', color: 'black' }));
    this.yazı.y = this.yazı.getMeasuredLineHeight() / 2;
    this.ortala();
  }

  set metin(v: string | number) {
    this.yazı.text = v;
    this.ortala();
  }
  get metin(): string {
    return this.yazı.text;
  }

  private ortala(): void {
    this.yazı.x = 10 - this.yazı.getMeasuredWidth() / 2;
  }
}

/** The digit list: 10 % × 5 % of the shown stage, on stage (180, 740)–(324, 780). */
export function basamakListesi(frame: Frame, secenekler: SelectOption[]): SecimListesi {
  // Widened only leftwards (in a phone window): the mode list stands just right of it.
  return new SecimListesi(frame, 'selectBasamaklar', secenekler, '4', { w: 0.1, h: 0.05, l: 0.65, t: 0.9, buyume: 'sol' });
}

/** The mode list: 12 % × 5 %, on stage (345.6, 740)–(518.4, 780). */
export function modListesi(frame: Frame, id: string, secenekler: SelectOption[], secili: string): SecimListesi {
  // Widened only rightwards, away from the digit list.
  return new SecimListesi(frame, id, secenekler, secili, { w: 0.12, h: 0.05, l: 0.4, t: 0.9, buyume: 'sag' });
}

export const BASAMAK_SECENEKLERI = {
  '3': { value: '3', text: '3 Basamaklı' },
  '4': { value: '4', text: '4 Basamaklı' },
} as const;
export const MOD_SECENEKLERI = {
  '10': { value: '10', text: 'Onluğa Yuvarla' },
  '100': { value: '100', text: 'Yüzlüğe Yuvarla' },
} as const;

export function listeModu(v: string): 10 | 100 {
  return v === '100' ? 100 : 10;
}
export function listeBasamagi(v: string): 3 | 4 {
  return v === '3' ? 3 : 4;
}

export const TOP = 'resimler/onlukYuvarlamaResimler/top.png' satisfies ResimYolu;
export const DAG = 'resimler/onlukYuvarlamaResimler/dag.png' satisfies ResimYolu;

/** The pictures both rounding screens list: the ball and the hill beside the topic's common ones. */
export const YUVARLAMA_RESIMLERI: readonly ResimYolu[] = [MANZARA, PLAY_BUTON, TOP, DAG, ...ETKINLIK_RESIMLERI, ...SEKIL_VE_BONCUKLAR];
