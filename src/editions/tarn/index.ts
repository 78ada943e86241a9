import type { EditionBundle, EditionBundles } from '../types';
import { tarnColors } from './colors';
import { tarnLanguages } from './languages';
import { tarnPlatformColors } from './platformColors';
import { tarnPlatformSettings } from './platformSettings';
import { tarnSettings } from './settings';

// One platform layer, which Android and iOS builds share.
const bundle: EditionBundle = {
  DefaultWhiteLabel: tarnSettings,
  PlatformWhiteLabel: tarnPlatformSettings,
  DefaultColors: tarnColors,
  PlatformColors: tarnPlatformColors,
  DefaultLanguages: tarnLanguages,
};

/** The tarn edition's data. */
export const tarn: EditionBundles = { android: bundle, ios: bundle };
