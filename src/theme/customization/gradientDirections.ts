import { ownValue } from '../../utils/ownValue';

/** A gradient's start and end, each as fractions (0 to 1) of the drawn area. */
export interface GradientPoints {
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

function points(startX: number, startY: number, endX: number, endY: number): GradientPoints {
  return { start: { x: startX, y: startY }, end: { x: endX, y: endY } };
}

/** The directions an edition may name for a gradient. */
export const baseGradientDirections = {
  top_to_bottom: points(0.5, 0, 0.5, 1),
  left_top_to_right_bottom: points(0, 0, 1, 1),
  left_to_right: points(0, 0.5, 1, 0.5),
} as const;

export type GradientDirectionName = keyof typeof baseGradientDirections;

/** The points of the shared gradient buttons: top to 85 % of the height. */
export const generalGradientButtonCoords = points(0, 0, 0, 0.85);

/**
 * The boosts screen's buttons draw their own reading of the names: "left_to_right" rises from the
 * lower left to the upper right, and anything but "top_to_bottom" otherwise runs corner to corner.
 */
export const boostsGradientDirections = {
  top_to_bottom: points(1, 0, 1, 1),
  left_to_right: points(0, 1, 1, 0),
  left_top_to_right_bottom: points(0, 0, 1, 1),
} as const;

export const boostsGradientFallback = boostsGradientDirections.left_top_to_right_bottom;

const namedDirections: Readonly<Record<string, GradientPoints>> = {
  ...baseGradientDirections,
  custom_general_gradient_button_coords: generalGradientButtonCoords,
};

/** The points of a named direction; an unknown name runs top to bottom. */
export function gradientDirections(name: string): GradientPoints {
  return ownValue(namedDirections, name) ?? baseGradientDirections.top_to_bottom;
}
