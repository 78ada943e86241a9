/*
 * Plays the connected trivia screen under fake timers, from the first card's countdown to leaving
 * for the game centre. openTrivia mounts the screen on a store built by triviaState and returns
 * probes that read the drawn deck, the store and the dispatched actions. The tests move the clock
 * by hand through countdown, hold, shake and flight, and themselves dispatch what a submit or an
 * answer load would bring back. Navigation and analytics are watched through two mocks shared by
 * the tests and cleared before each one.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import * as analytics from '../../../analytics';
import { OUT_OF_TIME } from '../../../api/records';
import { navigateTo } from '../../../routes/navigateTo';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { Screens } from '../../../routes/Screens';
import { ActionTypes } from '../../../state/actionTypes';
import { setPlay, setSubmissions, stopLoading } from '../../../state/actions';
import { LOADING } from '../../../state/loading';
import { TriviaPlayContainer } from '..';
import { rightAnswers, triviaState, type TriviaSetup } from './support/triviaGame';

// Jest hoists this call above the imports, so the screen and this test receive the same mocked
// navigateTo.
jest.mock('../../../routes/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.useFakeTimers();

const opened = navigateTo as jest.Mock;
const logged = jest.spyOn(analytics, 'logEvent');
/**
 * The time from a tap to the next card's turn: 500 ms of hold, then two flight legs of 280 ms,
 * 1060 ms in all. The last card has no next one to bring in, so it needs just one leg, 780 ms.
 */
const HOLD_AND_FLIGHT_MS = 500 + 2 * 280;

async function advance(ms: number) {
  // The async act lets React apply the state changes and effects set off by the timers before the
  // caller looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves the clock on in frames, stopping at the first frame at which `until` holds; resolves to the time taken. */
async function advanceUntil(until: () => boolean, limitMs: number, stepMs = 16): Promise<number> {
  // The condition is tested before the clock moves, so one that already holds gives 0. The result
  // is a multiple of stepMs and can lie up to one step after the real change.
  for (let elapsed = 0; elapsed <= limitMs; elapsed += stepMs) {
    if (until()) return elapsed;
    await advance(stepMs);
  }
  throw new Error(`Not within ${limitMs} ms`);
}

async function openTrivia(setup: TriviaSetup = {}) {
  const focusListeners: (() => void)[] = [];
  const navigation = {
    // Listeners are just collected, so mounting gives no focus event; a test causes one by calling
    // focus().
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    },
  };
  const view = await renderWithStore(<TriviaPlayContainer navigation={navigation} />, triviaState(setup));
  // Looked up afresh on each call, because the top card changes as cards leave the deck.
  const top = () => within(view.getByTestId('trivia_deck_top'));
  const typesSent = () => view.dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
  return {
    ...view,
    focus: () => act(() => focusListeners.forEach((listener) => listener())),
    // Gives undefined when no countdown is drawn, so a missing countdown can't be mistaken for a
    // reading of 0.
    seconds: (): number | undefined => view.queryByTestId('trivia_countdown_seconds')?.props.children,
    counter: (): string | undefined => view.queryByTestId('trivia_counter')?.props.children,
    tap: (index = 0) => fireEvent.press(top().getByTestId(`option_footer_answer${index}`)),
    // Reads the answer from the store, not the deck, so it can still be checked after the card has
    // left.
    answerOf: (id: string) => view.store.getState().PlayReducer.GameDetails.data.questions?.find((card) => card._id === id)?.userSelection,
    sent: (type: string) => typesSent().filter((sentType) => sentType === type).length,
  };
}

/** Answers every card of the game by a tap and lets each leave. */
async function playThrough(trivia: Awaited<ReturnType<typeof openTrivia>>, cards = 3) {
  for (let card = 0; card < cards; card += 1) {
    await trivia.tap(card % 3);
    // The 20 ms on top let the flight's closing frame run, so that the next tap meets a new,
    // unlocked card.
    await advance(HOLD_AND_FLIGHT_MS + 20);
  }
}

beforeEach(() => {
  logged.mockClear();
  opened.mockClear();
});

describe('the countdown of trivia play', () => {
  it('for T = 10 reads 9 down to 0 and times the card out at 9 s with "N/A"; the card shakes 1 s and leaves', async () => {
    const trivia = await openTrivia();
    expect(trivia.counter()).toBe('1 / 3');
    expect(trivia.seconds()).toBe(10);
    const readings: number[] = [];
    // The condition also records each change of the reading as the clock moves. A countdown that
    // vanished would add -1 to the list and fail the comparison.
    const ranOutAt = await advanceUntil(() => {
      const seconds = trivia.seconds() ?? -1;
      if (readings[readings.length - 1] !== seconds) readings.push(seconds);
      return trivia.answerOf('t1') === OUT_OF_TIME;
    }, 10_000);
    expect(readings).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(ranOutAt).toBeGreaterThan(9000);
    expect(ranOutAt).toBeLessThanOrEqual(9050);
    // A timed-out card is shaken for 1000 ms in place of the 500 ms hold, then flies for 560 ms:
    // 1560 ms in all. This stops 40 ms short of that, at 1520 ms, and the next step goes 40 ms
    // beyond it.
    await advance(1000 + HOLD_AND_FLIGHT_MS - 500 - 40);
    expect(trivia.counter()).toBe('1 / 3');
    await advance(80);
    expect(trivia.counter()).toBe('2 / 3');
    expect(trivia.answerOf('t1')).toBe(OUT_OF_TIME);
  });

  it('after a tap at 8.5 s gives no "N/A", and the next countdown starts 1.06 s after the tap', async () => {
    const trivia = await openTrivia();
    await advance(8500);
    await trivia.tap(2);
    // Now 9.5 s after opening, past the 9 s at which an unanswered card runs out, yet still 60 ms
    // before the tapped card has left.
    await advance(1000);
    expect(trivia.answerOf('t1')).toBe('t1-c');
    expect(trivia.counter()).toBe('1 / 3');
    // Steps of 4 ms, finer than a frame, keep the measured start within the 20 ms tolerance
    // checked below.
    const startedAfter = await advanceUntil(() => trivia.counter() === '2 / 3', 200, 4);
    expect(1000 + startedAfter).toBeGreaterThanOrEqual(HOLD_AND_FLIGHT_MS);
    expect(1000 + startedAfter).toBeLessThanOrEqual(HOLD_AND_FLIGHT_MS + 20);
    expect(trivia.seconds()).toBe(10);
    await advance(100);
    expect(trivia.seconds()).toBe(9);
    expect(trivia.answerOf('t1')).toBe('t1-c');
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('is not drawn when the timer is %s, and a card waits for its tap', async (_case, triviaTimer) => {
    // triviaState tells a timer given as undefined from one left out, so the absent case is not
    // replaced by the default of 10.
    const trivia = await openTrivia({ triviaTimer });
    expect(trivia.queryByTestId('trivia_countdown')).toBeNull();
    await advance(60_000);
    expect(trivia.answerOf('t1')).toBeUndefined();
    expect(trivia.counter()).toBe('1 / 3');
  });
});

describe('the end of trivia play', () => {
  it('submits once when the last card has left; the counter and countdown go, the summary shows', async () => {
    const trivia = await openTrivia();
    await playThrough(trivia);
    expect(trivia.sent(ActionTypes.SUBMIT_SELECTION)).toBe(1);
    expect(trivia.queryByTestId('trivia_counter')).toBeNull();
    expect(trivia.queryByTestId('trivia_countdown')).toBeNull();
    expect(trivia.getAllByTestId('GameSectionItem-outerView')).toHaveLength(3);
    expect(trivia.queryByTestId('trivia_finish_controls')).toBeNull();
    // Long enough for two more 9 s countdowns, so one still running after the last card would have
    // had time to cause a second submit.
    await advance(20_000);
    expect(trivia.sent(ActionTypes.SUBMIT_SELECTION)).toBe(1);
  });

  it('offers CHECK ANSWERS once the entry is recorded; it loads the answers and opens the end-of-game screen', async () => {
    const trivia = await openTrivia();
    await playThrough(trivia);
    // The entry is recorded before the loading flag falls; with the flag down and no entry, the
    // button would lead home instead.
    await act(async () => {
      trivia.store.dispatch(setSubmissions({ _id: 'trivia-1', regularEntry: 'entry-1' }));
      trivia.store.dispatch(stopLoading(LOADING.SUBMIT_SELECTION));
    });
    await fireEvent.press(trivia.getByTestId('trivia_btn_check_answers'));
    expect(trivia.dispatched).toHaveBeenCalledWith({ type: ActionTypes.FETCH_TRIVIA_ANSWERS, payload: { gameId: 'trivia-1' }, loading: LOADING.TRIVIA_ANSWERS });
    expect(trivia.getByTestId('trivia_btn_check_answers_loading')).toBeTruthy();
    await act(async () => {
      trivia.store.dispatch(setPlay({ TriviaAnswers: rightAnswers() }));
    });
    // Comparing the whole call list also proves that the screen navigated just once.
    expect(opened.mock.calls).toEqual([[Screens.EndGame, { onFinish: Screens.PlayTrivia }]]);
    expect(trivia.queryByTestId('trivia_btn_check_answers_loading')).toBeNull();
  });

  it('leaves the loading state when the answer load ends without answers, so the player can ask again', async () => {
    const trivia = await openTrivia({ entered: true, finished: true });
    await fireEvent.press(trivia.getByTestId('trivia_btn_check_answers'));
    expect(trivia.getByTestId('trivia_btn_check_answers_loading')).toBeTruthy();
    // The load ends with TriviaAnswers still unset. Container then calls the button's kept
    // callback without navigating.
    await act(async () => {
      trivia.store.dispatch(stopLoading(LOADING.TRIVIA_ANSWERS));
    });
    expect(trivia.queryByTestId('trivia_btn_check_answers_loading')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    await fireEvent.press(trivia.getByTestId('trivia_btn_check_answers'));
    expect(trivia.sent(ActionTypes.FETCH_TRIVIA_ANSWERS)).toBe(2);
  });

  it('reopened with the results submits nothing and opens nothing; BACK HOME resets and opens the game centre', async () => {
    const trivia = await openTrivia({ entered: true, finished: true, answered: true });
    // The end-of-game screen opens when answers go from absent to present; here they are present
    // from the start, so no update may open it.
    await advance(5000);
    expect(trivia.sent(ActionTypes.SUBMIT_SELECTION)).toBe(0);
    expect(opened).not.toHaveBeenCalled();
    expect(trivia.getAllByTestId('GameSectionItem-decision')).toHaveLength(3);
    await fireEvent.press(trivia.getByTestId('trivia_btn_back_home'));
    expect(trivia.sent(ActionTypes.RESET_CARDS)).toBe(1);
    expect(opened.mock.calls).toEqual([[Screens.GameCentre]]);
    await trivia.unmount();
    expect(logged).not.toHaveBeenCalledWith('AbandonedGame');
  });

  it('counts an answer load that ends with an empty list as finished: the end-of-game screen, then BACK HOME', async () => {
    const trivia = await openTrivia({ entered: true, finished: true });
    await fireEvent.press(trivia.getByTestId('trivia_btn_check_answers'));
    await act(async () => {
      // An empty list is still truthy, so Container takes it as loaded answers and not as a failed
      // load.
      trivia.store.dispatch(setPlay({ TriviaAnswers: [] }));
      trivia.store.dispatch(stopLoading(LOADING.TRIVIA_ANSWERS));
    });
    expect(opened.mock.calls).toEqual([[Screens.EndGame, { onFinish: Screens.PlayTrivia }]]);
    await fireEvent.press(trivia.getByTestId('trivia_btn_back_home'));
    expect(opened.mock.calls[1]).toEqual([Screens.GameCentre]);
  });

  it('after a submit that ended without an entry offers BACK HOME, which clears the answers, resets and leaves', async () => {
    const trivia = await openTrivia();
    await playThrough(trivia);
    expect(trivia.queryByTestId('trivia_finish_controls')).toBeNull();
    await act(async () => {
      // No entry was recorded, so the fall of the submitting flag alone turns the hidden button
      // into BACK HOME.
      trivia.store.dispatch(stopLoading(LOADING.SUBMIT_SELECTION));
    });
    await fireEvent.press(trivia.getByTestId('trivia_btn_back_home'));
    expect(trivia.sent(ActionTypes.RESET_CARDS)).toBe(1);
    expect(['t1', 't2', 't3'].map(trivia.answerOf)).toEqual([undefined, undefined, undefined]);
    expect(trivia.store.getState().PlayReducer.PendingQuestions?.map((card) => card._id)).toEqual(['t1', 't2', 't3']);
    expect(opened.mock.calls).toEqual([[Screens.GameCentre]]);
    await trivia.unmount();
    // Leaving without an entry still counts as abandoning, even by BACK HOME; only leaving after
    // the results marks the game finished.
    expect(logged).toHaveBeenCalledWith('AbandonedGame');
  });
});

describe('the lifecycle of trivia play', () => {
  it('logs the sport twice and the played game at opening, and asks for the back button on every focus', async () => {
    const trivia = await openTrivia();
    expect(logged.mock.calls).toEqual([
      ['SportType', 'baseball'],
      ['SportType', 'baseball'],
      ['PlayedGame', { isTag: true, value: 'Baseball Trivia Blitz' }, 'xtremepush'],
    ]);
    await trivia.focus();
    await trivia.focus();
    expect(trivia.store.getState().AppContextReducer.showBackButton).toBe(true);
    // Two focus events give two dispatches, so opening the screen sent none of its own.
    expect(trivia.sent(ActionTypes.SET_APP_CONTEXT)).toBe(2);
  });

  it.each([
    ['without an entry logs', false, 1],
    ['with an entry logs no', true, 0],
  ])('closing %s "AbandonedGame"', async (_case, entered, count) => {
    // An entered game is also set up as finished, so the entry goes with a fully answered deck.
    const trivia = await openTrivia({ entered, finished: entered });
    await trivia.unmount();
    expect(logged.mock.calls.filter(([name]) => name === 'AbandonedGame')).toHaveLength(count);
  });
});
