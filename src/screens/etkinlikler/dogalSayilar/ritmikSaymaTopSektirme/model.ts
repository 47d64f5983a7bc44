/**
 * Rules of the rhythmic-counting game: every tap counts one step towards the
 * target, every floor landing starts the count over, the fifth landing of a
 * game loses it. Landings count only while a game runs and the target is
 * not yet reached, so a landing during the win delay changes nothing and
 * the hidden ball's landings between games are ignored.
 */
export type SaymaKati = 100 | 1000;
export type DokunmaSonucu = 'sayildi' | 'hedef' | 'yoksay';
export type DususSonucu = 'yoksay' | 'yenidenBasla' | 'kayip';

export const KAYIP_DUSUS = 5;

/** No game runs; a game runs and the ball takes taps; the target is reached and the win is pending. */
export type SaymaDurumu = { tur: 'bekliyor' } | { tur: 'oyun' } | { tur: 'hedefte' };

export class RitmikSaymaOyunu {
  yon_ileri = true;
  saymaKati: SaymaKati = 100;
  toplamSaymaMiktari = 1000;
  sayac = 0;
  /** Floor landings since the start of the game. */
  dususSayisi = 0;
  durum: SaymaDurumu = { tur: 'bekliyor' };

  /** The ball takes taps. */
  get topDokunulur(): boolean {
    return this.durum.tur === 'oyun';
  }

  /** A game runs (from the start button to the win or the loss). */
  get oyunVar(): boolean {
    return this.durum.tur !== 'bekliyor';
  }

  /** The target label's text. */
  get hedefYazisi(): string {
    return this.yon_ileri ? `Hedef:${this.toplamSaymaMiktari}` : 'Hedef:0';
  }

  baslat(): void {
    this.dususSayisi = 0;
    this.yenidenBasla();
  }

  /** The count goes back to its starting value and the ball takes taps again. */
  yenidenBasla(): void {
    this.durum = { tur: 'oyun' };
    this.toplamSaymaMiktari = this.saymaKati === 100 ? 1000 : 10000;
    this.sayac = this.yon_ileri ? 0 : this.toplamSaymaMiktari;
  }

  /** A tap on the ball: one step; 'hedef' when it reaches the target (taps then stop). */
  dokun(): DokunmaSonucu {
    if (!this.topDokunulur) return 'yoksay';
    this.sayac += this.yon_ileri ? this.saymaKati : -this.saymaKati;
    const vardi = this.yon_ileri ? this.sayac >= this.toplamSaymaMiktari : this.sayac === 0;
    if (!vardi) return 'sayildi';
    this.durum = { tur: 'hedefte' };
    return 'hedef';
  }

  /** The ball begins to touch the floor. */
  yereDustu(): DususSonucu {
    if (!this.topDokunulur) return 'yoksay';
    this.dususSayisi++;
    if (this.dususSayisi >= KAYIP_DUSUS) {
      this.durum = { tur: 'bekliyor' };
      return 'kayip';
    }
    this.yenidenBasla();
    return 'yenidenBasla';
  }

  /** The win delay has passed. */
  kazandi(): void {
    this.durum = { tur: 'bekliyor' };
  }
}
