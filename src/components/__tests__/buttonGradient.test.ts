/*
 * Runs buttonGradient over a table of colours, caller gradients and edition looks to pin which
 * source wins. A usable colour comes first, then the caller's gradient colours, then the edition's
 * base gradient, and last the plain button colour used twice. Each look comes from edition, which
 * answers colour lookups from a small palette.
 */
import { appHasColor, FALLBACK_COLOR } from '../../theme';
import { type ButtonGradientLook, buttonGradient } from '../buttonGradient';
import type { LinearGradientRecord } from '../gradientTypes';

/**
 * Expected with a usable colour even when the caller or the base gradient brings its own points,
 * and with the flat button unless the caller gives some.
 */
const GENERAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 0.85 } };
const BASE_POINTS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

const edition = (palette: Record<string, string>, baseGradient?: ButtonGradientLook['baseGradient']): ButtonGradientLook => ({
  // A key left out of the palette yields FALLBACK_COLOR, which must count as unset; this is how a
  // row removes a colour.
  color: (key) => palette[key] ?? FALLBACK_COLOR,
  isSet: appHasColor,
  baseGradient,
  generalCoords: GENERAL,
});

const palette = {
  button: '#01A6ED',
  positiveButtonStart: '#7FB800',
  positiveButtonEnd: '#5E8A00',
  negativeButtonStart: '#E7502C',
  negativeButtonEnd: '#B83A1D',
  baseButtonGradientStart: '#111111',
  baseButtonGradientEnd: '#222222',
};
/**
 * The start colour is missing, so "positive" must drop out as a whole instead of pairing its end
 * colour with the fallback.
 */
const onlyPositiveEnd = { button: '#01A6ED', positiveButtonEnd: '#5E8A00' };
const callerGradient: LinearGradientRecord = { colors: ['#AAAAAA', '#BBBBBB'], start: { x: 1, y: 0 }, end: { x: 0, y: 1 } };

describe('Button gradient', () => {
  it.each<[string, string | undefined, LinearGradientRecord | undefined, ButtonGradientLook, object]>([
    ['"positive" with both colours', 'positive', callerGradient, edition(palette), { colors: ['#7FB800', '#5E8A00'], ...GENERAL }],
    ['"negative" with both colours', 'negative', undefined, edition(palette), { colors: ['#E7502C', '#B83A1D'], ...GENERAL }],
    ['a colour: twice, from the top to 85%', '#123456', undefined, edition(palette), { colors: ['#123456', '#123456'], ...GENERAL }],
    ['"positive" with only its end colour falls to the caller\'s gradient', 'positive', callerGradient, edition(onlyPositiveEnd), callerGradient],
    ['"positive" with only its end colour and nothing else: flat button', 'positive', undefined, edition(onlyPositiveEnd), { colors: ['#01A6ED', '#01A6ED'], ...GENERAL }],
    ['the fallback colour is not usable', FALLBACK_COLOR, callerGradient, edition(palette), callerGradient],
    ['an empty colour is not usable', '', {}, edition(palette), { colors: ['#01A6ED', '#01A6ED'], ...GENERAL }],
    ['nothing at all: flat button', undefined, {}, edition(palette), { colors: ['#01A6ED', '#01A6ED'], ...GENERAL }],
    ['the base gradient alone', undefined, {}, edition(palette, BASE_POINTS), { colors: ['#111111', '#222222'], ...BASE_POINTS }],
    ['a base gradient keeps its points under caller colours', undefined, { colors: ['#AAAAAA', '#BBBBBB'] }, edition(palette, BASE_POINTS), { colors: ['#AAAAAA', '#BBBBBB'], ...BASE_POINTS }],
    ['a usable colour overrides the base gradient', 'negative', undefined, edition(palette, BASE_POINTS), { colors: ['#E7502C', '#B83A1D'], ...GENERAL }],
    ['an unset base gradient counts as none', undefined, {}, edition(palette, false), { colors: ['#01A6ED', '#01A6ED'], ...GENERAL }],
    ['caller points alone get the flat colours', undefined, { start: { x: 1, y: 0 } }, edition(palette), { colors: ['#01A6ED', '#01A6ED'], start: { x: 1, y: 0 } }],
  ])('%s', (_, color, linearGradientProps, look, expected) => {
    // toEqual ignores undefined keys, so the last row accepts an end point that is either absent
    // or undefined.
    expect(buttonGradient(color, linearGradientProps, look)).toEqual(expected);
  });
});
