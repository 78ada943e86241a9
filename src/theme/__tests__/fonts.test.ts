/*
 * Checks how a family and a weight become the name of one font file, and how a style is rewritten
 * to carry that name. The first two suites pass an explicit setup, so the rules of different
 * editions can be compared; the last one calls the functions that take no setup and so depends on
 * the loaded edition. The replacement rules go through the real parser, so a change in their
 * syntax shows up here too.
 */
import { parseFontsReplace } from '../customization/fontsReplace';
import { fontFamilyFor, FontSetup, getFontFamily, patchFont, patchFontFor } from '../fonts';

const ondra: FontSetup = {
  fonts: ['Roboto'],
  fontsReplace: parseFontsReplace({ Roboto: 'Ultralight|Light,Semibold|Bold,Heavy|Black' }),
};
/**
 * An empty replacement, as in "Regular|", drops the suffix together with its hyphen: HaveHeartOne
 * at weight "normal" is the bare "HaveHeartOne", while "bold" has no rule and gives
 * "HaveHeartOne-Bold".
 */
const tarn: FontSetup = {
  fonts: ['NunitoSans', 'HaveHeartOne', 'CormorantGaramond'],
  fontsReplace: parseFontsReplace({
    NunitoSans: 'Thin|ExtraLight,Ultralight|ExtraLight,Medium|SemiBold,Semibold|SemiBold,Heavy|ExtraBold',
    HaveHeartOne: 'Regular|',
    CormorantGaramond: 'Thin|Light,Ultralight|Light,Medium|SemiBold,Semibold|SemiBold,Heavy|Bold,Black|Bold',
  }),
};
/**
 * With no fonts and no replacements the family falls back to Roboto and the weight name stays as
 * it is, so "200" gives "Roboto-Ultralight", not "Roboto-Light".
 */
const plain: FontSetup = { fonts: [], fontsReplace: null };

describe('fontFamilyFor', () => {
  // Unknown weights must end in Regular, and "constructor" proves that names inherited by plain
  // objects are not taken for weights. Oswald is outside the setup's families, so its "Semibold"
  // is not replaced.
  it.each([
    [ondra, 'normal', undefined, 'Roboto-Regular'],
    [ondra, 'bold', undefined, 'Roboto-Bold'],
    [ondra, '100', undefined, 'Roboto-Thin'],
    [ondra, '200', undefined, 'Roboto-Light'],
    [ondra, '300', undefined, 'Roboto-Light'],
    [ondra, '500', undefined, 'Roboto-Medium'],
    [ondra, '600', undefined, 'Roboto-Bold'],
    [ondra, 700, undefined, 'Roboto-Bold'],
    [ondra, '800', undefined, 'Roboto-Black'],
    [ondra, '900', undefined, 'Roboto-Black'],
    [ondra, 'bolder', undefined, 'Roboto-Regular'],
    [ondra, 'heavy', undefined, 'Roboto-Regular'],
    [ondra, undefined, undefined, 'Roboto-Regular'],
    [ondra, 'constructor', undefined, 'Roboto-Regular'],
    [tarn, '800', undefined, 'NunitoSans-ExtraBold'],
    [tarn, '700', undefined, 'NunitoSans-Bold'],
    [tarn, 'normal', 'HaveHeartOne', 'HaveHeartOne'],
    [tarn, 'bold', 'HaveHeartOne', 'HaveHeartOne-Bold'],
    [tarn, '900', 'CormorantGaramond', 'CormorantGaramond-Bold'],
    [tarn, '600', 'Oswald', 'Oswald-Semibold'],
    [plain, '500', undefined, 'Roboto-Medium'],
    [plain, '200', undefined, 'Roboto-Ultralight'],
  ])('%#: weight %p in family %p is %p', (setup, weight, family, expected) => {
    expect(fontFamilyFor(setup, weight, family)).toBe(expected);
  });
});

describe('patchFontFor', () => {
  it.each([
    ['ondra', ondra, { fontWeight: 'bold', fontSize: 14 }, { fontFamily: 'Roboto-Bold', fontSize: 14 }],
    ['ondra', ondra, { color: '#FFFFFF' }, { fontFamily: 'Roboto-Regular', color: '#FFFFFF' }],
    ['tarn', tarn, { fontFamily: 'HaveHeartOne', fontWeight: '400' }, { fontFamily: 'HaveHeartOne' }],
  ] as const)('%s: %j becomes %j', (_edition, setup, style, expected) => {
    expect(patchFontFor(setup, style)).toEqual(expected);
  });
});

describe('the default edition', () => {
  it.each([
    ['200', 'Roboto-Light'],
    ['600', 'Roboto-Bold'],
    ['800', 'Roboto-Black'],
    ['500', 'Roboto-Medium'],
    ['normal', 'Roboto-Regular'],
  ])('draws weight %s in %s', (weight, expected) => {
    expect(getFontFamily(weight)).toBe(expected);
    // The cast only satisfies the style type. The weight must be gone from the result, since the
    // file name already carries it.
    expect(patchFont({ fontWeight: weight as '200' })).toEqual({ fontFamily: expected });
  });
});
