/**
 * Turkish reading of a whole number from 0 to 999999 as six words, one per
 * place, from the hundred thousands down to the ones. The blanks belong to
 * the words (the boards lay them out by measured width): a hundreds word
 * has one blank before "Yüz", a ten-thousands word ends in one. "Bin" is carried by the thousands word, so it is read once.
 */

const BIRLER = ['', 'Bir', 'İki', 'Üç', 'Dört', 'Beş', 'Altı', 'Yedi', 'Sekiz', 'Dokuz'];
const ONLAR = ['', 'On', 'Yirmi', 'Otuz', 'Kırk', 'Elli', 'Altmış', 'Yetmiş', 'Seksen', 'Doksan'];

/** A digit 1 before "Yüz" is not read ("Yüz", never "Bir Yüz"). */
function yuzlu(rakam: number): string {
  if (rakam === 0) return '';
  if (rakam === 1) return 'Yüz';
  return `${BIRLER[rakam]} Yüz`;
}

export class sayiOkuyucu {
  sayiValue: number;
  yuzBinlikKisim = 0;
  onBinlikKisim = 0;
  binlikKisim = 0;
  yuzlukKisim = 0;
  onlukKisim = 0;
  birlikKisim = 0;
  yuzBinlikKisimText = '';
  onBinlikKisimText = '';
  binlikKisimText = '';
  yuzlukKisimText = '';
  onlukKisimText = '';
  birlikKisimText = '';

  constructor(sayiValue = 0) {
    this.sayiValue = sayiValue;
  }

  /** Splits `sayiValue` into its place parts and gives each its word. */
  sayiyiOku(): void {
    const n = this.sayiValue;
    this.yuzBinlikKisim = n - (n % 100000);
    this.onBinlikKisim = (n % 100000) - (n % 10000);
    this.binlikKisim = (n % 10000) - (n % 1000);
    this.yuzlukKisim = (n % 1000) - (n % 100);
    this.onlukKisim = (n % 100) - (n % 10);
    this.birlikKisim = n % 10;

    const binler = this.binlikKisim / 1000;
    this.yuzBinlikKisimText = yuzlu(this.yuzBinlikKisim / 100000);
    const onBin = this.onBinlikKisim / 10000;
    this.onBinlikKisimText = onBin === 0 ? '' : `${ONLAR[onBin]} `;
    if (binler === 0) this.binlikKisimText = n < 1000 ? '' : 'Bin';
    else if (binler === 1) this.binlikKisimText = n > 9999 ? 'Bir Bin' : 'Bin';
    else this.binlikKisimText = `${BIRLER[binler]} Bin`;
    this.yuzlukKisimText = yuzlu(this.yuzlukKisim / 100);
    this.onlukKisimText = ONLAR[this.onlukKisim / 10];
    this.birlikKisimText = BIRLER[this.birlikKisim];
  }

  /** The six words in reading order (as read by the last `sayiyiOku`). */
  kelimeler(): string[] {
    return [this.yuzBinlikKisimText, this.onBinlikKisimText, this.binlikKisimText, this.yuzlukKisimText, this.onlukKisimText, this.birlikKisimText];
  }
}

/** The six words of a number. */
export function oku(n: number): string[] {
  const r = new sayiOkuyucu(n);
  r.sayiyiOku();
  return r.kelimeler();
}
