import type { EditionBundle, EditionBundles } from '../types';
import { lumoColors } from './colors';
import { lumoLanguages } from './languages';
import { lumoPlatformColors } from './platformColors';
import { lumoPlatformSettings } from './platformSettings';
import { lumoSettings } from './settings';

// One platform layer, which Android and iOS builds share.
const bundle: EditionBundle = {
  DefaultWhiteLabel: lumoSettings,
  PlatformWhiteLabel: lumoPlatformSettings,
  DefaultColors: lumoColors,
  PlatformColors: lumoPlatformColors,
  DefaultLanguages: lumoLanguages,
};

/** The lumo edition's data. */
export const lumo: EditionBundles = { android: bundle, ios: bundle };
