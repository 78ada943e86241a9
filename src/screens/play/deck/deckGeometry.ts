import { getDimensions, TabBarHeight } from '../../../theme';
import { cardHeight, cardWidth } from '../card/cardSizes';
import { FLY, type Fly, type ValidSet } from './fly';

const { width, height, scaleHeight } = getDimensions();

/** Horizontal offset at which a card is off the screen. */
export const VoidX = 1.15 * width;

/** The offsets a drag must exceed to count as a throw. */
export const Threshold = { x: (width - cardWidth) / 2 + cardWidth / 4, y: height / 4 };

/** The part of `voidY` below the card. */
export const distanceFromBottom = TabBarHeight + 80 * scaleHeight;

/** Vertical offset over which the top card shrinks. */
export const voidY = distanceFromBottom + cardHeight;

/** How a quantity of a card follows the top card's offset; linear, the outer slopes continued. */
export interface Mapping {
  inputRange: number[];
  outputRange: number[] | string[];
}

/** The rotation, scale, offset and opacity mappings of the three drawn cards. */
export function deckMappings(secondCardOpacity: readonly number[]) {
  return {
    topRotation: { inputRange: [-VoidX, 0, VoidX], outputRange: ['-15deg', '0deg', '15deg'] },
    topScale: { inputRange: [-voidY, 0, voidY], outputRange: [1, 1, 0.75] },
    secondScale: { inputRange: [-600, -300, 0, 300, 600], outputRange: [1, 1, 0.91, 1, 1] },
    secondOffset: { inputRange: [-VoidX, 0, VoidX], outputRange: [0, 27 * scaleHeight, 0] },
    secondOpacity: { inputRange: [-VoidX / 5, 0, VoidX / 5], outputRange: [...secondCardOpacity] },
    thirdScale: { inputRange: [-600, -300, 0, 300, 600], outputRange: [0.92, 0.92, 0.7, 0.92, 0.92] },
    thirdOffset: { inputRange: [-VoidX, 0, VoidX], outputRange: [27 * scaleHeight, 0, 27 * scaleHeight] },
  } satisfies Record<string, Mapping>;
}

/** Where a release throws the top card: sideways past the threshold, else downwards past it, else back. */
export function releaseDirection(x: number, y: number, valid: ValidSet): Fly {
  let direction: Fly = FLY.RESET;
  if (Math.abs(x) > Threshold.x) direction = x < 0 ? FLY.LEFT : FLY.RIGHT;
  else if (y > Threshold.y) direction = FLY.DOWN;
  return valid.has(direction) ? direction : FLY.RESET;
}
