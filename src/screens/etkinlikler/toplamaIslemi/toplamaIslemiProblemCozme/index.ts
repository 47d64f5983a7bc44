/** Word problems of addition: five problems, three answers each, the five-cup result and the pen overlay. */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { problemEkrani } from '../../ortakProblem/problemEkrani';
import { toplamaSorusu } from '../../ortakProblem/sorular';

export const tanim = problemEkrani('Toplama İşlemi Problem Çözme', toplamaSorusu);

export default tanim;
