/*
 * Supplies the colours of a summary row when the caller brings none, taken from the theme and, for
 * the date box, from the game type. The row's style sheet uses either this map or the caller's,
 * with no merging, so a caller's map has to fill every field.
 */
import { colors, pickColor, pickColorByType } from '../../../theme';
import type { CardGameType } from '../card/footerStyles';

/** The colours of a summary row that a caller may replace as a whole. */
export interface ColorsMap {
  itemContainerBg: string;
  dateTextContainerBg: string;
  dateTextColor: string;
  questionTextColor: string;
  optionBg: string;
  optionText: string;
  optionBorder: string;
  detailContainerBorderColor: string;
  correctAnswerText: string;
  summaryItemWrongChoiceText: string;
  abbreviationsTextColor: string;
}

/** The edition's default colour map of a row for the game type. */
export function defaultColorsMap(gameType: CardGameType): ColorsMap {
  // The date box background is the one entry that depends on the game type; its pair is ordered
  // regular, then trivia.
  return {
    itemContainerBg: colors.summaryItemBackground,
    dateTextContainerBg: pickColorByType(
      gameType,
      [colors.summaryRegularItemDateContainer, colors.summaryTriviaItemDateContainer],
      colors.summaryItemDateContainer,
    ),
    dateTextColor: colors.summaryItemDateText,
    questionTextColor: colors.summaryItemQuestionText,
    optionBg: colors.summaryItemOptionBackground,
    optionText: colors.summaryItemOptionText,
    optionBorder: colors.summaryItemOptionBorder,
    detailContainerBorderColor: colors.sectionItemDivider,
    correctAnswerText: colors.summaryItemCorrectChoiceText,
    summaryItemWrongChoiceText: colors.summaryItemWrongChoiceText,
    abbreviationsTextColor: pickColor(colors.summaryItemParticipantAbbreviationText, colors.gameTileTitle),
  };
}
