import type { EditionBundle, EditionBundles } from '../types';
import { itzenColors } from './colors';
import { itzenLanguages } from './languages';
import { itzenPlatformColors } from './platformColors';
import { itzenPlatformSettings } from './platformSettings';
import { itzenSettings } from './settings';

// One platform layer, which Android and iOS builds share.
const bundle: EditionBundle = {
  DefaultWhiteLabel: itzenSettings,
  PlatformWhiteLabel: itzenPlatformSettings,
  DefaultColors: itzenColors,
  PlatformColors: itzenPlatformColors,
  DefaultLanguages: itzenLanguages,
};

/** The itzen edition's data. */
export const itzen: EditionBundles = { android: bundle, ios: bundle };
