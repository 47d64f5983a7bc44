/** Word problems of subtraction: five problems, three answers each, the five-cup result and the pen overlay. */
import { problemEkrani, cikarmaSorusu } from '../../../../app/problem';

export default problemEkrani('Çıkarma İşlemi Problem Çözme', cikarmaSorusu);
