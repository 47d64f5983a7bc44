/**
 * "Kesirler Konu Testi": ten questions on fractions, marked one by one and
 * listed with the answer key on "BİTİR". No menu leads here; it opens by its address.
 */
import { konuTestiEkrani } from '../../../../app/konuTesti';
import { kesirlerTesti } from './sorular';

export default konuTestiEkrani('Kesirler Konu Testi', kesirlerTesti);
