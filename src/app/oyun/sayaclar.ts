/**
 * Counts of the checked-question games. Every wrong press of "Kontrol Et"
 * counts; the cups are right minus wrong, held within 0 to 5.
 */

/** Abacus and tens-and-ones box: three checks per question, then the answer is shown. */
export class SoruDenemeSayaci {
  dogru = 0;
  yanlis = 0;
  /** Wrong checks of the current question. */
  deneme = 0;

  baslat(): void {
    this.dogru = 0;
    this.yanlis = 0;
    this.deneme = 0;
  }

  dogruKontrol(): void {
    this.deneme = 0;
    this.dogru++;
  }

  /** Counts a wrong check; true when it is the question's third (the answer is shown next). */
  yanlisKontrol(): boolean {
    this.yanlis++;
    this.deneme++;
    return this.deneme >= 3;
  }

  /**
   * After a right check or a reveal: in five-question mode the game ends at
   * five right answers or after a question failed three times; otherwise the
   * tries start again and questions go on without end.
   */
  sonraki(besSoru: boolean): 'bitir' | 'yeniSoru' {
    if (besSoru) return this.dogru >= 5 || this.deneme >= 3 ? 'bitir' : 'yeniSoru';
    this.deneme = 0;
    return 'yeniSoru';
  }
}

/** Ordering and comparing: the third wrong check of the whole game ends it. */
export class OyunYanlisSayaci {
  dogru = 0;
  yanlis = 0;

  baslat(): void {
    this.dogru = 0;
    this.yanlis = 0;
  }

  dogruKontrol(): void {
    this.dogru++;
  }

  /** Counts a wrong check; true when it ends the game. */
  yanlisKontrol(): boolean {
    this.yanlis++;
    return this.yanlis >= 3;
  }

  /** After a right check: five right answers end a five-question game. */
  sonraki(besSoru: boolean): 'bitir' | 'yeniSoru' {
    return besSoru && this.dogru >= 5 ? 'bitir' : 'yeniSoru';
  }
}
