import { knownGameType, type GameData } from '../../api/records';
import { type ColorsMap, defaultColorsMap } from '../play/summary';
import type { CardGameType } from '../play/card/footerStyles';
import { colors, pickColor } from '../../theme';

/** The question rows' look follows the game's type; a type the app does not know looks like a predictor game. */
export function rowGameType(game: Pick<GameData, 'type'>): CardGameType {
  return knownGameType(game) ?? 'regular';
}

/** The colours of the question rows in an entry's answers panel; roles the history leaves alone stay the summary's. */
export function panelRowColors(gameType: CardGameType): ColorsMap {
  return {
    ...defaultColorsMap(gameType),
    itemContainerBg: colors.historySummaryItemBackground,
    dateTextContainerBg: colors.historySummaryItemDateContainer,
    dateTextColor: colors.historySummaryItemDateText,
    questionTextColor: colors.historySummaryItemQuestionText,
    optionBg: colors.historySummaryItemOptionBackground,
    optionText: colors.historySummaryItemOptionText,
    detailContainerBorderColor: colors.historySectionItemDivider,
    correctAnswerText: colors.historyItemCorrectChoiceText,
    summaryItemWrongChoiceText: colors.historyItemWrongChoiceText,
    abbreviationsTextColor: pickColor(colors.historyItemParticipantAbbreviationText, colors.gameTileTitle),
  };
}

/** The colours of the right picks in the result modal. */
export function resultRowColors(gameType: CardGameType): ColorsMap {
  return {
    ...defaultColorsMap(gameType),
    itemContainerBg: pickColor(colors.GHModalSummaryItemBackground, colors.summaryItemBackground),
    dateTextContainerBg: pickColor(colors.GHModalSummaryItemDateContainer, colors.summaryItemDateContainer),
    dateTextColor: pickColor(colors.GHModalSummaryItemDateText, colors.summaryItemDateText),
    questionTextColor: pickColor(colors.GHModalSummaryItemQuestionText, colors.summaryItemQuestionText),
    optionBg: pickColor(colors.GHModalSummaryItemOptionBackground, colors.summaryItemOptionBackground),
    optionText: pickColor(colors.GHModalSummaryItemOptionText, colors.summaryItemOptionText),
    correctAnswerText: pickColor(colors.GHModalSummaryItemCorrectChoiceText, colors.summaryItemCorrectChoiceText),
    abbreviationsTextColor: pickColor(colors.GHModalSummaryItemParticipantAbbreviationText, colors.gameTileTitle),
  };
}
