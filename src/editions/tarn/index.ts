import type { EditionBundles } from '../types';

/** The tarn edition's data; a slot without content counts as empty. */
export const tarn: EditionBundles = { android: {}, ios: {} };
