/*
 * Draws a two-number score as a pair of inputs and, once the question has an answer that differs,
 * the right score beside them. The inputs keep no state of their own: they show the response, and
 * each keystroke goes out through onSelectOption, so the new text appears only when the parent
 * passes it back. The range error underneath relies on numericInputError having been set on the
 * question elsewhere.
 */
import { TextInput, View } from 'react-native';

import { numberLengthLimit } from '../rules/answerRules';
import type { Question } from '../../../api/records';
import AppText from '../../../components/AppText';
import type { CardGameType } from '../card/footerStyles';
import type { RowStyles } from './rowStyles';
import { SummaryNumericError } from './SummaryNumericError';
import type { RowResponse, SelectOption } from './rowTypes';

export interface CorrectScoreAnswerProps {
  gameType: CardGameType;
  response: RowResponse;
  questionDetails: Question;
  onSelectOption?: SelectOption;
  historyView: boolean;
  /**
   * Leaves out the player's own box, so at most the right score is drawn.
   */
  historyModal: boolean;
  style: RowStyles;
}

/**
 * The player's score, judged against the question's own answer (its two numbers joined by "-"); in the
 * summary each change of either number is stored at once, as typed.
 */
export function CorrectScoreAnswer({ response, questionDetails, onSelectOption, historyView, historyModal, style }: CorrectScoreAnswerProps) {
  const first = response.answerSelected ?? '';
  const second = response.secondAnswerSelected ?? '';
  const { answer, correctScore, _id: questionId } = questionDetails;
  // Until an answer is known the box keeps its neutral look and no right score is shown.
  const judged = answer !== undefined && answer !== '';
  // The comparison is on text, not on numbers: "2" and "1" match the answer "2-1", while "02" and
  // "1" do not.
  const right = judged && `${first}-${second}` === answer;
  const editable = !historyView && !!onSelectOption;
  // A plain function rather than a nested component: a component defined here would be a new type
  // at each render, so React would remount the input and the field would lose focus while typing.
  // Each onChange sends both numbers, the edited one and the other as it stands.
  const input = (value: string, testID: string, onChange: (text: string) => void) => (
    <TextInput
      testID={testID}
      value={value}
      editable={editable}
      selectTextOnFocus
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={numberLengthLimit(correctScore)}
      onChangeText={onChange}
      style={style.typedInput}
    />
  );
  // With no answer the split leaves rightSecond undefined, which does no harm because the box
  // using it is drawn only when judged.
  const [rightFirst, rightSecond] = (answer ?? '').split('-');
  return (
    <View>
      <View style={style.typedRow}>
        {!historyModal && (
          <View testID="GameSectionItem-score" style={[style.typedBox, judged && (right ? style.typedBoxRight : style.scoreBoxWrong)]}>
            {input(first, 'GameSectionItem-scoreFirst', (text) => onSelectOption?.({ questionId, userSelection: text, secondUserSelection: second }))}
            <AppText style={style.scoreDash}>-</AppText>
            {input(second, 'GameSectionItem-scoreSecond', (text) => onSelectOption?.({ questionId, userSelection: first, secondUserSelection: text }))}
          </View>
        )}
        {judged && !right && (
          <View testID="GameSectionItem-rightScore" style={[style.typedBox, style.typedBoxRight]}>
            <AppText style={style.typedText}>{rightFirst}</AppText>
            <AppText style={style.scoreDash}>-</AppText>
            <AppText style={style.typedText}>{rightSecond}</AppText>
          </View>
        )}
      </View>
      <SummaryNumericError shown={questionDetails.numericInputError} range={correctScore} style={style} />
    </View>
  );
}
