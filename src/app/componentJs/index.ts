/**
 * Widget kit of the activity screens: seven display widgets, each built from
 * one options object in which a missing, 0, empty or false field takes its
 * default (`KesirCevapButon` has no defaults).
 */
import { CheckBox, RadioButon } from './toggle';
import { Kesir, KesirCevapButon } from './Kesir';
import { normalButon } from './normalButon';
import { Slider } from './Slider';
import { Stepper } from './Stepper';

export { CheckBox, RadioButon, Kesir, KesirCevapButon, normalButon, Slider, Stepper };
export { TEKRAR_BASLANGIC_MS, TEKRAR_ARALIGI_MS } from './Stepper';
export type { StepperSecenekleri } from './Stepper';
export type { SliderSecenekleri } from './Slider';
export type { KesirSecenekleri, KesirCevapButonSecenekleri, KesirDegeri } from './Kesir';
export type { NormalButonSecenekleri } from './normalButon';
export type { ToggleSecenekleri } from './toggle';
export type { SaatKaynagi, FareKaynagi, FareKonumu } from './ortak';

export const componentJs = { Stepper, CheckBox, RadioButon, Slider, Kesir, normalButon, KesirCevapButon } as const;
