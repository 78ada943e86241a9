import type { EditionBundles } from '../types';

/** The kesta10 edition's data; a slot without content counts as empty. */
export const kesta10: EditionBundles = { android: {}, ios: {} };
