import type { CardBoost, Question } from '../../api/records';
import type { AnswerRecord } from '../actions/playActions';
import { appliedToField, numberField, questionsOf, withQuestionList, type PlayState } from './playState';

interface AppliedBoost {
  kind: CardBoost;
  questionId: string;
}

/** The boost applied in this game; with two kinds set, the later kind of `playableBoosts` wins. */
function appliedBoost(state: PlayState): AppliedBoost | undefined {
  let applied: AppliedBoost | undefined;
  for (const kind of state.playableBoosts) {
    const questionId = state[appliedToField(kind)];
    if (questionId) applied = { kind, questionId };
  }
  return applied;
}

function writeField<K extends 'userSelection' | 'secondUserSelection' | 'boost'>(
  question: Question,
  field: K,
  value: Question[K] | undefined,
): void {
  if (value === undefined || value === null) {
    delete question[field];
  } else {
    question[field] = value;
  }
}

/**
 * Sets a card's pick and boost in its shared record. A game holds one boost at a time: a boost asked for
 * while another card holds one is not written, nor one the player has none left of, so the card, the
 * counts and the submission keep agreeing.
 */
export function selectAnswer(state: PlayState, answer: AnswerRecord): PlayState {
  const applied = appliedBoost(state);
  const next: PlayState = { ...state };
  let boost: CardBoost | undefined;
  if (answer.boost) {
    if (!applied && state[numberField(answer.boost)] > 0) {
      boost = answer.boost;
      next[appliedToField(boost)] = answer.questionId;
      next[numberField(boost)] = state[numberField(boost)] - 1;
    } else if (applied?.questionId === answer.questionId) {
      boost = applied.kind;
    }
  } else if (applied && applied.questionId === answer.questionId) {
    next[appliedToField(applied.kind)] = null;
    next[numberField(applied.kind)] = state[numberField(applied.kind)] + 1;
  }
  const record = questionsOf(state).find((question) => question._id === answer.questionId);
  if (record) {
    writeField(record, 'boost', boost);
    writeField(record, 'userSelection', answer.userSelection);
    writeField(record, 'secondUserSelection', answer.secondUserSelection);
  }
  next.GameDetails = withQuestionList(state);
  return next;
}

/** Takes every applied boost back: jokers cards off the top get their first option, two-picks cards lose the second pick. */
export function resetBoosts(state: PlayState): PlayState {
  const topCardId = state.PendingQuestions?.[0]?._id;
  for (const question of questionsOf(state)) {
    if (question.boost === 'jokers') {
      delete question.boost;
      if (question._id !== topCardId) writeField(question, 'userSelection', question.options?.[0]?._id);
    } else if (question.boost === 'twoPicks') {
      delete question.boost;
      question.secondUserSelection = '';
    }
  }
  const next: PlayState = { ...state, GameDetails: withQuestionList(state) };
  for (const kind of state.playableBoosts) {
    if (state[appliedToField(kind)]) next[numberField(kind)] = state[numberField(kind)] + 1;
    next[appliedToField(kind)] = null;
  }
  return next;
}
