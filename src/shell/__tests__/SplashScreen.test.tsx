/*
 * Runs the splash inside the real navigator and checks which start-up action it dispatches, what
 * it leaves in storage and which screen follows. The store's "initialised" entry is a loading
 * flag: true while the start-up chain runs, lowered by stopLoading. Each test therefore renders,
 * lets the storage reads settle, and then ends the chain or raises the filter gate itself before
 * reading the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { renderWithStore, testStore } from '../../testSupport/renderWithStore';
import { navigationRef } from '../../routes/navigationRef';
import { Screens } from '../../routes/Screens';
import { ActionTypes } from '../../state/actionTypes';
import { initialiseApp, stopLoading } from '../../state/actions';
import { watchLatest } from '../../workflows/watchers';
import { take } from 'redux-saga/effects';

// The splash's start awaits a few storage reads.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Keeps only the start-up actions out of everything the store was sent, so comparing the result
 * with a one-element array also proves that the splash started the chain exactly once.
 */
const initialiseCalls = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === ActionTypes.INITIALISE_APP);

// Onboarding with slides to show: without any it would lead straight on.
const withSlides = { OnBoardingReducer: { onBoarding: [{ title: 'Pick', description: 'Answer each card.', buttonText: 'Next' }] } };

// Without this, the language and onboarding entries stored by one test would still be there for
// the next and change where its splash leads.
beforeEach(() => AsyncStorage.clear());

describe('SplashScreen', () => {
  it('on a first start stores vibration off, starts with "EN" and moves to onboarding when the chain ends', async () => {
    const { store, dispatched } = await renderWithStore(<AppNavigator />, withSlides);
    await settle();
    // AsyncStorage holds strings, so the switch is stored as the text 'false', not as a boolean.
    expect(await AsyncStorage.getItem('vibrationSwitch')).toBe('false');
    expect(initialiseCalls(dispatched)).toEqual([{ type: ActionTypes.INITIALISE_APP, payload: { locale: 'EN' }, loading: 'initialised' }]);
    expect(screen.getByTestId('splash_screen')).toHaveTextContent(/Loading! Please wait\./);
    // Lowers the flag by hand. The splash leaves on the change from running to ended, so the flag
    // has to have been raised before this.
    await act(() => store.dispatch(stopLoading('initialised')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.OnBoarding);
  });

  it('starts with the stored language and moves to the game centre after onboarding was done', async () => {
    await AsyncStorage.multiSet([
      ['language', 'es'],
      ['OnBoarding', 'true'],
    ]);
    // The entries must be in storage before this render, because the splash reads them as it
    // starts.
    const { store, dispatched } = await renderWithStore(<AppNavigator />);
    await settle();
    expect(initialiseCalls(dispatched)).toEqual([expect.objectContaining({ payload: { locale: 'es' } })]);
    // No default is written for a player who is already set up; the first-start test is the one
    // that expects 'false' here.
    expect(await AsyncStorage.getItem('vibrationSwitch')).toBeNull();
    // With the chain still running the splash must stay, even though the next screen could already
    // be told from storage.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.Splash);
    await act(() => store.dispatch(stopLoading('initialised')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.GameCentre);
  });

  it('moves to the filter screen as soon as the filter gate stops the start-up', async () => {
    const { store } = await renderWithStore(<AppNavigator />);
    await settle();
    // No stopLoading follows here: the gate alone must be enough to leave the splash, since the
    // chain was stopped and did not run to its end.
    await act(() => store.dispatch({ type: ActionTypes.SET_CONFIG, payload: { filterFormShow: true } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.Filter);
  });

  it('entered again in a run that stopped at the filter gate, moves to the filter screen on its first update', async () => {
    const { store } = await renderWithStore(<AppNavigator />);
    await settle();
    await act(() => store.dispatch({ type: ActionTypes.SET_CONFIG, payload: { filterFormShow: true } }));
    // The gate is already up when the splash is entered this time, so no change of the gate will
    // come to trigger the move.
    await act(async () => navigationRef.navigate(Screens.Splash));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.Filter);
  });

  // Three start-up runs overlap here: two begun before the render and one begun by the splash.
  // Only the last is still alive when the test ends it, and the splash must follow that one.
  it('still sees its own chain end when it cancels a chain that was already running', async () => {
    // Start-up runs that last until the test ends them, watched and wrapped as the app's are.
    const store = testStore(withSlides, function* startupUntilEnded() {
      yield watchLatest(ActionTypes.INITIALISE_APP, function* untilEnded() {
        yield take('TEST_END_STARTUP');
      });
    });
    // A run cancelled by a newer one leaves the flag raised for the run still in flight.
    store.dispatch(initialiseApp(undefined));
    store.dispatch(initialiseApp(undefined));
    // Confirms the starting point: the flag is already up when the splash mounts, so the splash
    // never sees it go from false to true.
    expect(store.getState().AppContextReducer.initialised).toBe(true);

    await renderWithStore(<AppNavigator />, store);
    await settle();
    // Cancelling the older run must not look like the end of the chain, or the splash would leave
    // while its own run is still going.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.Splash);
    await act(() => store.dispatch({ type: 'TEST_END_STARTUP' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.OnBoarding);
  });
});
