import { GAME_IDS } from '../../../server/testing';
import { BannerTypes, type Question } from '../../api/records';
import { ActionTypes } from '../../state/actionTypes';
import {
  fetchGameDetails,
  fetchSubmittedGameAnswers,
  getDynamicOffers,
  onExtraEntryCheck,
  reset,
  setAnswer,
  submitExtraEntry,
  submitSelection,
  submitTriggeredCampaign,
} from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { LocalStorage } from '../../storage';
import { type AppUnderTest, startApp } from './support/appUnderTest';
import { signInPlayer, startLoggedOut } from './support/signedInPlayer';
import { eventually, withStandIn } from './support/standIn';

// Gives each test 30 seconds instead of Jest's default five, since the waits below depend on
// requests being answered.
jest.setTimeout(30000);

/**
 * admin is a function, so it is called inside the tests at the moment of use and not while the
 * module loads.
 */
const { admin } = withStandIn();
let app: AppUnderTest;

// A new app for each test keeps picks, entries and the action log from leaking. Checks such as
// toHaveLength(0) on requests also need the server's record to be free of earlier tests' calls.
beforeEach(() => {
  app = startApp();
});
afterEach(() => app.stop());

const ids = (games: { _id: string }[]) => games.map((game) => game._id);
/**
 * A game without questions yields an empty list, so answerEveryCard then does nothing instead of
 * throwing.
 */
const questionsOf = (state: RootState) => state.PlayReducer.GameDetails.data.questions ?? [];

/** Opens a game as a game-centre tile does: a fresh deck, then the game load. */
async function loadGame(gameId: string): Promise<RootState> {
  app.store.dispatch(reset());
  app.store.dispatch(fetchGameDetails(gameId));
  // The flag is lowered after a failed load too, so the returned state need not hold the game
  // asked for. Tests that care check GameDetails._id themselves.
  return app.settled('loadingGameDetails');
}

/** Answers every card the way the player would: the first option, a number in range, a name, a score. */
function answerEveryCard(questions: Question[], boosted: Record<string, 'jokers'> = {}) {
  for (const question of questions) {
    // The boost is tested before the card's kind, so a boosted card gets a boost and no pick,
    // whatever input it takes.
    if (boosted[question._id]) {
      app.store.dispatch(setAnswer({ questionId: question._id, boost: boosted[question._id] }));
    } else if (question.optionTextInput) {
      // The range start is sent as text. Only a missing rangeFrom falls back to 1; a start of 0
      // stays '0', because ?? replaces just null and undefined.
      const text = question.optionText?.numericInput ? String(question.optionText.rangeFrom ?? 1) : 'Jordan Ortiz';
      app.store.dispatch(setAnswer({ questionId: question._id, userSelection: text }));
    } else if (question.correctScoreInput) {
      app.store.dispatch(setAnswer({ questionId: question._id, userSelection: '3', secondUserSelection: '1' }));
    } else {
      // This branch needs a card with at least one option; an empty list would throw here.
      app.store.dispatch(setAnswer({ questionId: question._id, userSelection: question.options[0]._id }));
    }
  }
}

/** Sends the entry and waits for the submit run to end: it renews the boost counts last of all. */
async function submit(action: () => { type: string }) {
  // Counts the answer requests already recorded, so that only those of this submit are returned.
  const before = (await admin().requests({ path: 'v2/answers' })).length;
  // The index the submit action will take in the log. With 40 actions logged it lands at 40, and
  // the search below starts at 41, so a GET_BOOSTS from before the submit cannot end the wait
  // early.
  const seen = app.actions.length;
  app.store.dispatch(action());
  await eventually(
    async () => app.actions.slice(seen + 1),
    (later) => later.some((sent) => sent.type === ActionTypes.GET_BOOSTS),
  );
  // On a second submit in one test, before is 1 and the slice drops the first POST, leaving the
  // caller the new request alone.
  return (await admin().requests({ path: 'v2/answers' })).slice(before);
}

describe('the games list', () => {
  // The order expected both logged out and signed in: signing in may add entries but must not move
  // a game.
  const regularOrder = [
    GAME_IDS.derbyDay,
    GAME_IDS.hoops,
    GAME_IDS.slugfest,
    GAME_IDS.jackpot,
    GAME_IDS.playoffs,
    GAME_IDS.gridiron,
    GAME_IDS.courtside,
    GAME_IDS.weekender,
    GAME_IDS.baseballTrivia,
    GAME_IDS.soccerTrivia,
    GAME_IDS.rookies,
  ];

  it('follows the regular and featured orders, skips unknown ids and appends the leftovers', async () => {
    const state = await startLoggedOut(app);
    const { regularGames, featuredGames, submissions, availableSports, filterBySport } = state.GameCentreReducer;
    expect(ids(regularGames)).toEqual(regularOrder);
    // A featured game is not taken out of the regular list: slugfest and gridiron stand in both.
    expect(ids(featuredGames)).toEqual([GAME_IDS.slugfest, GAME_IDS.gridiron]);
    expect(submissions).toEqual({});
    expect(filterBySport).toBe(availableSports[0]);
    // Each available sport must have an entry in the sports map, which may hold further sports as
    // well.
    expect(Object.keys(state.SportsReducer.sports)).toEqual(expect.arrayContaining(availableSports));
    const slugfest = regularGames.find((game) => game._id === GAME_IDS.slugfest);
    expect(slugfest?.data.allowsBoosts).toBe(true);
    expect(state.ConfigReducer.liveBanner).toHaveProperty('_id');
    expect(await LocalStorage.bannerImpressions()).toEqual(expect.any(String));
  });

  it('carries a signed-in player’s entries', async () => {
    const state = await signInPlayer(app, admin(), { demo: true });
    expect(ids(state.GameCentreReducer.regularGames)).toEqual(regularOrder);
    // The demo player already holds both entries of this game, so the ids come from the server and
    // not from a submit in this test.
    expect(state.GameCentreReducer.submissions[GAME_IDS.derbyDay]).toEqual({
      regularEntry: expect.any(String),
      extraEntry: expect.any(String),
    });
    // Exactly one call: the list with the player's entries is not fetched twice during sign-in.
    expect(await admin().requests({ path: 'v3/Games/user' })).toHaveLength(1);
  });
});

describe('a game load', () => {
  it('takes a logged-out player’s counts from the profile without asking for boosts', async () => {
    await startLoggedOut(app);
    const state = await loadGame(GAME_IDS.slugfest);
    const play = state.PlayReducer;
    expect(play.GameDetails._id).toBe(GAME_IDS.slugfest);
    // toBe compares identity: right after a load the pending questions are the very array of the
    // game details, not an equal copy.
    expect(play.PendingQuestions).toBe(play.GameDetails.data.questions);
    expect(play).toMatchObject({ jokersNumber: 0, jokersAppliedTo: null, twoPicksNumber: 0, twoPicksAppliedTo: null });
    expect(await admin().requests({ path: 'v1/users/boosts' })).toHaveLength(0);
    expect(state.AppContextReducer.loadingGameDetails).toBe(false);
  });

  it('renews a signed-in player’s boost counts first', async () => {
    await signInPlayer(app, admin(), { jokers: 2, twoPicks: 1 });
    // Signing in may already have asked for boosts, so the check is for one request more than
    // before the load, not for a total.
    const before = (await admin().requests({ path: 'v1/users/boosts' })).length;
    const state = await loadGame(GAME_IDS.slugfest);
    expect(state.PlayReducer).toMatchObject({ jokersNumber: 2, jokersAppliedTo: null, twoPicksNumber: 1 });
    expect(state.ProfileReducer.boostsConfigs).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'jokers' })]));
    expect((await admin().requests({ path: 'v1/users/boosts' })).length).toBe(before + 1);
  });

  it('still loads the game, with the counts held, when the boost counts cannot be had', async () => {
    await signInPlayer(app, admin(), { jokers: 2 });
    // Armed after the sign-in, so the two jokers are already in the state when the renewal made by
    // the game load fails.
    await admin().armFault({ route: 'v1/users/boosts', method: 'GET', status: 500 });
    const state = await loadGame(GAME_IDS.slugfest);
    expect(state.PlayReducer.GameDetails._id).toBe(GAME_IDS.slugfest);
    expect(state.PlayReducer.jokersNumber).toBe(2);
    expect(state.AppContextReducer.loadingGameDetails).toBe(false);
    // The failed renewal is still recorded as an error, even though the game itself arrived.
    expect(state.ErrorReducer.errored).toBe(true);
  });

  it('keeps the refusal text of a game that is gone and leaves the play state alone', async () => {
    await startLoggedOut(app);
    // A good game is loaded first, so that there is a play state the refused load could damage.
    await loadGame(GAME_IDS.slugfest);
    const { GameDetails, PendingQuestions } = app.state().PlayReducer;
    // Dispatched directly and not through loadGame, whose reset would itself replace the deck that
    // has to survive.
    app.store.dispatch(fetchGameDetails('66a0f1c2b3d4e5f6010000ff'));
    const state = await app.settled('loadingGameDetails');
    expect(state.ErrorReducer.gameDetailErrorMessage).toBe('This game is no longer available');
    // Identity again: the refused load must not even swap the details for an equal object.
    expect(state.PlayReducer.GameDetails).toBe(GameDetails);
    expect(state.PlayReducer.PendingQuestions).toBe(PendingQuestions);
  });
});

describe('submitting', () => {
  it('creates a predictor entry with POST and edits it with PUT', async () => {
    // With the referral already completed, neither of the two submits below may report one, which
    // the last assertion checks.
    await signInPlayer(app, admin(), { jokers: 1, referralCompleted: true });
    const loaded = await loadGame(GAME_IDS.slugfest);
    const [first] = questionsOf(loaded);
    answerEveryCard(questionsOf(loaded), { [first._id]: 'jokers' });
    const [created] = await submit(submitSelection);
    expect(created).toMatchObject({ method: 'POST', body: expect.objectContaining({ gameId: GAME_IDS.slugfest, extraEntry: false }) });
    // toEqual on the whole object shows that the boosted card goes out without any selection.
    expect((created.body as { questions: unknown[] }).questions[0]).toEqual({ question: first._id, boost: 'jokers' });

    const state = app.state();
    const entryId = state.GameCentreReducer.submissions[GAME_IDS.slugfest].regularEntry;
    expect(entryId).toEqual(expect.any(String));
    expect(state.PlayReducer).toMatchObject({ submitted: true, pendingImpression: null });

    // The game now has an entry id in submissions. The same submitSelection action, after a fresh
    // load and new answers, must therefore go out as PUT.
    await loadGame(GAME_IDS.slugfest);
    answerEveryCard(questionsOf(app.state()));
    const [edited] = await submit(submitSelection);
    expect(edited.method).toBe('PUT');
    expect(await admin().requests({ method: 'PUT', path: 'v1/users/extraEntries' })).toHaveLength(0);
  });

  it('reports the referral after an accepted entry of a player whose referral is open', async () => {
    await signInPlayer(app, admin(), { referralCompleted: false });
    answerEveryCard(questionsOf(await loadGame(GAME_IDS.slugfest)));
    await submit(submitSelection);
    // submit waits only for the boost renewal, so the referral report is awaited separately.
    const referrals = await eventually(
      () => admin().requests({ method: 'PUT', path: 'v1/users/extraEntries' }),
      (requests) => requests.length > 0,
    );
    expect(referrals).toHaveLength(1);
  });

  it('shows a refused entry’s text over the play screen and reports no referral', async () => {
    await signInPlayer(app, admin(), { referralCompleted: false });
    await loadGame(GAME_IDS.slugfest);
    // No card was answered. The entry is sent all the same, and the refusal comes from the server.
    const [refused] = await submit(submitSelection);
    expect(refused.method).toBe('POST');
    const state = app.state();
    expect(state.ErrorReducer).toMatchObject({ errored: true, errorMessage: 'Some questions were not answered' });
    expect(state.PlayReducer.submitted).toBe(false);
    // A refused entry must leave no id behind, and the referral stays open for a later accepted
    // one.
    expect(state.GameCentreReducer.submissions[GAME_IDS.slugfest]).toBeUndefined();
    expect(state.ProfileReducer.referralCompleted).toBe(false);
    expect(await admin().requests({ method: 'PUT', path: 'v1/users/extraEntries' })).toHaveLength(0);
  });

  it('always sends a trivia game with PUT', async () => {
    await signInPlayer(app, admin());
    const loaded = await loadGame(GAME_IDS.baseballTrivia);
    answerEveryCard(questionsOf(loaded));
    const [sent] = await submit(submitSelection);
    // This is the first submit of the test; for a predictor game such as slugfest a first submit
    // is a POST.
    expect(sent.method).toBe('PUT');
    expect(app.state().GameCentreReducer.submissions[GAME_IDS.baseballTrivia].regularEntry).toEqual(expect.any(String));
  });

  it('sends an extra entry after the regular one and renews the extra-entry count', async () => {
    await signInPlayer(app, admin(), { extraEntries: 1 });
    answerEveryCard(questionsOf(await loadGame(GAME_IDS.derbyDay)));
    await submit(submitSelection);

    // Turned on before the second load. Once the extra entry is in, extraEntryInit must be false
    // again, as the last assertion expects.
    app.store.dispatch(onExtraEntryCheck(true));
    answerEveryCard(questionsOf(await loadGame(GAME_IDS.derbyDay)));
    const [extra] = await submit(submitExtraEntry);
    expect(extra).toMatchObject({ method: 'POST', body: expect.objectContaining({ extraEntry: true }) });
    // The count is renewed apart from what submit waits for, so the test waits until the single
    // extra entry is used up, from 1 to 0.
    const state = await app.until((current) => current.ProfileReducer.extraEntries === 0);
    const entries = state.GameCentreReducer.submissions[GAME_IDS.derbyDay];
    expect(entries.extraEntry).toEqual(expect.any(String));
    // Both ids are kept side by side; the extra entry must not overwrite the regular one.
    expect(entries.extraEntry).not.toBe(entries.regularEntry);
    expect(state.GameCentreReducer.extraEntryInit).toBe(false);
  });
});

describe('a submitted game', () => {
  it('comes with the stored picks in its own cards and the boost they carry', async () => {
    await signInPlayer(app, admin(), { jokers: 1 });
    const loaded = await loadGame(GAME_IDS.slugfest);
    const cards = questionsOf(loaded);
    // The first card carries the joker and the others get the standard answers, so the stored
    // entry covers a boost, an option pick and a score.
    answerEveryCard(cards, { [cards[0]._id]: 'jokers' });
    await submit(submitSelection);
    const entryId = app.state().GameCentreReducer.submissions[GAME_IDS.slugfest].regularEntry as string;

    app.store.dispatch(fetchSubmittedGameAnswers(entryId, GAME_IDS.slugfest));
    const state = await app.settled('loadingGameDetails');
    const play = state.PlayReducer;
    const questions = questionsOf(state);
    expect(play.loadedAnswer).toBe(entryId);
    expect(play.jokersAppliedTo).toBe(questions[0]._id);
    expect(questions[0]).toMatchObject({ boost: 'jokers' });
    expect(questions[1].userSelection).toBe(questions[1].options[0]._id);
    // The fifth card takes a score, so both halves of the 3 to 1 that answerEveryCard entered must
    // come back, each in its own field.
    expect(questions[4]).toMatchObject({ userSelection: '3', secondUserSelection: '1' });
    // The pending list shares its card objects with the game details, so a restored pick shows in
    // both.
    expect(play.PendingQuestions?.[1]).toBe(questions[1]);
  });

  it('writes no stored pick into another game’s cards', async () => {
    await signInPlayer(app, admin(), { demo: true });
    const entryId = app.state().GameCentreReducer.submissions[GAME_IDS.derbyDay].regularEntry as string;
    const loaded = await loadGame(GAME_IDS.slugfest);
    const [card] = questionsOf(loaded);
    // Picks the second option, so the pick that must survive differs from the first option
    // answerEveryCard would choose.
    app.store.dispatch(setAnswer({ questionId: card._id, userSelection: card.options[1]._id }));

    // The entry id is real, but the game id is one the server refuses. The game load fails while
    // the slugfest deck is still held, and the stored picks then have no cards of their own to go
    // to.
    app.store.dispatch(fetchSubmittedGameAnswers(entryId, '66a0f1c2b3d4e5f6010000ff'));
    const state = await app.settled('loadingGameDetails');
    expect(state.PlayReducer.GameDetails._id).toBe(GAME_IDS.slugfest);
    // All five cards are compared: the player's own pick stays and the other four remain
    // unanswered.
    expect(questionsOf(state).map((question) => question.userSelection)).toEqual([card.options[1]._id, undefined, undefined, undefined, undefined]);
    expect(state.PlayReducer.loadedAnswer).toBeUndefined();
    expect(state.ErrorReducer.errored).toBe(true);
  });
});

describe('offers and banners', () => {
  it('keeps a game’s partner offers, and none for a game without them', async () => {
    await startLoggedOut(app);
    app.store.dispatch(getDynamicOffers(GAME_IDS.hoops));
    let state = await app.until((current) => current.PlayReducer.partner !== null);
    expect(state.PlayReducer.dynamicOffers?.questions).toHaveLength(2);
    app.store.dispatch(getDynamicOffers(GAME_IDS.slugfest));
    // partner was set by the first game, so this wait can end only when the second reply has
    // cleared it.
    state = await app.until((current) => current.PlayReducer.partner === null);
    expect(state.PlayReducer.dynamicOffers).toBeNull();
  });

  it('reports a tapped banner with its campaign', async () => {
    await startLoggedOut(app);
    app.store.dispatch(submitTriggeredCampaign('cmp-promo-weekend', BannerTypes.GAME_CENTRE));
    const [report] = await eventually(
      () => admin().requests({ method: 'POST', path: 'v1/triggeredcampaign' }),
      (requests) => requests.length > 0,
    );
    // toEqual allows no further defined field, so the banner type passed to the action must not
    // appear in the body.
    expect(report.body).toEqual({ campaignInstance: 'cmp-promo-weekend' });
  });
});

