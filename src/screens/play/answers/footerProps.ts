import type { CorrectScoreConfig, GameLocales, QuestionOption, TextAnswerConfig } from '../../../api/records';
import type { AnswerRecord } from '../../../state/actions';
import type { CardGameType } from '../card/footerStyles';

/** A measurement a footer reports once for its card, kept by the deck. */
export interface MeasureData {
  addLineBreak?: boolean;
}

/** What the card face gives each answer footer. */
export interface FooterProps {
  questionId: string;
  question: string;
  hintText: string;
  answers: readonly QuestionOption[];
  cardText?: GameLocales;
  optionText?: TextAnswerConfig;
  correctScore?: CorrectScoreConfig;
  userSelection?: string;
  secondUserSelection?: string;
  numericInputError?: boolean;
  onSelect?: (answer: AnswerRecord) => void;
  gameType: CardGameType;
  onMeasure?: (questionId: string, data: MeasureData) => void;
  measureData?: MeasureData;
}
