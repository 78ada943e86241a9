import { paint, radialGradient } from '../drawing/picture';
import { circle } from '../drawing/shapes';
import type { Drawing } from './drawings';
import { palette } from './palette';

/** The soft round shadow laid between two participant badges; the tiles dim it further. */
export const circleShadow: Drawing = {
  name: 'circleShadow',
  width: 26,
  height: 26,
  scale: 3,
  draw: (p) =>
    paint(
      p,
      circle(13, 13, 13),
      radialGradient(13, 13, 13, [
        [0, palette.black],
        [0.55, [0, 0, 0, 0.6]],
        [1, palette.transparent],
      ]),
    ),
};
