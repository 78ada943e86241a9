import type { GradientColors, GradientPoint } from '../gradientTypes';

/** The two looks of the game tiles (`customization` `gameTilesStylesScheme`). */
export type TileScheme = 'traditional' | 'alternative';

/** Start and end of a tile face's gradient. */
export interface TileCords {
  start: GradientPoint;
  end: GradientPoint;
}

/** Left to right at mid-height: the "traditional" faces. */
export const LEFT_TO_RIGHT: TileCords = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** The "alternative" faces run diagonally. */
export const DIAGONAL: TileCords = { start: { x: 0.25, y: 0 }, end: { x: 1, y: 1 } };

/** The slanted band that carries a tile's buttons. */
export const BAND_CORDS: TileCords = { start: { x: 0, y: 0.2 }, end: { x: 1, y: 0.8 } };

/** Button faces run from the bottom-left corner to the top-right one. */
export const BUTTON_FACE_CORDS: TileCords = { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } };

/** Any edition value other than "alternative" draws the traditional look. */
export function tileScheme(value: string): TileScheme {
  return value === 'alternative' ? 'alternative' : 'traditional';
}

/** A tile face: its own colours left to right under "traditional", the alternative ones diagonally otherwise. */
export function tileBackground(
  scheme: TileScheme,
  traditional: GradientColors,
  alternative: GradientColors,
): { colors: GradientColors; cords: TileCords } {
  return scheme === 'alternative' ? { colors: alternative, cords: DIAGONAL } : { colors: traditional, cords: LEFT_TO_RIGHT };
}
