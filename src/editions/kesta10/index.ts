import type { EditionBundle, EditionBundles } from '../types';
import { kesta10Colors } from './colors';
import { kesta10Settings } from './settings';

// The edition has no platform layers and no text overrides.
const bundle: EditionBundle = {
  DefaultWhiteLabel: kesta10Settings,
  DefaultColors: kesta10Colors,
};

/** The kesta10 edition's data. */
export const kesta10: EditionBundles = { android: bundle, ios: bundle };
