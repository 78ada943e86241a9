import type { EditionLanguages } from '../types';

/** The default edition shows the translation tables as they stand. */
export const ondraLanguages: EditionLanguages = {};
