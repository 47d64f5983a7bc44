/** Word problems of multiplication: five problems, three answers each, the five-cup result and the pen overlay. */
import { problemEkrani, carpmaSorusu } from '../../../../app/problem';

export default problemEkrani('Çarpma İşlemi Problem Çözme', carpmaSorusu);
