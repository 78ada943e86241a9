import { getDimensions } from '../../../theme';
import { computeMetrics } from '../../../theme/dimensions';

/** The size of a predictor card in a window of the given size. */
export function cardSizesFor(width: number, height: number) {
  const { scaleRatio, scaleHeight } = computeMetrics({ width, height, scale: 1, fontScale: 1 });
  return {
    cardWidth: width * scaleRatio <= 385 ? width * 0.88 : width * 0.9,
    // The taller windows take the smaller factor.
    cardHeight: height <= 690 ? 570 * scaleHeight : 480 * scaleHeight,
    ratio: height / width,
  };
}

const { width, height } = getDimensions();

/** Fixed when the app loads; a later change of window size is not followed. */
export const { cardWidth, cardHeight, ratio } = cardSizesFor(width, height);
