/*
 * Draws a typed answer in a summary row, either as an editable box or as a judged result. The
 * editable component hands over to the judged one in the history view. Otherwise the box keeps no
 * text of its own: it shows the answer from the response and reports changes through the callback,
 * so new text stays only once the caller passes it back. The range error below the box follows a
 * flag on the question and is not worked out here.
 */
import { TextInput, View } from 'react-native';

import { numberLengthLimit } from '../rules/answerRules';
import type { Question } from '../../../api/records';
import AppText from '../../../components/AppText';
import type { CardGameType } from '../card/footerStyles';
import type { RowStyles } from './rowStyles';
import { SummaryNumericError } from './SummaryNumericError';
import type { RowResponse, SelectOption } from './rowTypes';

export interface ManualAnswerResultProps {
  gameType: CardGameType;
  response: RowResponse;
  correctAnswer?: string;
  style: RowStyles;
}

/** A typed answer judged: one box when it is right (or not judged yet), else the player's and the right one side by side. */
export function ManualAnswerResult({ response, correctAnswer, style }: ManualAnswerResultProps) {
  const answer = response.answerSelected ?? '';
  // A missing or empty right answer means there is nothing to judge against, so the neutral box is
  // drawn.
  const judged = correctAnswer !== undefined && correctAnswer !== '';
  // The comparison is of exact strings: "2" against "2" gives one right box, while "2" against
  // "2.0" gives two boxes.
  if (!judged || answer === correctAnswer) {
    return (
      <View style={style.typedRow}>
        <View testID="GameSectionItem-manualAnswer" style={[style.typedBox, judged && style.typedBoxRight]}>
          <AppText style={style.typedText}>{answer}</AppText>
        </View>
      </View>
    );
  }
  return (
    <View style={style.typedRow}>
      <View testID="GameSectionItem-manualAnswer" style={[style.typedBox, style.typedBoxWrong]}>
        <AppText style={style.typedText}>{answer}</AppText>
      </View>
      <View testID="GameSectionItem-rightAnswer" style={[style.typedBox, style.typedBoxRight]}>
        <AppText style={style.typedText}>{correctAnswer}</AppText>
      </View>
    </View>
  );
}

export interface TextAnswerInputProps extends ManualAnswerResultProps {
  questionDetails: Question;
  onSelectOption?: SelectOption;
  historyView: boolean;
}

/** A typed answer that can be edited in the summary; every change is stored at once. */
export function TextAnswerInput({ gameType, response, questionDetails, onSelectOption, historyView, correctAnswer, style }: TextAnswerInputProps) {
  if (historyView) return <ManualAnswerResult gameType={gameType} response={response} correctAnswer={correctAnswer} style={style} />;
  const { optionText } = questionDetails;
  // A question without option text counts as not numeric, so it gets the default keyboard and no
  // length limit.
  const numeric = optionText?.numericInput === true;
  return (
    <View>
      <View style={style.typedRow}>
        <View style={style.typedBox}>
          <TextInput
            testID="GameSectionItem-textInput"
            value={response.answerSelected ?? ''}
            editable={!!onSelectOption}
            selectTextOnFocus
            keyboardType={numeric ? 'numeric' : 'default'}
            returnKeyType="done"
            maxLength={numeric ? numberLengthLimit(optionText) : undefined}
            onChangeText={(text) => onSelectOption?.({ questionId: questionDetails._id, userSelection: text })}
            style={style.typedInput}
          />
        </View>
      </View>
      <SummaryNumericError shown={questionDetails.numericInputError} range={optionText} style={style} />
    </View>
  );
}
