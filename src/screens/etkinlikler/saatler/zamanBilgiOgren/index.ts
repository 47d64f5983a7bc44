/** The time-relations information page of the clocks topic: the same page as the one of the time topic. */
export { default } from '../../zamaniOlcme/zamanBilgiOgren/index';
