/*
 * Checks the lookup that turns a weight word, or a hundred given as number or text, into a weight
 * string.
 */
import { lookUpFontWeight } from '../fontWeights';

describe('lookUpFontWeight', () => {
  it.each([
    ['normal', '400'],
    ['medium', '500'],
    ['semibold', '600'],
    ['bold', '700'],
    ['heavy', '800'],
    ['black', '900'],
    ['300', '300'],
    [600, '600'],
    [100, '100'],
  ])('reads %p as %p', (setting, weight) => {
    expect(lookUpFontWeight(setting)).toBe(weight);
  });

  // Words are matched exactly, so "Bold" fails, and inherited names such as "toString" are no
  // weights. Callers get undefined and can apply their own default.
  it.each([['light'], ['thin'], ['Bold'], [650], [0], [''], [true], [null], [undefined], ['constructor'], ['toString']])(
    'has no weight for %p',
    (setting) => {
      expect(lookUpFontWeight(setting)).toBeUndefined();
    },
  );
});
