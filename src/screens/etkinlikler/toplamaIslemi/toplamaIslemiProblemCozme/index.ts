/** Word problems of addition: five problems, three answers each, the five-cup result and the pen overlay. */
import { problemEkrani, toplamaSorusu } from '../../../../app/problem';

export default problemEkrani('Toplama İşlemi Problem Çözme', toplamaSorusu);
