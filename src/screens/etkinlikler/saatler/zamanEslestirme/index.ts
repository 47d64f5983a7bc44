/** The time-units matching page of the clocks topic: the same page as the one of the time topic. */
export { default } from '../../zamaniOlcme/zamanEslestirme/index';
