import type { QuestionAnswer } from '../../../api/records';
import type { AnswerRecord } from '../../../state/actions';

/** The player's answer as a row shows it: from the played card, or the stored answer of a history entry. */
export type RowResponse = Partial<Omit<QuestionAnswer, 'question'>>;

/** What a row sends when its answer is changed in the summary. */
export type SelectOption = (answer: AnswerRecord) => void;
