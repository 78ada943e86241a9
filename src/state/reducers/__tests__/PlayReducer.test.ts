/*
 * Checks the play slice as a player would drive it: answers, boosts, accepting and rejecting
 * cards, the end message, campaigns and the restart. Cases start from a loaded game whose deck is
 * q1, q2, q3 with two jokers and one two-picks boost, then run a sequence of actions and read the
 * final state. The game and the deck share their question records, so a pick made on one is
 * visible through the other. Analytics calls go to a shared recorder that is emptied before each
 * test.
 */
import { serviceRecorder } from '../../../analytics/services/serviceRecorder';
import type { Question } from '../../../api/records';
import { ActionTypes } from '../../actionTypes';
import {
  acceptCard,
  gameCompleted,
  rejectCard,
  reset,
  resetBoosts,
  setAnswer,
  setGoingToAGameByAppsFlyer,
  type AnswerRecord,
} from '../../actions';
import { PlayReducer, type PlayState } from '../PlayReducer';
import { flushAsync, loadedPlay, makeGame, play } from './playFixtures';

/**
 * Looks in the game's questions, not in the deck, so a card can still be read after it was
 * accepted. The cast hides a missing id, which would surface as an error in the expectation.
 */
const card = (state: PlayState, id: string) => state.GameDetails.data.questions!.find((q) => q._id === id) as Question;
/**
 * Gives undefined while there is no deck, which is distinct from the empty list of a finished one.
 */
const deckIds = (state: PlayState) => state.PendingQuestions?.map((q) => q._id);
/**
 * All four boost fields are compared together, so a case about jokers also fails if the two-picks
 * count or card moves.
 */
const boostCounts = (state: PlayState) => ({
  jokersNumber: state.jokersNumber,
  twoPicksNumber: state.twoPicksNumber,
  jokersAppliedTo: state.jokersAppliedTo,
  twoPicksAppliedTo: state.twoPicksAppliedTo,
});

// The recorder is shared by all tests here; without clearing it, cards accepted in an earlier test
// would be counted in the analytics case.
beforeEach(() => serviceRecorder.clear());

describe('shared question records', () => {
  it('writes a pick into the record that both the game and the deck hold', () => {
    const before = loadedPlay();
    const after = play(before, setAnswer({ questionId: 'q1', userSelection: 'o1b' }));

    expect(after.PendingQuestions![0].userSelection).toBe('o1b');
    expect(after.PendingQuestions![0]).toBe(card(after, 'q1'));
    // The deck array keeps its identity while the game's question array is replaced. Because the
    // old state holds that same deck array, the pick is visible through it too, so an earlier
    // state is no snapshot of the picks.
    expect(after.PendingQuestions).toBe(before.PendingQuestions);
    expect(after.GameDetails.data.questions).not.toBe(before.GameDetails.data.questions);
    expect(after.GameDetails.data.questions).toEqual(expect.arrayContaining(before.GameDetails.data.questions!));
  });

  it('copies the slice on every change and leaves the old slice as it was', () => {
    const before = loadedPlay();
    const after = play(before, setAnswer({ questionId: 'q2', boost: 'jokers' }));

    expect(after).not.toBe(before);
    // The counts and the boosted card are fields of the slice itself, and there the old state must
    // still show two jokers and none applied.
    expect(before.jokersNumber).toBe(2);
    expect(before.jokersAppliedTo).toBeNull();
  });

  // An answer describes the full selection of a card, not a change to it. The second answer names
  // only o1b, so the earlier second pick disappears as a key instead of staying behind.
  it('replaces both selections, so a field the answer leaves out is cleared', () => {
    const state = play(
      loadedPlay(),
      setAnswer({ questionId: 'q1', userSelection: 'o1a', secondUserSelection: 'o1b' }),
      setAnswer({ questionId: 'q1', userSelection: 'o1b' }),
    );
    expect(card(state, 'q1')).not.toHaveProperty('secondUserSelection');
    expect(card(state, 'q1').userSelection).toBe('o1b');
  });
});

describe('boosts', () => {
  // A joker answer carries no pick, unlike the two builders below, which can.
  const joker = (questionId: string): AnswerRecord => ({ questionId, boost: 'jokers' });
  const twoPicks = (questionId: string, userSelection?: string): AnswerRecord => ({
    questionId,
    userSelection,
    boost: 'twoPicks',
  });
  const pick = (questionId: string, userSelection: string, boost?: AnswerRecord['boost']): AnswerRecord => ({
    questionId,
    userSelection,
    boost,
  });

  // Each row lists the answers in order, then the expected counts and the boost per card. Counts
  // start at 2 jokers and 1 two-picks: a joker on q1 gives 1, and an answer for q1 without a boost
  // brings it back to 2. While q1 holds a boost, a request for another one, on q1 or q2, spends
  // nothing, so the two-picks count stays at 1.
  it.each<{ name: string; answers: AnswerRecord[]; counts: ReturnType<typeof boostCounts>; boosts: Record<string, string | undefined> }>([
    {
      name: 'applying a joker takes one and marks the card',
      answers: [joker('q1')],
      counts: { jokersNumber: 1, twoPicksNumber: 1, jokersAppliedTo: 'q1', twoPicksAppliedTo: null },
      boosts: { q1: 'jokers', q2: undefined },
    },
    {
      name: 'removing the joker gives it back',
      answers: [joker('q1'), { questionId: 'q1' }],
      counts: { jokersNumber: 2, twoPicksNumber: 1, jokersAppliedTo: null, twoPicksAppliedTo: null },
      boosts: { q1: undefined },
    },
    {
      name: 'picking again on the joker card keeps the joker and the counts',
      answers: [joker('q1'), pick('q1', 'o1b', 'jokers')],
      counts: { jokersNumber: 1, twoPicksNumber: 1, jokersAppliedTo: 'q1', twoPicksAppliedTo: null },
      boosts: { q1: 'jokers' },
    },
    {
      name: 'a second boost on another card stays off while the first card holds one',
      answers: [joker('q1'), twoPicks('q2', 'o2a')],
      counts: { jokersNumber: 1, twoPicksNumber: 1, jokersAppliedTo: 'q1', twoPicksAppliedTo: null },
      boosts: { q1: 'jokers', q2: undefined },
    },
    {
      name: 'the other kind on the boosted card leaves the held boost in place',
      answers: [joker('q1'), twoPicks('q1', 'o1a')],
      counts: { jokersNumber: 1, twoPicksNumber: 1, jokersAppliedTo: 'q1', twoPicksAppliedTo: null },
      boosts: { q1: 'jokers' },
    },
    {
      name: 'a plain pick on another card touches no count',
      answers: [joker('q1'), pick('q2', 'o2b')],
      counts: { jokersNumber: 1, twoPicksNumber: 1, jokersAppliedTo: 'q1', twoPicksAppliedTo: null },
      boosts: { q1: 'jokers', q2: undefined },
    },
    {
      name: 'two picks is applied and removed like a joker',
      answers: [twoPicks('q2', 'o2a'), { questionId: 'q2', userSelection: 'o2a' }],
      counts: { jokersNumber: 2, twoPicksNumber: 1, jokersAppliedTo: null, twoPicksAppliedTo: null },
      boosts: { q2: undefined },
    },
  ])('$name', ({ answers, counts, boosts }) => {
    // The answers are applied from a freshly loaded game in each row, so no boost carries over
    // from one row to the next.
    const state = play(loadedPlay(), ...answers.map(setAnswer));
    expect(boostCounts(state)).toEqual(counts);
    for (const [id, boost] of Object.entries(boosts)) {
      // An expected undefined accepts both a removed boost and one that was never set.
      expect(card(state, id).boost).toBe(boost);
    }
  });

  it('a boost the player has none of is not taken, as a second boost is not: the count stays at 0', () => {
    // With no jokers left the pick o2a is still recorded, but the boost is refused: the count does
    // not fall to -1 and the card gets no boost key.
    const state = play(loadedPlay(makeGame(), { jokersNumber: 0, twoPicksNumber: 1 }), setAnswer(pick('q2', 'o2a', 'jokers')));
    expect(boostCounts(state)).toEqual({ jokersNumber: 0, twoPicksNumber: 1, jokersAppliedTo: null, twoPicksAppliedTo: null });
    expect(card(state, 'q2')).toEqual(expect.objectContaining({ userSelection: 'o2a' }));
    expect(card(state, 'q2')).not.toHaveProperty('boost');
  });

  it('applying a joker clears the pick; applying two picks keeps the first pick only', () => {
    // The joker taken by the second answer is returned by the third, which names no boost. That
    // frees q1, so the fifth answer can apply two picks and keep o1a as the only pick.
    const state = play(
      loadedPlay(),
      setAnswer(pick('q1', 'o1a')),
      setAnswer(joker('q1')),
      setAnswer({ questionId: 'q1' }),
      setAnswer(pick('q1', 'o1a')),
      setAnswer(twoPicks('q1', 'o1a')),
    );
    expect(card(state, 'q1')).toMatchObject({ userSelection: 'o1a', boost: 'twoPicks' });
    expect(card(state, 'q1')).not.toHaveProperty('secondUserSelection');
  });

  describe('resetting', () => {
    it('gives a joker card off the top its first option and the joker back', () => {
      // The first reject brings q2 to the top, where it takes the joker; the second sends it to
      // the bottom, giving q3, q1, q2. The reset then fills q2 with its first option, o2a, and
      // leaves the deck order alone.
      const state = play(loadedPlay(), rejectCard(), setAnswer(joker('q2')), rejectCard(), resetBoosts());

      expect(deckIds(state)).toEqual(['q3', 'q1', 'q2']);
      expect(card(state, 'q2')).toMatchObject({ userSelection: 'o2a' });
      expect(card(state, 'q2')).not.toHaveProperty('boost');
      expect(boostCounts(state)).toEqual({ jokersNumber: 2, twoPicksNumber: 1, jokersAppliedTo: null, twoPicksAppliedTo: null });
    });

    it('leaves the top card without a pick when the joker sat on it', () => {
      // The contrast to the case above is the position: q1 is still on top, so it gets no pick
      // filled in, while the joker count returns from 1 to 2.
      const state = play(loadedPlay(), setAnswer(joker('q1')), resetBoosts());
      expect(card(state, 'q1').userSelection).toBeUndefined();
      expect(card(state, 'q1')).not.toHaveProperty('boost');
      expect(state.jokersNumber).toBe(2);
    });

    it('empties the second pick of a two-picks card and gives the boost back', () => {
      // The boost takes the two-picks count from 1 to 0 and the reset restores 1. The first pick,
      // o1a, survives; only the second is emptied.
      const state = play(
        loadedPlay(),
        setAnswer({ questionId: 'q1', userSelection: 'o1a', secondUserSelection: 'o1b', boost: 'twoPicks' }),
        resetBoosts(),
      );
      expect(card(state, 'q1')).toMatchObject({ userSelection: 'o1a', secondUserSelection: '' });
      expect(card(state, 'q1')).not.toHaveProperty('boost');
      expect(boostCounts(state)).toEqual({ jokersNumber: 2, twoPicksNumber: 1, jokersAppliedTo: null, twoPicksAppliedTo: null });
    });

    it('lets another card take a boost afterwards', () => {
      // Only one card can hold a boost at a time, so q2 gets its joker only because the reset
      // released q1.
      const state = play(loadedPlay(), setAnswer(joker('q1')), resetBoosts(), setAnswer(joker('q2')));
      expect(state.jokersAppliedTo).toBe('q2');
      expect(card(state, 'q2').boost).toBe('jokers');
    });
  });
});

describe('the deck', () => {
  it('accepting the last card sets allSelected', () => {
    // Collects the state after each accept behind the loaded one, giving four states for three
    // cards. This shows that allSelected turns true exactly when the deck becomes empty, not one
    // card earlier.
    const states = [acceptCard(), acceptCard(), acceptCard()].reduce<PlayState[]>(
      (list, action) => [...list, PlayReducer(list[list.length - 1], action)],
      [loadedPlay()],
    );
    expect(states.map(deckIds)).toEqual([['q1', 'q2', 'q3'], ['q2', 'q3'], ['q3'], []]);
    expect(states.map((state) => state.allSelected)).toEqual([false, false, false, true]);
  });

  it.each([
    ['accepting', acceptCard()],
    ['rejecting', rejectCard()],
  ])('%s on an empty deck changes nothing', (_name, action) => {
    const empty = play(loadedPlay(), acceptCard(), acceptCard(), acceptCard());
    // Comparing by reference proves that nothing was rebuilt, which equal values alone would not
    // show.
    expect(PlayReducer(empty, action)).toBe(empty);
  });

  it('rejecting moves the top card to the bottom; a single card stays on top', () => {
    expect(deckIds(play(loadedPlay(), rejectCard()))).toEqual(['q2', 'q3', 'q1']);
    // Two accepts leave q3 alone in the deck; moving it to the bottom puts it back in the same
    // place.
    expect(deckIds(play(loadedPlay(), acceptCard(), acceptCard(), rejectCard()))).toEqual(['q3']);
  });

  it('logs "AcceptCard" with the card\'s pick and kind once per accepted card', async () => {
    // Accepting q1 and rejecting q2 brings q3 to the top, so the typed 4 is accepted with the next
    // call. The reject in between must not add an event, which leaves two.
    play(
      loadedPlay(),
      setAnswer({ questionId: 'q1', userSelection: 'o1b' }),
      acceptCard(),
      rejectCard(),
      setAnswer({ questionId: 'q3', userSelection: '4' }),
      acceptCard(),
    );
    // The recorder is read after the flush, so calls made asynchronously are already in it.
    await flushAsync();
    const sent = serviceRecorder.calls('firebaseAnalytics').filter((call) => call.args[0] === 'AcceptCard');
    // The text question reports zero choices and its typed value as the selected option; the
    // multiple-choice one reports the option id.
    expect(sent.map((call) => call.args[1])).toEqual([
      { selectedOption: 'o1b', Participants: 'HeadToHead', QuestionConfig: 'Multiple Choice', MultipleChoices: 2 },
      { selectedOption: '4', Participants: 'HeadToHead', QuestionConfig: 'Text', MultipleChoices: 0 },
    ]);
  });
});

describe('end message and campaigns', () => {
  // The first row shows that one accept fills one mark: Home replaces the first and the second
  // stays in the message. The typed answer contains $& and $', which a replacement string in
  // String.replace would expand to the match and the text after it; they must come out as typed.
  // That row also shows a later dynamic message replacing the one from q1.
  it.each<{ name: string; answers: AnswerRecord[]; accepted: number; endMessage: string | null }>([
    {
      name: "an option marked dynamic fills the first mark with the option's label",
      answers: [{ questionId: 'q1', userSelection: 'o1a' }],
      accepted: 1,
      endMessage: 'You backed Home, [SELECTION]!',
    },
    {
      name: 'an option not marked dynamic leaves the message as it was',
      answers: [{ questionId: 'q1', userSelection: 'o1b' }],
      accepted: 1,
      endMessage: null,
    },
    {
      name: 'a typed answer fills the mark with the text as typed',
      answers: [
        { questionId: 'q1', userSelection: 'o1a' },
        { questionId: 'q2', userSelection: 'o2a' },
        { questionId: 'q3', userSelection: "$& 3 $'" },
      ],
      accepted: 3,
      endMessage: "You said $& 3 $' goals",
    },
    {
      name: 'a later card without a dynamic message keeps the earlier message',
      answers: [
        { questionId: 'q1', userSelection: 'o1a' },
        { questionId: 'q2', userSelection: 'o2a' },
      ],
      accepted: 2,
      endMessage: 'You backed Home, [SELECTION]!',
    },
  ])('$name', ({ answers, accepted, endMessage }) => {
    // All answers are given before the first accept, and the accepts then take the cards in deck
    // order, so an accepted count of 2 means q1 and q2.
    const state = play(loadedPlay(), ...answers.map(setAnswer), ...Array.from({ length: accepted }, acceptCard));
    expect(state.endMessage).toBe(endMessage);
  });

  it("an option's campaign replaces the game's campaigns, also after a restart", () => {
    // Picking o1b brings its own campaign, which takes the place of the game's list instead of
    // joining it. The restart must not put the game's campaign back.
    const state = play(loadedPlay(), setAnswer({ questionId: 'q1', userSelection: 'o1b' }), acceptCard());
    expect(state.campaigns).toEqual([{ campaignId: 'option-campaign' }]);
    expect(play(state, reset()).campaigns).toEqual([{ campaignId: 'option-campaign' }]);
  });

  it("an option without a campaign keeps the game's campaigns", () => {
    // The counterpart with o1a: accepting a card whose option names no campaign is not a reason to
    // empty the list.
    const state = play(loadedPlay(), setAnswer({ questionId: 'q1', userSelection: 'o1a' }), acceptCard());
    expect(state.campaigns).toEqual([{ campaignId: 'game-campaign' }]);
  });
});

describe('restart', () => {
  it('before any game is loaded leaves the deck absent', () => {
    // The undefined state falls back to the initial slice, which has no game to deal from. The
    // deck stays undefined, so it is not mistaken for one that was played to the end.
    expect(PlayReducer(undefined, reset()).PendingQuestions).toBeUndefined();
  });

  it('brings every card back in game order with its pick and boost, and drops the results', () => {
    // Accepting q1 leaves q2, q3; the reject turns that into q3, q2; the next accept leaves q2
    // alone. The restart therefore has to restore both missing cards and the order.
    const played = play(
      loadedPlay(),
      setAnswer({ questionId: 'q1', userSelection: 'o1a' }),
      setAnswer({ questionId: 'q2', boost: 'jokers' }),
      acceptCard(),
      rejectCard(),
      acceptCard(),
      { type: ActionTypes.SET_PLAY, payload: { loadedAnswer: 'sub1', TriviaAnswers: [], campaignInstance: 'ci1' } },
      gameCompleted(),
    );
    const state = play(played, reset());

    expect(deckIds(state)).toEqual(['q1', 'q2', 'q3']);
    // The deck is the game's question array itself after a restart, so picks and boosts come back
    // with the records and need no copying.
    expect(state.PendingQuestions).toBe(state.GameDetails.data.questions);
    expect(state.PendingQuestions![0].userSelection).toBe('o1a');
    expect(state.PendingQuestions![1].boost).toBe('jokers');
    // The campaign instance outlives the restart although it arrived in the same payload as the
    // loaded answer and the trivia answers, whose keys are removed entirely.
    expect(state).toMatchObject({ allSelected: false, submitted: false, endMessage: null, campaignInstance: 'ci1' });
    expect(state).not.toHaveProperty('loadedAnswer');
    expect(state).not.toHaveProperty('TriviaAnswers');
    // The joker stays spent on q2, in step with the boost still on that card; refunding it here
    // would give the player an extra one.
    expect(boostCounts(state)).toEqual(boostCounts(played));
  });
});

describe('merged fields', () => {
  // The last row uses an id with a slash and a question mark to show that it is stored exactly as
  // received, with no escaping.
  it.each<[string, { type: string; payload?: unknown }, Partial<PlayState>]>([
    ['SET_PLAY merges its fields', { type: ActionTypes.SET_PLAY, payload: { cardElevated: true } }, { cardElevated: true }],
    [
      'SET_DYNAMIC_OFFERS sets the offer and its partner',
      { type: ActionTypes.SET_DYNAMIC_OFFERS, payload: { dynamicOffers: { message: { EN: 'Hi' } }, partner: { name: 'P' } } },
      { dynamicOffers: { message: { EN: 'Hi' } }, partner: { name: 'P' } },
    ],
    ['a game named by an attribution link is kept', setGoingToAGameByAppsFlyer('g/7?x'), { gameIdAppsFlyer: 'g/7?x' }],
  ])('%s', (_name, action, expected) => {
    const before = loadedPlay();
    const after = PlayReducer(before, action);
    expect(after).toMatchObject(expected);
    // Merging a field must not deal the cards again: the deck is the same array as before.
    expect(after.PendingQuestions).toBe(before.PendingQuestions);
  });

  it('keeps the loaded game for actions of other slices', () => {
    const before = loadedPlay(makeGame());
    // A request for g2 belongs to other parts of the store. Until its data is set, the loaded game
    // must stay, and the same reference shows that no copy was made.
    expect(PlayReducer(before, { type: ActionTypes.FETCH_GAME_DETAIL, payload: { id: 'g2' } })).toBe(before);
  });
});
