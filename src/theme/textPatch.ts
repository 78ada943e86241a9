import { StyleProp, StyleSheet, TextStyle } from 'react-native';

import { appFontSetup, familiesOf, fontFamilyFor, FontSetup } from './fonts';

type FontVariant = NonNullable<TextStyle['fontVariant']>[number];

const TABULAR_DIGITS: readonly FontVariant[] = ['tabular-nums', 'lining-nums'];

/**
 * The style a text is drawn with: a text in no family or in one of the edition's families gets
 * the edition's font file for its weight (and no separate weight); Cormorant Garamond gets
 * tabular, lining digits; any other family is left as it is.
 */
export function patchTextStyle(style: StyleProp<TextStyle>, setup: FontSetup = appFontSetup): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const family = flat.fontFamily;
  const tabular = !!family && family.startsWith('CormorantGaramond');
  const editionFamily = !family || familiesOf(setup).includes(family);
  if (!tabular && !editionFamily) return style;

  const patched: TextStyle = { ...flat };
  if (tabular) {
    const variants = new Set<FontVariant>([...(flat.fontVariant ?? []), ...TABULAR_DIGITS]);
    patched.fontVariant = [...variants];
  }
  if (editionFamily) {
    patched.fontFamily = fontFamilyFor(setup, flat.fontWeight ?? 'normal', family);
    delete patched.fontWeight;
  }
  return patched;
}
