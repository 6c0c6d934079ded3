/** The English texts, in a chunk of their own: loaded only when a lookup asks for English. */
export const loadEnglishTexts = () => import('./en').then((module) => module.en);
