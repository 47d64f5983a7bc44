/** A screen's copy of the fraction shapes, bound to its pictures and to one variant of the kit. */
import { daireKesir, kareKesir } from './islemSekilleri';
import { DaireKesir, KareKesir, SayiDogrusuKesir, kitKur, type KesirKitAyarlari, type KesirOrtami } from './sekiller';

/** A screen's fraction shapes: the three classes bound to its pictures and to one variant of the kit. */
export interface VelmorJs {
  DaireKesir: new (x: number, y: number, çap: number, dilimSayisi: number, paydaDilimSayısı: number, ek?: unknown) => DaireKesir;
  KareKesir: new (x: number, y: number, yukseklik: number, genislik: number, dilimSayisi: number, paydaDilimSayısı: number, ek?: unknown) => KareKesir;
  SayiDogrusuKesir: new (x: number, y: number, uzunluk: number, dilimSayisi: number, paydaDilimSayısı: number, ek?: unknown) => SayiDogrusuKesir;
  /** The operation circle: one whole; a trailing argument is ignored. */
  daireKesir: new (x: number, y: number, çap: number, dilimSayisi: number, paydaDilimSayısı: number, ek?: unknown) => daireKesir;
  /** The operation strip: one whole, height before width; a trailing argument is ignored. */
  kareKesir: new (x: number, y: number, yukseklik: number, genislik: number, dilimSayisi: number, paydaDilimSayısı: number, ek?: unknown) => kareKesir;
}

/**
 * The kit for one screen. `ortam` (the screen) gives the pictures; the
 * settings pick the variant. A constructor's trailing argument is ignored
 * unless `resimArgumani` makes it the picture.
 */
export function velmorJs(ortam: KesirOrtami, ayarlar: KesirKitAyarlari = {}): VelmorJs {
  const kit = kitKur(ortam, ayarlar);
  const cizgiGorunur = !!ayarlar.islemCizgisiGorunur;
  return {
    DaireKesir: class extends DaireKesir {
      constructor(x: number, y: number, çap: number, n: number, d: number, ek?: unknown) {
        super(kit, x, y, çap, n, d, ek);
      }
    },
    KareKesir: class extends KareKesir {
      constructor(x: number, y: number, yukseklik: number, genislik: number, n: number, d: number, ek?: unknown) {
        super(kit, x, y, yukseklik, genislik, n, d, ek);
      }
    },
    SayiDogrusuKesir: class extends SayiDogrusuKesir {
      constructor(x: number, y: number, uzunluk: number, n: number, d: number, ek?: unknown) {
        super(kit, x, y, uzunluk, n, d, ek);
      }
    },
    daireKesir: class extends daireKesir {
      constructor(x: number, y: number, çap: number, n: number, d: number) {
        super(ortam, x, y, çap, n, d, cizgiGorunur);
      }
    },
    kareKesir: class extends kareKesir {
      constructor(x: number, y: number, yukseklik: number, genislik: number, n: number, d: number) {
        super(ortam, x, y, yukseklik, genislik, n, d, cizgiGorunur);
      }
    },
  };
}
