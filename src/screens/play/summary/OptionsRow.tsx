/*
 * Draws a question's options as chips in one of two forms: chips that take taps while the answer
 * is open, and judged chips that do not. OptionsRow makes that choice once for the whole row, so
 * the two forms are not mixed. A tap keeps nothing locally; it reports the new selection through
 * onSelectOption, and the chips change when the parent passes the new response down.
 */
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { optionLabel, type CardBoost, type GameLocales, type Question, type QuestionOption } from '../../../api/records';
import AppText from '../../../components/AppText';
import FadingEdgesScroll from '../../../components/FadingEdgesScroll';
import { toggleTwoPicks } from '../answers/toggleTwoPicks';
import type { RowStyles } from './rowStyles';
import type { RowResponse, SelectOption } from './rowTypes';

export interface SelectableOptionProps {
  option: QuestionOption;
  gameText?: GameLocales;
  questionId: string;
  /** The question's own boost. */
  boost?: CardBoost;
  /**
   * The current picks. Under two picks a tap works out the next pair from both, so they have to be
   * up to date.
   */
  answerSelected?: string;
  secondAnswerSelected?: string;
  onSelectOption?: SelectOption;
  style: RowStyles;
}

/** An option chip that takes a tap in the summary; under jokers every chip is picked and none reacts. */
export function SelectableOption({
  option,
  gameText,
  questionId,
  boost,
  answerSelected,
  secondAnswerSelected,
  onSelectOption,
  style,
}: SelectableOptionProps) {
  // Under jokers the stored selections do not matter, as all options count as picked.
  const picked = boost === 'jokers' || option._id === answerSelected || option._id === secondAnswerSelected;
  // With two picks, toggleTwoPicks works out the new pair from the tapped option and the current
  // one, and the boost is sent along with it. Otherwise the tapped option replaces the selection,
  // and tapping the picked chip sends the same id again instead of clearing it.
  const press = () => {
    if (!onSelectOption || boost === 'jokers') return;
    onSelectOption(
      boost === 'twoPicks'
        ? {
            ...toggleTwoPicks({ optionId: option._id, questionId, userSelection: answerSelected, secondUserSelection: secondAnswerSelected }),
            boost,
          }
        : { questionId, userSelection: option._id },
    );
  };
  return (
    <Pressable
      testID={`GameSectionItem-cOptions-${option._id}`}
      role="button"
      aria-selected={picked}
      disabled={!onSelectOption || boost === 'jokers'}
      onPress={press}
      style={[style.option, picked && style.optionPicked]}
    >
      <AppText style={[style.optionText, picked && style.optionPickedText]}>{optionLabel(gameText, option._id)}</AppText>
    </Pressable>
  );
}

export interface ResultOptionProps {
  option: QuestionOption;
  answerSelected?: string;
  secondAnswerSelected?: string;
  correctAnswer?: string;
  gameText?: GameLocales;
  /**
   * Comes from the response, whereas SelectableOption reads the boost of the question itself.
   */
  boostUsed?: CardBoost;
  style: RowStyles;
}

/** A read-only chip judged against the right answer. */
export function ResultOption({ option, answerSelected, secondAnswerSelected, correctAnswer, gameText, boostUsed, style }: ResultOptionProps) {
  const picked = option._id === answerSelected || option._id === secondAnswerSelected || boostUsed === 'jokers';
  // Null is checked although the type does not list it, so an answer that arrives as null counts
  // as not known yet.
  const hasRightAnswer = correctAnswer !== undefined && correctAnswer !== null && correctAnswer !== '';
  // The right option is tested first, so it gets the right look whether or not it was picked. With
  // options A, B and C, right answer B and pick A, B looks right, A wrong and C stays plain. While
  // no right answer is known, A has the neutral picked look. Under jokers, A and C would both look
  // wrong.
  let look: [ViewStyle, TextStyle] | null = null;
  if (hasRightAnswer && option._id === correctAnswer) look = [style.optionRight, style.optionRightText];
  else if (picked && !hasRightAnswer) look = [style.optionPicked, style.optionPickedText];
  else if (picked) look = [style.optionWrong, style.optionWrongText];
  return (
    <Pressable testID={`GameSectionItem-ncOptions-${option._id}`} disabled style={[style.option, look?.[0]]}>
      <AppText style={[style.optionText, look?.[1]]}>{optionLabel(gameText, option._id)}</AppText>
    </Pressable>
  );
}

export interface OptionsRowProps {
  options: readonly QuestionOption[];
  response: RowResponse;
  correctAnswer?: string;
  historyView: boolean;
  questionDetails: Question;
  onSelectOption?: SelectOption;
  gameText?: GameLocales;
  style: RowStyles;
}

/** The question's options side by side, scrolling sideways when they do not fit. */
export function OptionsRow({ options, response, correctAnswer, historyView, questionDetails, onSelectOption, gameText, style }: OptionsRowProps) {
  // A known right answer locks the row even outside the history, so an answer cannot be changed
  // once its result is shown. In the history the row is locked without one too, and the picks then
  // keep their neutral look.
  const judged = historyView || (correctAnswer !== undefined && correctAnswer !== '');
  return (
    <FadingEdgesScroll horizontal showsHorizontalScrollIndicator={false} style={style.optionsRow}>
      {options.map((option, index) =>
        judged ? (
          <ResultOption
            key={index}
            option={option}
            answerSelected={response.answerSelected}
            secondAnswerSelected={response.secondAnswerSelected}
            correctAnswer={correctAnswer}
            gameText={gameText}
            boostUsed={response.boost}
            style={style}
          />
        ) : (
          <SelectableOption
            key={index}
            option={option}
            gameText={gameText}
            questionId={questionDetails._id}
            boost={questionDetails.boost}
            answerSelected={response.answerSelected}
            secondAnswerSelected={response.secondAnswerSelected}
            onSelectOption={onSelectOption}
            style={style}
          />
        ),
      )}
    </FadingEdgesScroll>
  );
}
