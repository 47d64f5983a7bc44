/** Word problems of subtraction: five problems, three answers each, the five-cup result and the pen overlay. */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { problemEkrani } from '../../ortakProblem/problemEkrani';
import { cikarmaSorusu } from '../../ortakProblem/sorular';

export const tanim = problemEkrani('Çıkarma İşlemi Problem Çözme', cikarmaSorusu);

export default tanim;
