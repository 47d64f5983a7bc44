/** The clock family: geometry, the clock face and the digital texts. */
export * from './geometri';
export * from './SaatSoru';
export * from './dijital';
