/** Word problems of division: five problems, three answers each, the five-cup result and the pen overlay. */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { problemEkrani } from '../../ortakProblem/problemEkrani';
import { bolmeSorusu } from '../../ortakProblem/sorular';

export const tanim = problemEkrani('Bölme İşlemi Problem Çözme', bolmeSorusu);

export default tanim;
