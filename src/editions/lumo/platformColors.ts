import type { EditionColors } from '../types';

/** Laid over the lumo edition's colours on every platform. */
export const lumoPlatformColors = {
  fieldLabel: '#9095a0',
  gameSubmittedTilePredictorDiagonalBgEnd: '#126E51',
  gameSubmittedTilePredictorDiagonalBgStart: '#126E51',
} satisfies EditionColors;
