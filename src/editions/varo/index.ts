import type { EditionBundle, EditionBundles } from '../types';
import { varoColors } from './colors';
import { varoLanguages } from './languages';
import { varoPlatformColors } from './platformColors';
import { varoPlatformSettings } from './platformSettings';
import { varoSettings } from './settings';

// One platform layer, which Android and iOS builds share.
const bundle: EditionBundle = {
  DefaultWhiteLabel: varoSettings,
  PlatformWhiteLabel: varoPlatformSettings,
  DefaultColors: varoColors,
  PlatformColors: varoPlatformColors,
  DefaultLanguages: varoLanguages,
};

/** The varo edition's data. */
export const varo: EditionBundles = { android: bundle, ios: bundle };
