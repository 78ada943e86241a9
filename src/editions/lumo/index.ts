import type { EditionBundles } from '../types';

/** The lumo edition's data; a slot without content counts as empty. */
export const lumo: EditionBundles = { android: {}, ios: {} };
