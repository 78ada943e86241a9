// The picks summary and its question row; the history's entry panel and result modal draw the same row.
export { default as GameSummary } from './GameSummary';
export type { GameSummaryProps } from './GameSummary';
export { gameSummaryStyles, summaryHeight } from './gameSummaryStyles';
export { default as GameSectionItem } from './GameSectionItem';
export type { GameSectionItemProps } from './GameSectionItem';
export { OptionsRow, ResultOption, SelectableOption } from './OptionsRow';
export type { OptionsRowProps, ResultOptionProps, SelectableOptionProps } from './OptionsRow';
export { ManualAnswerResult, TextAnswerInput } from './TextAnswerInput';
export type { ManualAnswerResultProps, TextAnswerInputProps } from './TextAnswerInput';
export { CorrectScoreAnswer } from './CorrectScoreAnswer';
export type { CorrectScoreAnswerProps } from './CorrectScoreAnswer';
export { DecisionIndicator } from './DecisionIndicator';
export type { DecisionIndicatorProps } from './DecisionIndicator';
export { createStyles } from './rowStyles';
export type { RowStyles } from './rowStyles';
export { defaultColorsMap } from './colorsMap';
export type { ColorsMap } from './colorsMap';
export type { RowResponse, SelectOption } from './rowTypes';
