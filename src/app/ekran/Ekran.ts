/** Everything a running screen reaches: the screen-wide values and services. */
import type { Frame } from '../../platform/frame/Frame';
import type { AssetEntry } from '../../platform/frame/assets';
import { Bitmap } from '../../platform/display/Bitmap';
import { requestAdvert } from '../../platform/host/bridge';
import type { KeyValueStore } from '../../platform/storage/store';
import type { SoundService } from '../../platform/audio/soundService';
import type { RandomSource } from '../../platform/core/random';
import { TweenManager } from '../../platform/tween';
import type { Stage } from '../../platform/display/Stage';
import type { ResimYolu } from '../varliklar';

/** Asset root as seen from a topic home or an activity screen. */
export const DERIN_YOL = '../../../../assetsDosyalar/';

/** True in development and tests: a lookup of an unlisted picture throws there. */
const KATI = import.meta.env?.DEV ?? true;

export interface EkranSecenekleri {
  color?: string;
  path?: string;
  assets: AssetEntry[];
  flags: { androidCalis: boolean; iOS: boolean };
  frame: Frame;
  sesler: SoundService;
  store: KeyValueStore;
  random: RandomSource;
  ac: (link: string) => void;
}

export class Ekran {
  androidCalis: boolean;
  iOS: boolean;
  readonly scaling = 'fit';
  readonly width = 1440;
  readonly height = 800;
  readonly outerColor = '#ffffff';
  color: string;
  /** The screen's asset list, data pictures included once the start-up has added them. */
  assets: AssetEntry[];
  path: string;
  frame: Frame;
  /** Unset while loading. */
  stage: Stage | null = null;
  readonly sesler: SoundService;
  readonly store: KeyValueStore;
  readonly random: RandomSource;
  readonly tweens: TweenManager;
  /** Opens another screen by a path relative to this one, in its place. */
  readonly ac: (link: string) => void;

  constructor(o: EkranSecenekleri) {
    this.androidCalis = o.flags.androidCalis;
    this.iOS = o.flags.iOS;
    this.color = o.color ?? '#9dd0d1';
    this.assets = o.assets.slice();
    this.path = o.path ?? DERIN_YOL;
    this.frame = o.frame;
    this.sesler = o.sesler;
    this.store = o.store;
    this.random = o.random;
    this.tweens = TweenManager.of(o.frame.clock);
    this.ac = o.ac;
  }

  /** The stage, once published (hooks run only after that). */
  get sahne(): Stage {
    if (!this.stage) throw new Error('stage is not published yet');
    return this.stage;
  }

  get clock() {
    return this.frame.clock;
  }

  /** The shared picture of a listed path. */
  resim(path: ResimYolu): Bitmap {
    return this.listeden(path) ?? this.frame.assets.asset(path);
  }

  /** A copy of a listed picture for a further use. */
  resimKopya(path: ResimYolu): Bitmap {
    return this.listeden(path) ?? this.frame.assets.copy(path);
  }

  /** A copy of a picture a data record names (added to the list by the data-picture step). */
  veriResmi(path: string): Bitmap {
    return this.listeden(path) ?? this.frame.assets.copy(path);
  }

  /**
   * Null when the path is on the list. A path the list lacks is a coding
   * error: it throws in development and tests, and draws nothing in production.
   */
  private listeden(path: string): Bitmap | null {
    if (this.assets.some((a) => a === path || (typeof a === 'object' && 'assets' in a && a.assets.includes(path)))) return null;
    if (KATI) throw new Error(`picture "${path}" is not in this screen's asset list`);
    return new Bitmap(null, path);
  }

  /** The host's advert request: only on Android and only where the bridge exists. */
  reklamIste(): void {
    requestAdvert({ androidCalis: this.androidCalis, iOS: this.iOS });
  }
}
