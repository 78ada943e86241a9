/*
 * Runs the end-game screen inside the whole navigator, with a seeded play state, and checks what
 * shows at which moment. Timers are faked while the odds feed answers over real HTTP, so each feed
 * test follows one order: open the screen, wait for the reply with `feedAnswered`, then move the
 * clock with `advance`. The offers are due at 3 s and their close controls at 3.5 s, and the tests
 * step to the last millisecond before and then across. The game object is shared with the store,
 * so tests can read what the screen wrote into its cards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GAME_IDS, dynamicOffers as partnerOffers, seedGames } from '../../../../server/fixtures/games';
import * as datafeedApi from '../../../api/datafeedApi';
import type { Game, Question } from '../../../api/records';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { navigateTo } from '../../../routes/navigateTo';
import { navigationRef } from '../../../routes/navigationRef';
import { Screens, type ScreenName } from '../../../routes/Screens';
import { ActionTypes } from '../../../state/actionTypes';
import { initialPlay, type PlayState } from '../../../state/reducers';
import { withStandIn } from '../../../workflows/__tests__/support/standIn';
import { stubLinks } from './support/platformStubs';

const { admin } = withStandIn();

/**
 * Names the feed's route for `armFault`; it must match the path that `getDeepLinkingMarkets`
 * requests, or the fault would not strike.
 */
const FEED_PATH = 'datafeed/api/v1/datafeeds/filter-selections';

/** A seeded game as the play state holds it after a submit: the picks written into its cards. */
function playedGame(id: string, picks: Record<string, string>): Game {
  // The screen writes odds and labels into the cards, so each test works on its own deep copy. An
  // unknown id gives undefined here and fails at the loop below.
  const game = structuredClone(seedGames(Date.now()).find((candidate) => candidate._id === id)) as Game;
  for (const question of game.data.questions) {
    // A card without a pick in the map stays as it was seeded, which is how the jokers case gets
    // its unanswered first card.
    const pick = picks[question._id];
    if (pick) question.userSelection = pick;
  }
  return game;
}

function playState(game: Game, fields: Partial<PlayState> = {}): PlayState {
  // `fields` is spread last and so wins over the defaults; the trivia test relies on this to set
  // `campaigns` to null. `PendingQuestions` starts empty, as after a submit, so a refill can be
  // noticed.
  return { ...initialPlay, GameDetails: game, PendingQuestions: [], campaigns: game.data.campaigns ?? null, campaignInstance: 'instance-7', submitted: true, ...fields };
}

/**
 * Spies without replacing the function: the real request still goes out, and its promise can be
 * awaited from the recorded results.
 */
const feedSpy = () => jest.spyOn(datafeedApi, 'getDeepLinkingMarkets');

/** Opens the end-game screen over the app with the given play state, for a player in Iowa. */
async function openEndGame(play: PlayState, onFinish: ScreenName = Screens.GameCentre) {
  // The region matters for the expected values: the ids in the feed request and in the bet link
  // are those chosen for US and IA.
  const view = await renderWithStore(<AppNavigator />, { PlayReducer: play, ProfileReducer: { country: 'US', region: 'IA' } });
  // Navigation happens after the first render, since the navigator has to be mounted before it can
  // take a route.
  await act(async () => navigateTo(Screens.EndGame, { onFinish }));
  return view;
}

/** Lets the feed's reply (real HTTP) arrive and the screen take it, while the screen's own timers stay still. */
async function feedAnswered(spy: jest.SpyInstance) {
  // `act` stays open until the reply has settled, so the state updates that follow it are applied
  // before the test goes on.
  await act(async () => {
    // A failing feed rejects this promise; the catch turns that into a plain end of waiting,
    // because the rejection is for the screen to handle. With no recorded call there is nothing to
    // wait for.
    await spy.mock.results[0]?.value.catch(() => undefined);
  });
}

/**
 * The async form lets promise callbacks run between timers, so work that a timer starts is
 * finished before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let links: ReturnType<typeof stubLinks>;

beforeEach(() => {
  // Must come before the screen renders, so that its timeouts are the faked ones. The three
  // functions left real are needed by the HTTP request and by promises; with them faked the reply
  // would not arrive while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  links = stubLinks();
});

// Puts back the clock and the spied functions, so that call counts and frozen timers do not carry
// over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EndGameScreen', () => {
  // Picks the first option on both cards; the computed keys use the same id pattern as the seeded
  // questions and options.
  const hoopsPicks = { [`${GAME_IDS.hoops}-q1`]: `${GAME_IDS.hoops}-q1-o1`, [`${GAME_IDS.hoops}-q2`]: `${GAME_IDS.hoops}-q2-o1` };

  it('prices the bet rows from the region\'s selections at 3 s, follows the switches, and bets with the region\'s ids', async () => {
    const spy = feedSpy();
    const game = playedGame(GAME_IDS.hoops, hoopsPicks);
    await openEndGame(playState(game));
    expect(spy).toHaveBeenCalledTimes(1);
    // The request goes out on opening, not at 3 s, and carries one selection for each picked card.
    expect(spy.mock.calls[0][0].filters.map((filter) => filter.selectionId)).toEqual(['101', '111']);
    await feedAnswered(spy);

    // The reply is already in, yet at 2999 ms neither the offer nor the prices may show.
    await advance(2999);
    expect(screen.queryByTestId('deep_linking')).toBeNull();
    expect(screen.queryByTestId('close_screen')).toBeNull();
    const [comets, margin] = game.data.questions as Question[];
    // Still the seeded odds. The feed's 1.62 is written into the card only when the offer opens,
    // one millisecond later.
    expect(comets.options[0].odds).toBe(1.65);
    await advance(1);
    expect(comets.options[0].odds).toBe(1.62);
    expect(comets).toMatchObject({ betEnabled: true, marketLabel: 'Money line', selectionLabel: 'Metro Comets', highlightP1: true, highlightP2: false });
    expect(margin).toMatchObject({ selectionLabel: 'Desert Suns 1-5', marketLabel: 'Winning margin' });

    const offer = within(screen.getByTestId('deep_linking'));
    expect(offer.getByTestId('deep_linking_message')).toHaveTextContent('Put 10.00 $ on your picks with our partner');
    // The return is the stake times the odds of all rows switched on: 10 × 1.62 × 3.55 = 57.51.
    expect(offer.getByTestId('deep_linking_profit')).toHaveTextContent('$57.51');
    const rows = offer.getAllByTestId('bet_row');
    expect(rows).toHaveLength(2);
    expect(within(rows[1]).getByTestId('bet_row_market')).toHaveTextContent('WINNING MARGIN');

    await fireEvent.press(within(rows[0]).getByTestId('bet_row_switch'));
    // With the first row off only the second one counts: 10 × 3.55 = 35.50.
    expect(offer.getByTestId('deep_linking_profit')).toHaveTextContent('$35.50');
    await fireEvent.press(offer.getByTestId('deep_linking_bet'));
    // Gives the press handler's pending promises a turn before the opened link is checked.
    await act(async () => undefined);
    expect(links.openURL).toHaveBeenCalledWith('https://bet.partner.example/slip?selections=111&stake=10');

    await fireEvent.press(within(rows[1]).getByTestId('bet_row_switch'));
    // No row is left on, so the return reads a bare zero and the bet button is disabled, as there
    // is no selection to put into a link.
    expect(offer.getByTestId('deep_linking_profit')).toHaveTextContent('$0');
    expect(offer.getByTestId('deep_linking_bet')).toBeDisabled();
    expect(screen.queryByTestId('close_screen')).toBeNull();
    // Well past every due time, the feed must still have been asked just once.
    await advance(10000);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('falls through to the campaign 3 s after a failing feed; a tap reports the instance and opens the link', async () => {
    // Armed before the screen opens, because the request is sent at once on opening.
    await admin().armFault({ route: FEED_PATH, status: 500 });
    const spy = feedSpy();
    const { dispatched } = await openEndGame(playState(playedGame(GAME_IDS.hoops, hoopsPicks)));
    await feedAnswered(spy);
    // The feed has already failed, but the campaign waits for the same 3 s as the bet offer would.
    await advance(2999);
    expect(screen.queryByTestId('campaign_offers')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('campaign_offers_message')).toHaveTextContent(/Claim a free \$5 bet/);
    expect(screen.queryByTestId('campaign_offers_close')).toBeNull();
    // The close controls come half a second after the offer, at 3.5 s in all.
    await advance(500);
    expect(screen.getByTestId('campaign_offers_close')).toBeTruthy();
    expect(screen.getByTestId('close_screen')).toBeTruthy();
    // The large close button stays out while a campaign shows; the cross and the modal's own
    // control do its work.
    expect(screen.queryByTestId('end_game_close')).toBeNull();

    await fireEvent.press(screen.getByTestId('campaign_offers_image'));
    // The payload's `campaignId` carries the play state's `campaignInstance`, not the id of the
    // campaign record.
    expect(dispatched).toHaveBeenCalledWith({
      type: ActionTypes.SUBMIT_TRIGGERED_CAMPAIGN,
      payload: { campaignId: 'instance-7', bannerType: 'PredictorSummary' },
    });
    expect(links.openURL).toHaveBeenCalledWith('https://flick.games/offers/hoops');
    // Opening the link does not close the offer.
    expect(screen.getByTestId('campaign_offers')).toBeTruthy();
  });

  it('with no offer shows both close controls at once, asks no feed, and leaving refills the deck for the game centre', async () => {
    const spy = feedSpy();
    const game = playedGame(GAME_IDS.playoffs, { [`${GAME_IDS.playoffs}-q1`]: `${GAME_IDS.playoffs}-q1-o1` });
    const { store, dispatched } = await openEndGame(playState(game));
    // No clock is moved here: without an offer there is nothing to wait for, so the controls are
    // up on the first render.
    expect(screen.getByTestId('close_screen')).toBeTruthy();
    expect(screen.getByTestId('end_game_header')).toHaveTextContent('Well done!');
    expect(screen.getByTestId('end_game_price')).toHaveTextContent('$100');
    expect(screen.getByTestId('end_game_flicks')).toHaveTextContent('2 FLICKS');
    await fireEvent.press(screen.getByTestId('end_game_close'));
    expect(dispatched).toHaveBeenCalledWith({ type: ActionTypes.RESET_CARDS });
    // The deck was empty on opening, so finding all the game's questions here, in their order,
    // shows that the reset refilled it.
    expect(store.getState().PlayReducer.PendingQuestions?.map((question) => question._id)).toEqual(game.data.questions.map((question) => question._id));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.GameCentre);
    expect(spy).not.toHaveBeenCalled();
  });

  it('shows the partner\'s odds on the offer\'s cards at 3 s and its close control at 3.5 s', async () => {
    const { dynamicOffers, partner } = partnerOffers[GAME_IDS.weekender];
    const game = playedGame(GAME_IDS.weekender, { [`${GAME_IDS.weekender}-q1`]: `${GAME_IDS.weekender}-q1-o2`, [`${GAME_IDS.weekender}-q2`]: `${GAME_IDS.weekender}-q2-o1` });
    await openEndGame(playState(game, { dynamicOffers, partner }));
    await advance(2999);
    expect(screen.queryByTestId('dynamic_offers')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('dynamic_offers_message')).toHaveTextContent('Your weekend picks at our partner\u2019s odds.');
    // The titles follow the picks: the second option on the first card and the first option on the
    // second.
    expect(screen.getAllByTestId('odds_card_title').map((title) => title.props.children)).toEqual(['Yes', 'Desert Suns']);
    expect(screen.getAllByTestId('odds_card_odds').map((odds) => odds.props.children)).toEqual(['ODDS 1.8', 'ODDS 2.1']);
    expect(screen.queryByTestId('dynamic_offers_close')).toBeNull();
    await advance(500);
    await fireEvent.press(screen.getByTestId('dynamic_offers_partner'));
    expect(links.openURL).toHaveBeenCalledWith('https://bet.partner.example/flick/weekend');
    await fireEvent.press(screen.getByTestId('dynamic_offers_close'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.GameCentre);
  });

  it('heads a trivia game with its score band and leaves it for trivia play without a reset', async () => {
    const game = playedGame(GAME_IDS.baseballTrivia, {});
    const questions = game.data.questions;
    // Four right answers and one timed-out card marked 'N/A' make 4 of 5, or 80 %, which lies in
    // the band below the perfect one.
    questions.forEach((question, index) => {
      question.userSelection = index < 4 ? `${question._id}-right` : 'N/A';
    });
    const TriviaAnswers = questions.map((question) => ({ ...question, answer: `${question._id}-right` }));
    const { dispatched } = await openEndGame(playState(game, { TriviaAnswers, campaigns: null }), Screens.PlayTrivia);
    expect(screen.getByTestId('end_game_header')).toHaveTextContent('You got 4/5 - SO CLOSE!!');
    expect(screen.getByTestId('end_game_body')).toHaveTextContent('Amazing effort, one more for the perfect score!');
    expect(screen.queryByTestId('end_game_price')).toBeNull();
    await fireEvent.press(screen.getByTestId('close_screen'));
    // Only the way to the game centre resets the deck; a trivia game that finishes in `PlayTrivia`
    // must leave the cards alone.
    expect(dispatched).not.toHaveBeenCalledWith({ type: ActionTypes.RESET_CARDS });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.PlayTrivia);
  });

  it('leaves a jokers card\'s row off and dead, out of the feed request and the return', async () => {
    const spy = feedSpy();
    const game = playedGame(GAME_IDS.hoops, { [`${GAME_IDS.hoops}-q2`]: `${GAME_IDS.hoops}-q2-o3` });
    await openEndGame(playState(game));
    // The first card has no pick, so only the second one asks for odds, with the id of its third
    // option.
    expect(spy.mock.calls[0][0].filters).toEqual([{ eventId: '9002', marketId: '200', selectionId: '113' }]);
    await feedAnswered(spy);
    await advance(3000);
    const rows = screen.getAllByTestId('bet_row');
    expect(within(rows[0]).getByTestId('bet_row_switch')).toBeDisabled();
    // The pricing step switches the card off in the game itself, so the row and the later bet both
    // see it as out.
    expect(game.data.questions[0].betEnabled).toBe(false);
    // A single leg remains: 10 × 3.85 = 38.50. The dead row neither multiplies the return nor
    // brings it to zero.
    expect(screen.getByTestId('deep_linking_profit')).toHaveTextContent('$38.50');
  });
});
