import type { EditionBundles } from '../types';

/** The itzen edition's data; a slot without content counts as empty. */
export const itzen: EditionBundles = { android: {}, ios: {} };
