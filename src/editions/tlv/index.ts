import type { EditionBundle, EditionBundles } from '../types';
import { tlvColors } from './colors';
import { tlvLanguages } from './languages';
import { tlvPlatformColors } from './platformColors';
import { tlvPlatformSettings } from './platformSettings';
import { tlvSettings } from './settings';

// One platform layer, which Android and iOS builds share.
const bundle: EditionBundle = {
  DefaultWhiteLabel: tlvSettings,
  PlatformWhiteLabel: tlvPlatformSettings,
  DefaultColors: tlvColors,
  PlatformColors: tlvPlatformColors,
  DefaultLanguages: tlvLanguages,
};

/** The tlv edition's data. */
export const tlv: EditionBundles = { android: bundle, ios: bundle };
