import { EVENTS, logEvent } from '../../analytics';
import type { GameLocales, Question, QuestionLocale, QuestionOption } from '../../api/records';
import { questionsOf, type PlayState } from './playState';

const SELECTION_MARK = '[SELECTION]';

// A function replacement keeps "$&" and the like in the player's text as typed.
function fillSelection(template: string, selection: string): string {
  return template.replace(SELECTION_MARK, () => selection);
}

function textOf(locales: GameLocales | undefined, id: string): unknown {
  return locales && Object.prototype.hasOwnProperty.call(locales, id) ? locales[id] : undefined;
}

function endMessageOf(locales: GameLocales | undefined, questionId: string): string | undefined {
  const texts = textOf(locales, questionId) as QuestionLocale | undefined;
  return typeof texts?.endMessage === 'string' ? texts.endMessage : undefined;
}

function optionLabelOf(locales: GameLocales | undefined, optionId: string): string {
  const texts = textOf(locales, optionId) as { text?: string } | undefined;
  return texts?.text ?? '';
}

/** The end message that accepting this card leaves, or the one held before. */
function endMessageAfter(state: PlayState, card: Question, chosen: QuestionOption | undefined): string | null {
  const template = card.dynamicMessage ? endMessageOf(state.GameDetails.locales, card._id) : undefined;
  if (template === undefined) return state.endMessage;
  if (card.optionTextInput) return fillSelection(template, card.userSelection ?? '');
  if (chosen?.dynamicOption) return fillSelection(template, optionLabelOf(state.GameDetails.locales, chosen._id));
  return state.endMessage;
}

function logAcceptedCard(card: Question): void {
  logEvent(EVENTS.ACCEPT_CARD, {
    selectedOption: card.userSelection,
    Participants: card.cardType,
    QuestionConfig: card.optionTextInput ? 'Text' : 'Multiple Choice',
    MultipleChoices: card.options?.length ?? 0,
  });
}

/** Takes the top card off the deck; its chosen option's campaign and the card's end message are kept. */
export function acceptCard(state: PlayState): PlayState {
  const [top, ...rest] = state.PendingQuestions ?? [];
  if (!top) return state;
  const card = questionsOf(state).find((question) => question._id === top._id) ?? top;
  const chosen = card.options?.find((option) => option._id === card.userSelection);
  logAcceptedCard(card);
  return {
    ...state,
    PendingQuestions: rest,
    campaigns: chosen?.campaign ? [chosen.campaign] : state.campaigns,
    endMessage: endMessageAfter(state, card, chosen),
    allSelected: rest.length === 0,
  };
}

/** Moves the top card to the bottom of the deck. */
export function rejectCard(state: PlayState): PlayState {
  const [top, ...rest] = state.PendingQuestions ?? [];
  if (!top) return state;
  return { ...state, PendingQuestions: [...rest, top] };
}

/** Puts every card of the game back into the deck, in game order, with its pick and boost; results are dropped. */
export function resetCards(state: PlayState): PlayState {
  const { loadedAnswer: _loadedAnswer, TriviaAnswers: _triviaAnswers, ...kept } = state;
  return {
    ...kept,
    // The game's own list: the deck starts again from exactly the records the game holds.
    PendingQuestions: state.GameDetails.data.questions,
    allSelected: false,
    submitted: false,
    endMessage: null,
  };
}
