/** Word problems of multiplication: five problems, three answers each, the five-cup result and the pen overlay. */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { problemEkrani } from '../../ortakProblem/problemEkrani';
import { carpmaSorusu } from '../../ortakProblem/sorular';

export const tanim = problemEkrani('Çarpma İşlemi Problem Çözme', carpmaSorusu);

export default tanim;
