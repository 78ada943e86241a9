import { isCardComplete } from '../rules/answerRules';
import type { Question } from '../../../api/records';
import AppText from '../../../components/AppText';
import { translate } from '../../../localisation';
import type { RowStyles } from './rowStyles';

interface SummaryMissingAnswerProps {
  question: Question;
  style: RowStyles;
}

/**
 * The error line under a card whose answer was taken back in the summary (a second pick, an emptied text);
 * a number or score out of range shows its own range error instead.
 */
export function SummaryMissingAnswer({ question, style }: SummaryMissingAnswerProps) {
  if (question.numericInputError || isCardComplete(question)) return null;
  return (
    <AppText testID="GameSectionItem-missingAnswer" style={style.errorText}>
      {translate('VALIDATIONS.FIELD_REQUIRED')}
    </AppText>
  );
}
