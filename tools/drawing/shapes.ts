/**
 * Shapes as signed distance functions: the distance from a point to the shape's edge in drawing
 * units, negative inside. Edges drawn from them are smooth at any pixel size.
 */
export type Shape = (x: number, y: number) => number;
export type Point = readonly [number, number];

const RADIANS = Math.PI / 180;

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** Close to the true distance near the edge, which is all the drawing needs. */
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

/** A rectangle from (x0, y0) to (x1, y1) with rounded corners. */
export function box(x0: number, y0: number, x1: number, y1: number, radius = 0): Shape {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - radius;
  const hy = (y1 - y0) / 2 - radius;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const ex = bx - ax;
  const ey = by - ay;
  const length = ex * ex + ey * ey;
  const t = length === 0 ? 0 : Math.min(1, Math.max(0, ((x - ax) * ex + (y - ay) * ey) / length));
  return Math.hypot(x - ax - ex * t, y - ay - ey * t);
}

/** A line of the given width through the points, with round ends and joins. */
export function line(points: readonly Point[], width: number): Shape {
  return (x, y) => {
    let d = Infinity;
    for (let i = 1; i < points.length; i += 1) d = Math.min(d, segmentDistance(x, y, points[i - 1], points[i]));
    return (points.length === 1 ? Math.hypot(x - points[0][0], y - points[0][1]) : d) - width / 2;
  };
}

export function polygon(points: readonly Point[]): Shape {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segmentDistance(x, y, points[j], points[i]));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

/** The polygon's points on a circle, the first one at `startDeg` (0 is to the right, 90 straight down). */
function regularPoints(cx: number, cy: number, r: number, count: number, startDeg = -90): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const a = (startDeg + (360 * i) / count) * RADIANS;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

export function star(cx: number, cy: number, outer: number, inner: number, points = 5): Shape {
  const tips = regularPoints(cx, cy, outer, points);
  const valleys = regularPoints(cx, cy, inner, points, -90 + 180 / points);
  return polygon(tips.flatMap((tip, i) => [tip, valleys[i]]));
}

/** A circle's outline of the given width. */
export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/**
 * Part of a circle's outline with round ends, running with growing angle from `fromDeg` to `toDeg`
 * (0 is to the right, 90 straight down; `toDeg` may pass 360).
 */
export function arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number, width: number): Shape {
  const span = (toDeg - fromDeg) * RADIANS;
  const start = fromDeg * RADIANS;
  const ends: Point[] = [
    [cx + r * Math.cos(start), cy + r * Math.sin(start)],
    [cx + r * Math.cos(start + span), cy + r * Math.sin(start + span)],
  ];
  return (x, y) => {
    const along = (((Math.atan2(y - cy, x - cx) - start) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    if (along <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    return Math.min(Math.hypot(x - ends[0][0], y - ends[0][1]), Math.hypot(x - ends[1][0], y - ends[1][1])) - width / 2;
  };
}

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    let d = Infinity;
    for (const shape of shapes) d = Math.min(d, shape(x, y));
    return d;
  };

export const intersection =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    let d = -Infinity;
    for (const shape of shapes) d = Math.max(d, shape(x, y));
    return d;
  };

/** `shape` with every one of `cuts` taken out of it. */
export const subtract = (shape: Shape, ...cuts: Shape[]): Shape => {
  const cut = union(...cuts);
  return (x, y) => Math.max(shape(x, y), -cut(x, y));
};

/** The shape's edge as a line of the given width. */
export const outline =
  (shape: Shape, width: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

/** The shape grown outwards (shrunk for a negative amount). */
export const grow =
  (shape: Shape, amount: number): Shape =>
  (x, y) =>
    shape(x, y) - amount;

export const moved =
  (shape: Shape, dx: number, dy: number): Shape =>
  (x, y) =>
    shape(x - dx, y - dy);

/** The shape turned clockwise by `deg` around (cx, cy). */
export function rotated(shape: Shape, deg: number, cx: number, cy: number): Shape {
  const cos = Math.cos(-deg * RADIANS);
  const sin = Math.sin(-deg * RADIANS);
  return (x, y) => shape(cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos);
}

export const scaled =
  (shape: Shape, factor: number, cx: number, cy: number): Shape =>
  (x, y) =>
    shape(cx + (x - cx) / factor, cy + (y - cy) / factor) * factor;

/** The shape slanted to the right by `slope` units across for each unit up, about the line y = `baseline`. */
export const slanted =
  (shape: Shape, slope: number, baseline: number): Shape =>
  (x, y) =>
    shape(x + (y - baseline) * slope, y);
