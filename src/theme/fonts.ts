import type { TextStyle } from 'react-native';

import { ownValue } from '../utils/ownValue';
import { customization } from './customization';
import type { FontsReplace } from './customization';

/** The edition's font families (the first is the main one) and its file-name replacements. */
export interface FontSetup {
  fonts: readonly string[];
  fontsReplace: FontsReplace | null | undefined;
}

const DEFAULT_FAMILY = 'Roboto';

const SUFFIX_BY_WEIGHT: Readonly<Record<string, string>> = {
  normal: 'Regular',
  bold: 'Bold',
  '100': 'Thin',
  '200': 'Ultralight',
  '300': 'Light',
  '400': 'Regular',
  '500': 'Medium',
  '600': 'Semibold',
  '700': 'Bold',
  '800': 'Heavy',
  '900': 'Black',
};

/** Every suffix a weight can give a font-file name. */
export const FONT_SUFFIXES: readonly string[] = [...new Set(Object.values(SUFFIX_BY_WEIGHT))];

/** The edition's families; "Roboto" alone when the edition names none. */
export function familiesOf(setup: FontSetup): readonly string[] {
  return setup.fonts.length > 0 ? setup.fonts : [DEFAULT_FAMILY];
}

/** The font-file name of a weight in a family ("Roboto-Bold"), by the edition's replacements. */
export function fontFamilyFor(setup: FontSetup, weight?: string | number | null, family?: string | null): string {
  const chosenFamily = family || (familiesOf(setup)[0] ?? DEFAULT_FAMILY);
  const weightName = String(weight);
  let suffix = ownValue(SUFFIX_BY_WEIGHT, weightName) ?? 'Regular';
  const replacements = setup.fontsReplace && Object.hasOwn(setup.fontsReplace, chosenFamily)
    ? setup.fontsReplace[chosenFamily]
    : undefined;
  if (replacements) suffix = ownValue(replacements, suffix) ?? suffix;
  return suffix ? `${chosenFamily}-${suffix}` : chosenFamily;
}

/** Every font-file name a text of the edition's families can be drawn in, under its replacement rule. */
export function drawnFontNames(setup: FontSetup): ReadonlySet<string> {
  const weights = Object.keys(SUFFIX_BY_WEIGHT);
  return new Set(familiesOf(setup).flatMap((family) => weights.map((weight) => fontFamilyFor(setup, weight, family))));
}

/** The style with its weight and family turned into the matching font file, for the given fonts. */
export function patchFontFor(setup: FontSetup, style: TextStyle): TextStyle {
  const { fontWeight, fontFamily, ...rest } = style;
  return { ...rest, fontFamily: fontFamilyFor(setup, fontWeight ?? '400', fontFamily) };
}

/** The build's edition's fonts. */
export const appFontSetup: FontSetup = {
  fonts: customization.app.fonts ?? [],
  fontsReplace: customization.app.fontsReplace,
};

/** The font-file name of a weight in a family of the edition (its main family by default). */
export function getFontFamily(weight?: string | number | null, family?: string | null): string {
  return fontFamilyFor(appFontSetup, weight, family);
}

/** The style with its weight and family replaced by the edition's font file for them. */
export function patchFont(style: TextStyle): TextStyle {
  return patchFontFor(appFontSetup, style);
}
