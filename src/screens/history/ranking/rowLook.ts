/*
 * Picks the colours a ranking row is drawn with, by whether it is the player's own. Both looks are
 * built once on load and handed out as the same objects on each call, so callers share them and
 * must not change them.
 */
import type { GradientColors } from '../../../components/gradientTypes';
import { colors } from '../../../theme';

/** The colours of a ranking row: the player's own row stands out. */
export interface RowLook {
  background: GradientColors;
  position: string;
  name: string;
  picks: string;
  points: string;
}

/**
 * The gradient's stops run 3, 2, 1 here but 1, 2, 3 in the other look; their order sets the
 * gradient's direction.
 */
const OWN: RowLook = {
  background: [colors.userItemContainerIfCurrentEnabled3, colors.userItemContainerIfCurrentEnabled2, colors.userItemContainerIfCurrentEnabled1],
  position: colors.rankingIndexUser2,
  name: colors.rankingNameUser2,
  picks: colors.rankingTotalQuestions2,
  points: colors.rankingTotalPoints2,
};

const OTHER: RowLook = {
  background: [colors.userItemContainerIfCurrentDisabled1, colors.userItemContainerIfCurrentDisabled2, colors.userItemContainerIfCurrentDisabled3],
  position: colors.rankingIndexUser1,
  name: colors.rankingNameUser1,
  picks: colors.rankingTotalQuestions1,
  points: colors.rankingTotalPoints1,
};

export function rowLook(own: boolean): RowLook {
  return own ? OWN : OTHER;
}
