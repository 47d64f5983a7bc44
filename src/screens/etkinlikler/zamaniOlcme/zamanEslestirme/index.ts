/** "Zaman Birimleri Eşleştirme": the matching engine on this screen's pairs. */
import { eslestirmeEkrani } from '../../../../app/eslestirme/eslestirmeMotoru';
import { yerelData } from './veri';

export default eslestirmeEkrani('Zaman Birimleri Eşleştirme', yerelData);
