/** Word problems of division: five problems, three answers each, the five-cup result and the pen overlay. */
import { problemEkrani, bolmeSorusu } from '../../../../app/problem';

export default problemEkrani('Bölme İşlemi Problem Çözme', bolmeSorusu);
