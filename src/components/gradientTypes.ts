/** A point of a gradient, as fractions of the drawn area. */
export interface GradientPoint {
  x: number;
  y: number;
}

/** At least two colour stops. */
export type GradientColors = readonly [string, string, ...string[]];

/** A linear gradient: its colours and, optionally, its start and end points. */
export interface LinearGradientRecord {
  colors?: GradientColors;
  start?: GradientPoint;
  end?: GradientPoint;
}

/** A gradient ready to draw. */
export interface DrawnGradient extends LinearGradientRecord {
  colors: GradientColors;
}
