/**
 * "Saatleri Öğreniyorum": the pupil drags the hands of a clock to the time a
 * digital card asks and checks; settings choose the hour format, the minutes
 * the questions use and the minute guide around the dial, all kept.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { SAAT_OGRENME_VARLIKLARI } from '../ortak/varliklar';
import { SaatOgrenmeModeli } from './model';
import { SaatOgrenmeSahnesi } from './sahne';

export default ekranTanimi({
  baslik: 'Saatleri Öğreniyorum',
  color: '#9dd0d1',
  assets: SAAT_OGRENME_VARLIKLARI,
  order: 'B',
  kur(e) {
    const sahne = new SaatOgrenmeSahnesi(e, new SaatOgrenmeModeli(e.random, e.store));
    return { hooks: { sekiller: () => sahne.sekiller() }, denetim: sahne };
  },
});
