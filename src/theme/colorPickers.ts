import { FALLBACK_COLOR } from './colors';

type MaybeColor = string | null | undefined;

/** True when the colour is set and is not the fallback colour ("transparent" counts as a colour). */
export function appHasColor(color: MaybeColor): color is string {
  return !!color && color !== FALLBACK_COLOR;
}

/** True when the edition has the colour and it is "transparent". */
export function appHasTransparentColor(color: MaybeColor): boolean {
  return appHasColor(color) && color === 'transparent';
}

/**
 * The first of the two colours that the edition has (and, unless allowed, is not "transparent");
 * otherwise null when asked for, else "transparent".
 */
export function pickColor(first: MaybeColor, second: MaybeColor, allowTransparent?: boolean): string;
export function pickColor(
  first: MaybeColor,
  second: MaybeColor,
  allowTransparent: boolean,
  noneAsNull: boolean,
): string | null;
export function pickColor(first: MaybeColor, second: MaybeColor, allowTransparent = false, noneAsNull = false) {
  const usable = (color: MaybeColor): color is string =>
    appHasColor(color) && (allowTransparent || color !== 'transparent');
  if (usable(first)) return first;
  if (usable(second)) return second;
  return noneAsNull ? null : 'transparent';
}

/**
 * The colour of the game's type from a (regular, trivia) pair, else the fallback. A type the app
 * does not know (a new one from the server) takes the fallback rather than failing the screen.
 */
export function pickColorByType(
  gameType: string | null | undefined,
  [regular, trivia]: readonly [MaybeColor, MaybeColor],
  fallback: MaybeColor = 'transparent',
): string {
  const typeColor = gameType === 'regular' ? regular : gameType === 'trivia' ? trivia : undefined;
  return pickColor(typeColor, fallback);
}

const SIX_DIGIT_COLOR = /^#[0-9a-fA-F]{6}$/;

/** A six-digit colour with the alpha (0 to 1) appended as two hex digits; any other colour unchanged. */
export function withAlpha(color: string, alpha: number): string {
  if (!SIX_DIGIT_COLOR.test(color)) return color;
  return color + Math.round(255 * alpha).toString(16).padStart(2, '0');
}

/** A two-stop gradient; an unset second stop repeats the first. */
export function getGradientColors(first: string, second: MaybeColor): [string, string] {
  return [first, pickColor(second, first)];
}
