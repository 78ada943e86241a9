import type { EditionBundle, EditionBundles } from '../types';
import { ondraColors } from './colors';
import { ondraLanguages } from './languages';
import { ondraPlatformColors } from './platformColors';
import { ondraPlatformSettings } from './platformSettings';
import { ondraSettings } from './settings';

// The default edition has one platform layer, which Android and iOS builds share.
const bundle: EditionBundle = {
  DefaultWhiteLabel: ondraSettings,
  PlatformWhiteLabel: ondraPlatformSettings,
  DefaultColors: ondraColors,
  PlatformColors: ondraPlatformColors,
  DefaultLanguages: ondraLanguages,
};

/** The default edition's data. */
export const ondra: EditionBundles = { android: bundle, ios: bundle };
