/*
 * Drives the Play screen through the app's navigator and a store, and checks what it leaves
 * behind: dispatched action types, logged analytics events, the `rated` key in AsyncStorage and
 * the current route. `finishedGame` builds a state whose deck is already empty, `openPlay` renders
 * it and goes to Play, and the tests then press Confirm or the close button, or dispatch to the
 * store directly. The analytics spy is created once and shared, so it is cleared before each test
 * together with the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as analytics from '../../../analytics';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { navigationRef } from '../../../routes/navigationRef';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { ActionTypes } from '../../../state/actionTypes';
import { initialAppContext, initialGameCentre, type RootState } from '../../../state/reducers';
import { LocalStorage } from '../../../storage';
import { storeReview } from '../storeReview';
import { playGame, playState } from './support/playGame';
import { settle } from '../../../testSupport/settle';

/** The game with every card answered and accepted: the summary is in front. */
function finishedGame({ loggedIn = true, extraEntryInit = false } = {}): Partial<RootState> {
  const game = playGame();
  // Matched to the questions by index: an option ID, a number within 0 to 30, a free text and the
  // first number of the score.
  const answers = ['o1', '12', 'Ruiz', '3'];
  game.data.questions.forEach((question, index) => {
    // `playGame` returns a new object on each call, so writing into its questions does not leak
    // into other tests.
    question.userSelection = answers[index];
  });
  // The score card needs both numbers; with the 3 alone it would not count as answered.
  game.data.questions[3].secondUserSelection = '1';
  // An empty deck list leaves no pending card, which makes `playState` set `allSelected` to true.
  return {
    ...playState(game, []),
    AppContextReducer: { ...initialAppContext, loggedIn },
    GameCentreReducer: { ...initialGameCentre, extraEntryInit },
  };
}

const typesSent = (dispatched: jest.SpyInstance) => dispatched.mock.calls.map(([action]) => action.type);
// The default edition sends its play events to no service (they go out for another edition only): the calls are what counts.
const logged = jest.spyOn(analytics, 'logEvent');
const eventsLogged = () => logged.mock.calls.map(([name]) => name);

async function openPlay(state: Partial<RootState>) {
  const view = await renderWithStore(<AppNavigator />, state);
  await openRoute(Screens.Play);
  await settle();
  return view;
}

beforeEach(async () => {
  // Drops the recorded calls but keeps the spy in place.
  logged.mockClear();
  // A `rated` value left by an earlier test would break the signed-out case, which expects null
  // there.
  await AsyncStorage.clear();
});

describe('PlayContainer', () => {
  it('opens with the back button, the game offers and the sport event', async () => {
    const { dispatched } = await openPlay(finishedGame());
    expect(dispatched).toHaveBeenCalledWith({ type: ActionTypes.GET_DYNAMIC_OFFERS, payload: { gameId: 'g1' } });
    expect(dispatched).toHaveBeenCalledWith({ type: ActionTypes.SET_APP_CONTEXT, payload: { showBackButton: true } });
    expect(logged).toHaveBeenCalledWith('SportType', 'baseball');
    expect(logged).toHaveBeenCalledWith('PlayedGame', { isTag: true, value: 'Saturday Slugfest' }, 'xtremepush');
  });

  it.each([
    ['a regular entry', false, ActionTypes.SUBMIT_SELECTION],
    ['an extra entry', true, ActionTypes.SUBMIT_EXTRA_ENTRY],
  ])('submits %s on Confirm and asks for the store review once, storing "rated" without a prompt to show', async (_case, extraEntryInit, submit) => {
    const available = jest.spyOn(storeReview, 'isAvailable');
    const { dispatched } = await openPlay(finishedGame({ extraEntryInit }));
    await fireEvent.press(screen.getByTestId('flick_controls_btn_confirm'));
    await settle();
    expect(typesSent(dispatched)).toContain(submit);
    expect(await AsyncStorage.getItem('rated')).toBe('true');
    // The second press runs with `rated` already stored; the count below covers both presses.
    await fireEvent.press(screen.getByTestId('flick_controls_btn_confirm'));
    await settle();
    expect(available).toHaveBeenCalledTimes(1);
    // Without the restore, the next row would get the same spy back and count this row's call as
    // well.
    available.mockRestore();
  });

  it('sends a signed-out player to sign in, back to Play afterwards, and submits nothing', async () => {
    const { dispatched } = await openPlay(finishedGame({ loggedIn: false }));
    await fireEvent.press(screen.getByTestId('flick_controls_btn_confirm'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.Login);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ onFinishGoTo: Screens.Play });
    expect(typesSent(dispatched)).not.toContain(ActionTypes.SUBMIT_SELECTION);
    expect(await AsyncStorage.getItem('rated')).toBeNull();
    // Leaving for sign-in counts as abandoning the game, just as closing does.
    expect(eventsLogged()).toContain('AbandonedGame');
  });

  it('logs an abandoned game when closed before Confirm, and none after it', async () => {
    await openPlay(finishedGame());
    await fireEvent.press(screen.getByTestId('play_close_button'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.GameCentre);
    expect(eventsLogged().filter((name) => name === 'AbandonedGame')).toHaveLength(1);

    // Forgets the event of the first half, so the last check sees only what the second visit logs.
    logged.mockClear();
    await openRoute(Screens.Play);
    await fireEvent.press(screen.getByTestId('flick_controls_btn_confirm'));
    // Pressed with no `settle` after Confirm, so the close follows the submission directly.
    await fireEvent.press(screen.getByTestId('play_close_button'));
    await settle();
    expect(eventsLogged()).not.toContain('AbandonedGame');
  });

  it('starts no tooltip timer when the first-game check ends after the screen has closed', async () => {
    // The promise executor runs synchronously, so this placeholder has been replaced by the real
    // resolver before the screen asks for the status.
    let answerCheck: (shown: boolean) => void = () => undefined;
    const check = jest.spyOn(LocalStorage, 'gameOnBoardingStatus').mockReturnValue(new Promise((resolve) => (answerCheck = resolve)));
    await openPlay(finishedGame());
    await fireEvent.press(screen.getByTestId('play_close_button'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.GameCentre);

    // Spied on only after the screen has closed, so timers started while it was open are not
    // counted.
    const started = jest.spyOn(global, 'setTimeout');
    await act(async () => answerCheck(false));
    await settle();
    // Other code may start timers too; only those of 1000 ms are looked at.
    expect(started.mock.calls.filter(([, ms]) => ms === 1000)).toEqual([]);
    started.mockRestore();
    check.mockRestore();
  });

  it('opens the end-of-game screen once the game is submitted', async () => {
    const { store } = await openPlay(finishedGame());
    // Sets the submitted flag straight in the store, so the navigation is tested without a press
    // on Confirm.
    await act(() => store.dispatch({ type: ActionTypes.SET_PLAY, payload: { submitted: true } }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.EndGame);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ onFinish: Screens.GameCentre });
  });
});
