import type { Animated } from 'react-native';

import { getDimensions } from '../../../theme';
import { distanceFromBottom, VoidX } from '../../play/deck';

const { width, height } = getDimensions();

export { VoidX };

/** The trivia card: wider and taller than a predictor card, fixed when the app loads. */
export const cardWidth = 0.9 * width;
export const cardHeight = 0.61 * height;

/** Vertical offset over which a dragged card shrinks to three quarters. */
export const dragDepth = distanceFromBottom + cardHeight;

/** A card turns from −15° to 15° as its offset goes from −`VoidX` to `VoidX`. */
export function rotateInterpolate(x: Animated.Value | Animated.AnimatedInterpolation<number>) {
  return x.interpolate({ inputRange: [-VoidX, 0, VoidX], outputRange: ['-15deg', '0deg', '15deg'] });
}

/** A card shrinks as it is dragged down; upwards it keeps its size. */
export function scaleInterpolate(y: Animated.Value | Animated.AnimatedInterpolation<number>) {
  return y.interpolate({ inputRange: [-dragDepth, 0, dragDepth], outputRange: [1, 1, 0.75] });
}

/** The shake of a timed-out card, in layout units, as its progress runs from 0 to 1. */
export const SHAKE = {
  x: { inputRange: [0, 0.2, 0.35, 0.5, 0.65, 0.8, 1], outputRange: [0, 0, -10, 10, -10, 0, 0] },
  y: { inputRange: [0, 0.2, 0.8, 1], outputRange: [0, -10, -10, 0] },
};
