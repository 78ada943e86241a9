/*
 * Pins how `getPrize` picks one prize from a record keyed by country: the given country, then
 * "global", then the default country, and "" when none of them has a prize.
 */
import { getPrize } from '../prize';

describe('getPrize', () => {
  // An entry wins if it is truthy, so "", 0 and false fall through to the next candidate. An empty
  // array is truthy and wins, even with a filled "global" list beside it.
  it.each([
    ['the country wins', { GB: '£20', global: '$50', US: '$100' }, 'GB', '£20'],
    ['"global" stands in for another country', { US: '$100', global: '$50' }, 'GB', '$50'],
    ['the default country comes last', { US: '$100' }, 'GB', '$100'],
    ['an empty text does not win', { GB: '', global: '$50' }, 'GB', '$50'],
    ['0 and false do not win', { GB: 0, global: false, US: 'shirt' }, 'GB', 'shirt'],
    ['an empty list wins', { GB: [], global: ['cap'] }, 'GB', []],
    ['no entry matches', { FR: '€5' }, 'GB', ''],
    ['an empty record', {}, 'GB', ''],
    ['no country given', { global: '$50' }, undefined, '$50'],
  ])('%s', (_case, prizes: Record<string, unknown>, country, expected) => {
    expect(getPrize(prizes, country, 'US')).toEqual(expected);
  });

  it.each([undefined, null])('gives "" for an absent record (%p)', (prizes) => {
    expect(getPrize(prizes, 'GB', 'US')).toBe('');
  });

  // GB and "global" are both absent, so "$100" can come only from a default country of US.
  it('reads the edition default country when none is passed', () => {
    expect(getPrize({ US: '$100' }, 'GB')).toBe('$100');
  });

  // A plain lookup of "constructor" on an empty object finds the inherited function, which is
  // truthy and would win as a prize.
  it('does not read entries of the record prototype', () => {
    expect(getPrize({}, 'constructor', 'US')).toBe('');
  });
});
