/** Scene pieces several natural-number screens share. */
export { MANZARA as ARKA_PLAN, arkaPlan } from '../../../../app/ekran';
