/**
 * What the scenes of the two-player multiplication competitions build and
 * do alike: each player's row of answer buttons, the question shown on both
 * rows, an answer marked, and the cups and the way back to the controls
 * after a game. Each scene places them in its own drawing order.
 */
import { Container } from '../../platform/display';
import type { Bitmap } from '../../platform/display/Bitmap';
import type { Ekran } from '../ekran';
import { KUPA } from '../varliklar';
import type { islemSembol, secenekButon } from './kutuphane';
import type { Kazanan } from './rakip';
import type { Nokta, Oyuncu } from './yarismaModeli';
import type { YarismaSorusu } from './yarismaSorusu';

export const SECENEK_RENGI = '#F0F0E7';
export const DOGRU_RENK = '#6EF230';
export const YANLIS_RENK = '#F23030';

export type OyuncuSecenekleri = [secenekButon[], secenekButon[]];

/**
 * Each player's row, hidden until a game, player 2's 650 further right; in
 * it one button per name (the right answer's first), named `<ad>Oyuncu<n>`,
 * a click on which answers with the button's index.
 */
export function oyuncuSatirlari(
  stage: Container,
  adlar: readonly string[],
  buton: () => secenekButon,
  cevapla: (oyuncu: Oyuncu, j: number) => void,
): { contOyuncu: [Container, Container]; secenekler: OyuncuSecenekleri } {
  const contOyuncu = [0, 650].map((x, i) => stage.addChild(new Container()).set({ x, visible: false, name: `contOyuncu${i + 1}` })) as [Container, Container];
  const secenekler = contOyuncu.map((c, i) =>
    adlar.map((ad, j) => {
      const b = c.addChild(buton()).set({ name: `${ad}Oyuncu${i + 1}` });
      b.on('click', () => cevapla((i + 1) as Oyuncu, j));
      return b;
    }),
  ) as OyuncuSecenekleri;
  return { contOyuncu, secenekler };
}

/** The question on both rows: the same values at the same places, all plain; player 2's buttons take taps only where a person plays. */
export function soruyuGoster(sembol: islemSembol, secenekler: OyuncuSecenekleri, s: YarismaSorusu<Nokta>, oyuncu2Bilgisayar: boolean): void {
  sembol.sayilariGoster(s.sayi1, s.sayi2);
  const degerler = [s.toplamSayi, ...s.yanlislar];
  secenekler.forEach((butonlar, i) =>
    butonlar.forEach((b, j) => {
      const [x, y] = s.yerler[j]!;
      b.deger(degerler[j]!);
      b.buton.fill = SECENEK_RENGI;
      b.set({ x, y, mouseEnabled: i === 0 || !oyuncu2Bilgisayar });
    }),
  );
}

/** A counted answer: the button green or red and its clip; a right one closes every button, a wrong one its player's row. */
export function cevabiIsaretle(e: Ekran, secenekler: OyuncuSecenekleri, oyuncu: Oyuncu, j: number, dogru: boolean): void {
  const butonlar = secenekler[oyuncu - 1];
  butonlar[j]!.buton.fill = dogru ? DOGRU_RENK : YANLIS_RENK;
  for (const b of dogru ? secenekler.flat() : butonlar) b.mouseEnabled = false;
  e.sesler.play(dogru ? 'sesDogru' : 'sesYanlis');
}

/** The cups, player 1's at x 350 and player 2's at 950, in a container hidden until a game is over. */
export function kupaKabi(e: Ekran, stage: Container): { sonucCont: Container; kupa: [Bitmap, Bitmap] } {
  const sonucCont = stage.addChild(new Container()).set({ name: 'sonucCont', visible: false });
  const kupa = [350, 950].map((x, i) => sonucCont.addChild(e.resimKopya(KUPA)).set({ x, y: 200, name: `kupaOyuncu${i + 1}` })) as [Bitmap, Bitmap];
  return { sonucCont, kupa };
}

/** The winner's cup, or both on a tie. */
export function kupalariGoster(kupa: [Bitmap, Bitmap], k: Kazanan): void {
  kupa[0].visible = k !== 'oyuncu2';
  kupa[1].visible = k !== 'oyuncu1';
}

/** Once the clip has ended: the play button and the question levels back, and the host asked for an advert. */
export function kontrollereDon(e: Ekran, klip: string, playButon: Bitmap, soruSeviyesi: Container): void {
  e.sesler.play(klip);
  e.sesler.onceEnded(klip, () => {
    playButon.visible = true;
    soruSeviyesi.visible = true;
    e.reklamIste();
  });
}
