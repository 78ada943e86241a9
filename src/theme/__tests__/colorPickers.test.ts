/*
 * Pins what happens to colours an edition leaves out. buildColors gives FALLBACK_COLOR for an
 * unset or unknown name, and the pickers treat that value, like an empty string, null or
 * undefined, as no colour when they choose between candidates. The word "transparent" stands
 * apart: it counts as a set colour, yet pickColor passes over it unless it is allowed or nothing
 * better is left. The remaining groups cover adding alpha to a colour and filling a gradient's two
 * stops.
 */
import type { EditionColors } from '../../editions';
import { buildColors, FALLBACK_COLOR } from '../colors';
import {
  appHasColor,
  appHasTransparentColor,
  getGradientColors,
  pickColor,
  pickColorByType,
  withAlpha,
} from '../colorPickers';

describe('colors', () => {
  // Edition data is typed to hold colours only; an empty or null entry is what an unfinished one sends.
  const colors = buildColors({
    background: '#0D2C54',
    cardHeader: '',
    cardFooter: null,
    GHFiltersBackground: 'transparent',
  } as unknown as EditionColors);

  // The 'constructor' row matters because a lookup on an ordinary object would find the function
  // inherited from Object.prototype instead of the fallback.
  it.each([
    ['a set colour', 'background', '#0D2C54'],
    ['"transparent"', 'GHFiltersBackground', 'transparent'],
    ['an empty colour', 'cardHeader', FALLBACK_COLOR],
    ['a null colour', 'cardFooter', FALLBACK_COLOR],
    ['a colour the edition lacks', 'cardBody', FALLBACK_COLOR],
    ['a name of the object prototype', 'constructor', FALLBACK_COLOR],
  ])('reads %s', (_case, key, expected) => {
    expect((colors as Readonly<Record<string, string>>)[key]).toBe(expected);
  });

  it('is a copy: a later change of the edition table is not seen', () => {
    const table: Record<string, string> = { background: '#0D2C54' };
    const copy = buildColors(table);
    // Changed after the build on purpose: a result that still read from the table would now give
    // '#FFFFFF'.
    table.background = '#FFFFFF';
    expect(copy.background).toBe('#0D2C54');
  });
});

describe('appHasColor and appHasTransparentColor', () => {
  it.each([
    ['#0D2C54', true, false],
    ['transparent', true, true],
    [FALLBACK_COLOR, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: has %p, transparent %p', (color, has, transparent) => {
    expect(appHasColor(color)).toBe(has);
    expect(appHasTransparentColor(color)).toBe(transparent);
  });
});

describe('pickColor', () => {
  // The two booleans are allowTransparent and noneAsNull. The second matters only when neither
  // colour is usable: 'transparent' followed by the fallback colour gives 'transparent' without it
  // and null with it.
  it.each([
    ['the first set colour', '#111111', '#222222', false, false, '#111111'],
    ['past the fallback colour', FALLBACK_COLOR, '#222222', false, false, '#222222'],
    ['past an unset colour', undefined, '#222222', false, false, '#222222'],
    ['past "transparent" by default', 'transparent', '#222222', false, false, '#222222'],
    ['"transparent" when allowed', 'transparent', '#222222', true, false, 'transparent'],
    ['"transparent" when neither is usable', 'transparent', FALLBACK_COLOR, false, false, 'transparent'],
    ['null when neither is usable and asked for', 'transparent', FALLBACK_COLOR, false, true, null],
    ['null for two unset colours', '', null, true, true, null],
  ])('gives %s', (_case, first, second, allowTransparent, noneAsNull, expected) => {
    expect(pickColor(first, second, allowTransparent, noneAsNull)).toBe(expected);
  });
});

describe('pickColorByType', () => {
  // The first colour belongs to 'regular', the second to 'trivia'.
  const pair = ['#00AA00', '#AA0000'] as const;

  // An unset entry of the pair gives way to the general colour, and when that is undefined too the
  // result is 'transparent'.
  it.each([
    ['regular', pair, '#0000AA', '#00AA00'],
    ['trivia', pair, '#0000AA', '#AA0000'],
    ['regular', [FALLBACK_COLOR, '#AA0000'] as const, '#0000AA', '#0000AA'],
    ['trivia', ['#00AA00', FALLBACK_COLOR] as const, undefined, 'transparent'],
  ])('%s with %j and fallback %p gives %p', (type, colours, fallback, expected) => {
    expect(pickColorByType(type, colours, fallback)).toBe(expected);
  });

  // The general colour wins here although both colours of the pair are set, so an unknown type
  // never borrows another type's colour.
  it.each(['bingo', '', undefined, null])('takes the general colour for a game type it does not know (%p)', (type) => {
    expect(pickColorByType(type, pair, '#0000AA')).toBe('#0000AA');
  });
});

describe('withAlpha', () => {
  // The suffix is alpha times 255, rounded, as two lowercase hex digits: 0.5 gives 127.5 and so
  // 80, while 0.02 gives 5.1 and is padded to 05. Only a # with six hex digits is extended; short,
  // eight-digit, named, rgba and malformed colours come back unchanged. The fallback colour is
  // extended as well and then no longer equals FALLBACK_COLOR, so test for a missing colour before
  // adding alpha.
  it.each([
    ['#0D2C54', 0.5, '#0D2C5480'],
    ['#0d2c54', 1, '#0d2c54ff'],
    ['#0D2C54', 0, '#0D2C5400'],
    ['#0D2C54', 0.7, '#0D2C54b3'],
    ['#0D2C54', 0.02, '#0D2C5405'],
    [FALLBACK_COLOR, 0.5, '#00000180'],
    ['#EEE', 0.5, '#EEE'],
    ['#012348E6', 0.5, '#012348E6'],
    ['transparent', 0.5, 'transparent'],
    ['rgba(37,64,99,0.95)', 0.5, 'rgba(37,64,99,0.95)'],
    ['#0D2C5G', 0.5, '#0D2C5G'],
  ])('%s at %p gives %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});

describe('getGradientColors', () => {
  // The result has two stops in each case: an unusable second colour is replaced by the first,
  // which draws as a flat fill.
  it.each([
    ['#111111', '#222222', ['#111111', '#222222']],
    ['#111111', FALLBACK_COLOR, ['#111111', '#111111']],
    ['#111111', undefined, ['#111111', '#111111']],
    ['#111111', 'transparent', ['#111111', '#111111']],
  ])('%s and %p give %j', (first, second, expected) => {
    expect(getGradientColors(first, second)).toEqual(expected);
  });
});
