/*
 * Checks the patch that puts the edition's font on text, first as a plain function and then
 * installed into React Native's Text. The function suite passes its own setups and compares
 * flattened styles, so the shape of the returned style is free to change. The install suite
 * renders real components and relies on the loaded edition; the patch is global, so it is
 * installed once before those tests and stays in place.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';

import { parseFontsReplace } from '../customization/fontsReplace';
import { installFontPatch } from '../fontPatch';
import type { FontSetup } from '../fonts';
import { patchTextStyle } from '../textPatch';

const ondra: FontSetup = {
  fonts: ['Roboto'],
  fontsReplace: parseFontsReplace({ Roboto: 'Ultralight|Light,Semibold|Bold,Heavy|Black' }),
};
const tarn: FontSetup = {
  fonts: ['NunitoSans', 'HaveHeartOne', 'CormorantGaramond'],
  fontsReplace: parseFontsReplace({
    HaveHeartOne: 'Regular|',
    CormorantGaramond: 'Medium|SemiBold,Heavy|Bold,Black|Bold',
  }),
};

const tabular: TextStyle['fontVariant'] = ['tabular-nums', 'lining-nums'];

describe('patchTextStyle', () => {
  // A family of the setup is resolved to a file and its weight dropped: "800" means Heavy, which
  // the rule turns into "Roboto-Black". In the nested list "500" comes last and beats "300", while
  // the colour set only in the first entry survives. A file name that is already resolved keeps
  // both family and weight, yet Cormorant Garamond still gets its digit variants, added after
  // those the style has.
  it.each<[string, FontSetup, StyleProp<TextStyle>, TextStyle]>([
    ['no style', ondra, undefined, { fontFamily: 'Roboto-Regular' }],
    ['a weight and no family', ondra, { fontWeight: 'bold', fontSize: 12 }, { fontFamily: 'Roboto-Bold', fontSize: 12 }],
    ['the main family', ondra, { fontFamily: 'Roboto', fontWeight: '800' }, { fontFamily: 'Roboto-Black' }],
    [
      'a list, later entries winning and empty ones skipped',
      ondra,
      [{ fontWeight: '300', color: '#111111' }, null, false, [{ fontWeight: '500' }, undefined]],
      { fontFamily: 'Roboto-Medium', color: '#111111' },
    ],
    ['a second family of the edition', tarn, { fontFamily: 'HaveHeartOne' }, { fontFamily: 'HaveHeartOne' }],
    [
      'Cormorant Garamond, with tabular digits',
      tarn,
      { fontFamily: 'CormorantGaramond', fontWeight: '900' },
      { fontFamily: 'CormorantGaramond-Bold', fontVariant: tabular },
    ],
    [
      'a resolved Cormorant Garamond file, keeping its family',
      tarn,
      { fontFamily: 'CormorantGaramond-Bold', fontWeight: '700', fontVariant: ['small-caps'] },
      { fontFamily: 'CormorantGaramond-Bold', fontWeight: '700', fontVariant: ['small-caps', 'tabular-nums', 'lining-nums'] },
    ],
  ])('draws %s in the edition font', (_case, setup, style, expected) => {
    expect(StyleSheet.flatten(patchTextStyle(style, setup))).toEqual(expected);
  });

  it.each<[string, StyleProp<TextStyle>]>([
    ['an already resolved font file', { fontFamily: 'Roboto-Bold', fontWeight: 'bold' }],
    ['a family of another source', [{ fontFamily: 'Ionicons' }, { fontSize: 20 }]],
  ])('leaves %s untouched', (_case, style) => {
    // Identity is checked, not equality: a style that needs no change must come back as the same
    // object or list, not as a copy.
    expect(patchTextStyle(style, ondra)).toBe(style);
  });

  // Weight "600" becomes "Roboto-Bold" on the first pass; the second must see a resolved file and
  // not add another suffix or fall back to Regular.
  it('gives the same result when applied twice', () => {
    const once = patchTextStyle({ fontWeight: '600' }, ondra);
    expect(patchTextStyle(once, ondra)).toEqual(once);
  });
});

describe('installFontPatch', () => {
  beforeAll(() => installFontPatch());

  it.each([
    [{ fontWeight: 'bold' as const }, { fontFamily: 'Roboto-Bold' }],
    [undefined, { fontFamily: 'Roboto-Regular' }],
    [{ fontFamily: 'FontAwesome', fontSize: 18 }, { fontFamily: 'FontAwesome', fontSize: 18 }],
  ])('draws every text of the app with the edition font: %j', async (style, expected) => {
    await render(<Text style={style}>Score</Text>);
    expect(StyleSheet.flatten(screen.getByText('Score').props.style)).toEqual(expected);
  });

  // The patch stands between the caller and the real Text, so it has to hand on the ref and the
  // properties it does not use.
  it('keeps refs and other properties of the text', async () => {
    const ref = { current: null };
    await render(
      <Text ref={ref} numberOfLines={2} testID="score">
        Score
      </Text>,
    );
    expect(screen.getByTestId('score').props.numberOfLines).toBe(2);
    expect(ref.current).not.toBeNull();
  });

  // This is at least the second install, after the one in beforeAll. The result must still be a
  // single, plain "Roboto-Bold".
  it('can be installed twice without patching twice', async () => {
    installFontPatch();
    await render(<Text style={{ fontWeight: '600' }}>Twice</Text>);
    expect(StyleSheet.flatten(screen.getByText('Twice').props.style)).toEqual({ fontFamily: 'Roboto-Bold' });
  });
});
