/*
 * Checks the text-case helpers with tables of input and expected text, including empty, null and
 * undefined input. The two sets differ on blanks: Capitalize trims the ends while Camel keeps
 * them, and both keep inner runs.
 */
import { Camel, Capitalize, Lower, Upper } from '../textCase';

describe('Capitalize', () => {
  // The last row starts with a letter that takes two UTF-16 units and has no upper-case form, so
  // it must come back whole.
  it.each([
    ['regular', 'Regular'],
    ['twoPicks', 'TwoPicks'],
    ['  fc   porto ', 'Fc   Porto'],
    ['', ''],
    ['ñandú élite', 'Ñandú Élite'],
    ['𝒶bc', '𝒶bc'],
  ])('%j gives %j', (text, expected) => {
    expect(Capitalize(text)).toBe(expected);
  });

  it('takes an absent text as empty', () => {
    expect(Capitalize()).toBe('');
  });
});

describe('Camel', () => {
  it.each([
    ['real madrid ', 'Real Madrid '],
    ['  two  blanks', '  Two  Blanks'],
    ['fc', 'Fc'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(Camel(text)).toBe(expected);
  });

  it.each([null, undefined])('returns %p unchanged', (text) => {
    expect(Camel(text)).toBe(text);
  });
});

describe.each([
  ['Upper', Upper, 'Porto FC', 'PORTO FC'],
  ['Lower', Lower, 'Porto FC', 'porto fc'],
] as const)('%s', (_name, fn, text, expected) => {
  it('changes the case of a text', () => {
    expect(fn(text)).toBe(expected);
  });

  it.each(['', null, undefined])('returns %p unchanged', (empty) => {
    expect(fn(empty)).toBe(empty);
  });
});
