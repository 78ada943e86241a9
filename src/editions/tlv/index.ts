import type { EditionBundles } from '../types';

/** The tlv edition's data; a slot without content counts as empty. */
export const tlv: EditionBundles = { android: {}, ios: {} };
