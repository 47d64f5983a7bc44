/** "Animasyonlu Öğren Zaman İlişkileri Öğren": two pages of information cards flown in one by one. */
import { bilgiEkrani } from '../../../../app/bilgi/bilgiEkrani';
import { yerelData } from './veri';

export default bilgiEkrani('Animasyonlu Öğren Zaman İlişkileri Öğren', yerelData);
