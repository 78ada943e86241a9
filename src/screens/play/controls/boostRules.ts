import { EVENTS } from '../../../analytics';
import type { CardBoost, Question } from '../../../api/records';
import type { AnswerRecord } from '../../../state/actions';
import { appliedToField, numberField, type PlayState, type RootState } from '../../../state/reducers';

/** The boost state of the game as the controls bar shows it, read from the store at each drawing. */
export interface BoostBar {
  /** The deck's top card; an empty record when the deck is empty. */
  currentCard: Partial<Question>;
  /** Some card of the game carries a boost. */
  boostUsed: boolean;
  /** The boost of the first such card, in game order. */
  boostUsedType: CardBoost | false;
  /** Per playable kind, in order: the count left, whether it sits on the top card, whether the card and the configuration allow it. */
  kinds: readonly BoostKindState[];
  loggedIn: boolean;
  isUsingExtraEntry: boolean;
}

export interface BoostKindState {
  kind: CardBoost;
  number: number;
  /** The card it is applied to, or null. */
  appliedTo: string | null;
  appliedHere: boolean;
  enabled: boolean;
}

const CARD_SWITCH = { jokers: 'allowJokers', twoPicks: 'allowTwoPicks' } as const;

/** What the bar reads of the store. */
export interface BoostBarInputs {
  play: PlayState;
  /** The configuration's switches. */
  jokersEnabled: boolean | undefined;
  twoPicksEnabled: boolean | undefined;
  loggedIn: boolean | undefined;
  extraEntryInit: boolean | undefined;
}

/** The store's values the bar reads: each a stable value between drawings, so a shallow comparison tells a change. */
export function boostBarInputsOf(state: RootState): BoostBarInputs {
  return {
    play: state.PlayReducer,
    jokersEnabled: state.ConfigReducer.jokersEnabled,
    twoPicksEnabled: state.ConfigReducer.twoPicksEnabled,
    loggedIn: state.AppContextReducer.loggedIn,
    extraEntryInit: state.GameCentreReducer.extraEntryInit,
  };
}

/** The bar's view of the game's boosts. */
export function boostBarOf({ play, loggedIn, extraEntryInit, ...configEnabled }: BoostBarInputs): BoostBar {
  const currentCard: Partial<Question> = play.PendingQuestions?.[0] ?? {};
  const boosted = (play.GameDetails.data.questions ?? []).find((question) => !!question.boost);
  return {
    currentCard,
    boostUsed: !!boosted,
    boostUsedType: boosted?.boost ?? false,
    kinds: play.playableBoosts.map((kind) => {
      const appliedTo = play[appliedToField(kind)];
      return {
        kind,
        number: play[numberField(kind)] ?? 0,
        appliedTo,
        appliedHere: !!currentCard._id && appliedTo === currentCard._id,
        enabled: !!currentCard[CARD_SWITCH[kind]] && configEnabled[`${kind}Enabled`] === true,
      };
    }),
    loggedIn: !!loggedIn,
    isUsingExtraEntry: !!extraEntryInit,
  };
}

/** Which boost buttons the bar offers: only signed in, on an option card, outside an extra entry, per enabled kind. */
export function boostOffers(bar: BoostBar): { offered: boolean; twoPicks: boolean; jokers: boolean } {
  const { currentCard } = bar;
  const offered = bar.loggedIn && !currentCard.correctScoreInput && !currentCard.optionTextInput && !bar.isUsingExtraEntry;
  const enabled = (kind: CardBoost) => offered && bar.kinds.some((entry) => entry.kind === kind && entry.enabled);
  return { offered, twoPicks: enabled('twoPicks'), jokers: enabled('jokers') };
}

/** What a press on a boost button does: the answer to send and the event to log first, or nothing. */
export interface BoostPress {
  payload: AnswerRecord;
  event: typeof EVENTS.BOOST_SELECTED | typeof EVENTS.BOOST_REMOVED;
  properties: { type: CardBoost; quantity: 1 };
}

/**
 * A press on the button of a kind. One boost per game: it can be taken off its card and put on
 * another, never on a second card at once.
 */
export function handlePressBoost(kind: CardBoost, bar: BoostBar): BoostPress | null {
  const questionId = bar.currentCard._id;
  const own = bar.kinds.find((entry) => entry.kind === kind);
  if (!questionId || !own) return null;
  if (bar.kinds.some((entry) => entry.kind !== kind && entry.appliedTo)) return null;
  if (own.appliedTo && !own.appliedHere) return null;
  if (!bar.boostUsed && own.number === 0) return null;
  // Two picks keep the first pick; jokers clear the picks.
  const firstPick = bar.currentCard.userSelection;
  const keptPick = kind === 'twoPicks' && firstPick !== undefined ? { userSelection: firstPick } : {};
  const properties = { type: kind, quantity: 1 } as const;
  if (own.appliedHere) {
    return { payload: { questionId, ...keptPick }, event: EVENTS.BOOST_REMOVED, properties };
  }
  if (!bar.boostUsed) {
    return { payload: { questionId, ...keptPick, boost: kind }, event: EVENTS.BOOST_SELECTED, properties };
  }
  return null;
}
