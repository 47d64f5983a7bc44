/** The screen contract and start-up: what every screen's definition uses. */
export * from './tanim';
export * from './Ekran';
export * from './baslat';
export * from './linkMenu';
