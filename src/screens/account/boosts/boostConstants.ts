import type { LinearGradientRecord } from '../../../components/gradientTypes';
import { Boosts, type BoostKind } from '../../../config/constants';
import { colorOf, colors, customization, getDimensions, getGradientColors, pickColor } from '../../../theme';
import { Capitalize } from '../../../utils';

const { scaleRatio } = getDimensions();

/** The diameter of a streak day's circle. */
export const STREAK_CIRCLE_SIZE = 30 * scaleRatio;

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

function trackGradient(kind: string): LinearGradientRecord {
  const key = `boostsGamesPickTextBg${Capitalize(kind)}`;
  return {
    colors: [pickColor(colorOf(`${key}Start`), colors.boostsGamesPickTextBgStart), pickColor(colorOf(`${key}End`), colors.boostsGamesPickTextBgEnd)],
    start: LEFT,
    end: RIGHT,
  };
}

/** Each boost kind's progress-bar fill, left to right. */
export const TRACKBAR_GRADIENT_PROPS: Readonly<Record<BoostKind, LinearGradientRecord>> = {
  [Boosts.EXTRA_ENTRIES]: trackGradient(Boosts.EXTRA_ENTRIES),
  [Boosts.JOKERS]: trackGradient(Boosts.JOKERS),
  [Boosts.TWO_PICKS]: trackGradient(Boosts.TWO_PICKS),
};

/** The fill of the invite button drawn with a gradient. */
export const BUTTON_REFERRALS_LINEAR_GRADIENT_PROPS: LinearGradientRecord = {
  colors: getGradientColors(colors.boostsGradientButtonStart, colors.boostsGradientButtonEnd),
  ...customization.boostsPage.gradientDirection,
};

const trackByKind = new Map<string, LinearGradientRecord>(Object.entries(TRACKBAR_GRADIENT_PROPS));

/** A kind's progress fill; a kind the app does not know takes the shared colours. */
export function trackbarGradient(kind: string): LinearGradientRecord {
  return trackByKind.get(kind) ?? trackGradient(kind);
}
