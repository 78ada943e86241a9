import type { DrawnGradient, GradientPoint, LinearGradientRecord } from './gradientTypes';

/** The edition values that decide a button's gradient. */
export interface ButtonGradientLook {
  /** Reads a colour key; an unset key reads as unset (the fallback colour). */
  color: (key: string) => string;
  /** Whether a colour value is set (neither empty nor the fallback colour). */
  isSet: (color: string | undefined) => boolean;
  /** The edition's base gradient points, when it asks for a base gradient. */
  baseGradient?: { start: GradientPoint; end: GradientPoint } | false | null;
  /** The points of every colour-pair gradient. */
  generalCoords: { start: GradientPoint; end: GradientPoint };
}

const NAMED_PAIRS: Readonly<Record<string, readonly [string, string]>> = {
  positive: ['positiveButtonStart', 'positiveButtonEnd'],
  negative: ['negativeButtonStart', 'negativeButtonEnd'],
};

/** The two colours `color` stands for, or null when it is not usable. */
export function buttonColorPair(color: string | undefined, look: ButtonGradientLook): [string, string] | null {
  if (!color || !look.isSet(color)) return null;
  const named = NAMED_PAIRS[color];
  if (!named) return [color, color];
  const pair: [string, string] = [look.color(named[0]), look.color(named[1])];
  return look.isSet(pair[0]) && look.isSet(pair[1]) ? pair : null;
}

/** The gradient a button draws: base gradient, then its colour or the caller's gradient, else flat `button`. */
export function buttonGradient(
  color: string | undefined,
  linearGradientProps: LinearGradientRecord | undefined,
  look: ButtonGradientLook,
): DrawnGradient {
  let gradient: LinearGradientRecord = {};
  if (look.baseGradient) {
    gradient = {
      start: look.baseGradient.start,
      end: look.baseGradient.end,
      colors: [look.color('baseButtonGradientStart'), look.color('baseButtonGradientEnd')],
    };
  }
  const pair = buttonColorPair(color, look);
  if (pair) {
    gradient = { ...gradient, colors: pair, ...look.generalCoords };
  } else {
    gradient = { ...gradient, ...linearGradientProps };
  }
  const flat: DrawnGradient = { colors: [look.color('button'), look.color('button')], ...look.generalCoords };
  if (Object.keys(gradient).length === 0) return flat;
  // A caller's gradient of points alone still needs colours to draw.
  return { ...gradient, colors: gradient.colors ?? flat.colors };
}
