import type { EditionBundles } from '../types';

/** The varo edition's data; a slot without content counts as empty. */
export const varo: EditionBundles = { android: {}, ios: {} };
