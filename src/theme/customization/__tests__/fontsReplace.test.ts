/*
 * Checks the parser for font replacement rules: comma-separated "from|to" pairs, read separately
 * for each family.
 */
import { parseFontReplaceRule, parseFontsReplace } from '../fontsReplace';

describe('parseFontReplaceRule', () => {
  // An empty right side is a real replacement, but a part without a bar is none. The last part for
  // a name wins, so "Heavy|Black,Heavy" ends with nothing for Heavy.
  it.each([
    ['Ultralight|Light,Semibold|Bold,Heavy|Black', { Ultralight: 'Light', Semibold: 'Bold', Heavy: 'Black' }],
    ['Heavy|Black', { Heavy: 'Black' }],
    ['Regular|', { Regular: '' }],
    ['Bold', {}],
    ['Heavy|Bold,Heavy|Black', { Heavy: 'Black' }],
    ['Heavy|Black,Heavy', {}],
    ['Light|Regular,Medium', { Light: 'Regular' }],
  ])('reads %p', (rule, replacements) => {
    expect(parseFontReplaceRule(rule)).toEqual(replacements);
  });
});

describe('parseFontsReplace', () => {
  it('keeps each family to its own rule', () => {
    expect(parseFontsReplace({ SFProDisplay: 'Heavy|Black', HaveHeartOne: 'Regular|' })).toEqual({
      SFProDisplay: { Heavy: 'Black' },
      HaveHeartOne: { Regular: '' },
    });
  });
});
