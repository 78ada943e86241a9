/*
 * Checks two pure decisions about boosts: what a press on a boost button sends, and which boost
 * buttons a player is offered. The cases start from one default state: signed in, no boost in use,
 * two of each kind left, and an option card on top. Each case then overrides the fields it is
 * about, so a row shows just what makes it differ. A press yields a payload together with its
 * analytics event, or null when the press must do nothing.
 */
import type { CardBoost, Question } from '../../../api/records';
import { boostOffers, type BoostBar, type BoostKindState, handlePressBoost } from '../controls/boostRules';

/**
 * Both picks are filled in so that the two-pick cases can show the second one being dropped: their
 * expected payloads carry 'A' and never 'B'.
 */
const top: Partial<Question> = { _id: 'q2', userSelection: 'A', secondUserSelection: 'B', allowJokers: true, allowTwoPicks: true };

function kind(kindName: CardBoost, fields: Partial<BoostKindState> = {}): BoostKindState {
  return { kind: kindName, number: 2, appliedTo: null, appliedHere: false, enabled: true, ...fields };
}

/**
 * The boostUsed flags and the per-kind fields are independent here. A case with a boost in use has
 * to set both consistently, because nothing derives one from the other.
 */
function bar(fields: Partial<BoostBar> = {}, jokers: Partial<BoostKindState> = {}, twoPicks: Partial<BoostKindState> = {}): BoostBar {
  return {
    currentCard: top,
    boostUsed: false,
    boostUsedType: false,
    kinds: [kind('jokers', jokers), kind('twoPicks', twoPicks)],
    loggedIn: true,
    isUsingExtraEntry: false,
    ...fields,
  };
}

/**
 * The id matches top._id, which makes this the boost on the current card; 'q1' below stands for a
 * card other than the top one.
 */
const onTop = { appliedTo: 'q2', appliedHere: true };
const elsewhere = { appliedTo: 'q1', appliedHere: false };

describe('handlePressBoost', () => {
  it.each<[string, CardBoost, BoostBar, ReturnType<typeof handlePressBoost>]>([
    [
      'jokers on a card without boost',
      'jokers',
      bar(),
      { payload: { questionId: 'q2', boost: 'jokers' }, event: 'BoostSelected', properties: { type: 'jokers', quantity: 1 } },
    ],
    [
      'two picks on a card without boost keep the first pick',
      'twoPicks',
      bar(),
      { payload: { questionId: 'q2', userSelection: 'A', boost: 'twoPicks' }, event: 'BoostSelected', properties: { type: 'twoPicks', quantity: 1 } },
    ],
    [
      'jokers taken off the top card',
      'jokers',
      bar({ boostUsed: true, boostUsedType: 'jokers' }, onTop),
      { payload: { questionId: 'q2' }, event: 'BoostRemoved', properties: { type: 'jokers', quantity: 1 } },
    ],
    [
      'two picks taken off the top card keep the first pick and clear the second',
      'twoPicks',
      bar({ boostUsed: true, boostUsedType: 'twoPicks' }, {}, onTop),
      { payload: { questionId: 'q2', userSelection: 'A' }, event: 'BoostRemoved', properties: { type: 'twoPicks', quantity: 1 } },
    ],
    ['jokers while two picks sit on the top card', 'jokers', bar({ boostUsed: true, boostUsedType: 'twoPicks' }, {}, onTop), null],
    ['two picks while jokers sit on another card', 'twoPicks', bar({ boostUsed: true, boostUsedType: 'jokers' }, elsewhere), null],
    ['jokers while jokers sit on another card', 'jokers', bar({ boostUsed: true, boostUsedType: 'jokers' }, elsewhere), null],
    ['jokers with none left', 'jokers', bar({}, { number: 0 }), null],
    [
      'jokers with none left, taken off the top card',
      'jokers',
      bar({ boostUsed: true, boostUsedType: 'jokers' }, { number: 0, ...onTop }),
      { payload: { questionId: 'q2' }, event: 'BoostRemoved', properties: { type: 'jokers', quantity: 1 } },
    ],
    ['an empty deck', 'jokers', bar({ currentCard: {} }), null],
  ])('%s', (_case, kindName, state, outcome) => {
    // toEqual treats a key holding undefined like a missing key, so a payload may clear a boost or
    // second pick either way and still match.
    expect(handlePressBoost(kindName, state)).toEqual(outcome);
  });

  it('sends two picks without a first pick as none', () => {
    // This card has no userSelection, and the payload must not invent one.
    const press = handlePressBoost('twoPicks', bar({ currentCard: { _id: 'q2' } }));
    expect(press?.payload).toEqual({ questionId: 'q2', boost: 'twoPicks' });
  });
});

describe('boostOffers', () => {
  // The middle rows withdraw both buttons and the offer as a whole. A kind that is merely not
  // enabled loses its own button, while offered stays true for the other.
  it.each<[string, BoostBar, { offered: boolean; twoPicks: boolean; jokers: boolean }]>([
    ['a signed-in player on an option card', bar(), { offered: true, twoPicks: true, jokers: true }],
    ['a signed-out player', bar({ loggedIn: false }), { offered: false, twoPicks: false, jokers: false }],
    ['a typed answer', bar({ currentCard: { ...top, optionTextInput: true } }), { offered: false, twoPicks: false, jokers: false }],
    ['a correct score', bar({ currentCard: { ...top, correctScoreInput: true } }), { offered: false, twoPicks: false, jokers: false }],
    ['an extra entry', bar({ isUsingExtraEntry: true }), { offered: false, twoPicks: false, jokers: false }],
    ['jokers not enabled', bar({}, { enabled: false }), { offered: true, twoPicks: true, jokers: false }],
    ['two picks not enabled', bar({}, {}, { enabled: false }), { offered: true, twoPicks: false, jokers: true }],
  ])('%s', (_case, state, offers) => {
    expect(boostOffers(state)).toEqual(offers);
  });
});
