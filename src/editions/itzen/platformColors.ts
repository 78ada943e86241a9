import type { EditionColors } from '../types';

/** Laid over the itzen edition's colours on every platform. */
export const itzenPlatformColors = {
  rankingOutContainer1: '#FA6200',
  rankingTotalQuestions1: '#79EB28',
} satisfies EditionColors;
