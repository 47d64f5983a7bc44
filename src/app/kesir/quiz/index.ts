/** The fraction quiz kit: the round, its boxes, the verdict panel and the scene pieces the five quizzes share. */
export * from './tur';
export * from './kutular';
export * from './sahne';
export * from './kutuluTur';
export * from './baslaTuru';
export * from './sekilKaplari';
