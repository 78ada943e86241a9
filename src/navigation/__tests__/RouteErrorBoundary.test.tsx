/*
 * Makes chosen screens throw while they draw, then checks that only the failing route goes down,
 * that the general error is raised, and that lowering it takes the player one step back. Module
 * mocks swap the leaderboard and game centre screens for small ones that consult a shared set of
 * failing names and a shared tally of draws, both emptied before each test. The tests open routes
 * by name, lower the error by a press on the popup or through the store, and read the outcome from
 * the store and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from '../../app/AppRoot';
import { navigationRef } from '../../routes/navigationRef';
import { Screens } from '../../routes/Screens';
import { setGeneralError } from '../../state/actions';
import { initialAppContext } from '../../state/reducers';
import { AppNavigator } from '../AppNavigator';
import { routeWayBack } from '../routeWayBack';
import { openRoute } from './support/openRoute';
import { renderWithStore } from '../../testSupport/renderWithStore';

// Screens that throw while drawing as long as their name is in the set; each counts its draws.
const mockFailing = new Set<string>();
const mockDraws: Record<string, number> = {};
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and rejects a factory
 * that refers to outside variables named otherwise. The set and the tally are touched only when a
 * screen draws, not when the factory runs.
 */
function mockScreen(name: string) {
  return function FailingScreen() {
    // Counted before the throw, so failed draws are in the tally too. React may try a failing
    // component more than once, so compare tallies instead of expecting a fixed number.
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    if (mockFailing.has(name)) throw new Error(`${name} cannot draw its data`);
    return <Text testID={`${name}_drawn`}>{name}</Text>;
  };
}
jest.mock('../../screens/leaderboards', () => ({ LeaderboardScreen: mockScreen('leaderboard') }));
jest.mock('../../screens/gameCentre', () => ({ GameCentreContainer: mockScreen('game_centre') }));

const signedIn = { AppContextReducer: { ...initialAppContext, loggedIn: true } };
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('one error boundary per route', () => {
  beforeEach(() => {
    mockFailing.clear();
    for (const name of Object.keys(mockDraws)) delete mockDraws[name];
    // React logs errors that a boundary catches; this keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('takes only the failing route down, shows the general error, and leads back to the game centre when it is dismissed', async () => {
    // Under the root, whose popup redraws the navigators as it comes and goes.
    const { store } = await renderWithStore(<AppRoot />, signedIn);
    await openRoute(Screens.GameCentre);
    mockFailing.add('leaderboard');
    await openRoute(Screens.First);

    expect(store.getState().ErrorReducer).toMatchObject({ errored: true, genericError: true });
    // The view carrying the route's test id stays mounted; only what it held is gone.
    expect(screen.getByTestId('route_first')).toBeEmptyElement();
    // The rest of the tree is still there: the game centre's tab and the tab bar.
    expect(screen.getByTestId('game_centre_drawn', { includeHiddenElements: true })).toBeTruthy();
    expect(currentRoute()).toBe(Screens.First);

    await fireEvent.press(screen.getByTestId('error_popup'));
    expect(currentRoute()).toBe(Screens.GameCentre);

    // Left behind in its tab, the failed screen is not drawn again unseen; it is when its tab shows again.
    mockFailing.delete('leaderboard');
    const drawsWhileAway = mockDraws.leaderboard;
    await openRoute(Screens.Profile);
    // The screen could draw again by now, so a redraw out of sight would raise no error; only the
    // tally can show it.
    expect(mockDraws.leaderboard).toBe(drawsWhileAway);
    await openRoute(Screens.First);
    expect(screen.getByTestId('leaderboard_drawn')).toBeTruthy();
    expect(store.getState().ErrorReducer.errored).toBe(false);
  });

  it('leads from a failed game centre to the splash, which loads the app afresh', async () => {
    const { store } = await renderWithStore(<AppNavigator />, signedIn);
    mockFailing.add('game_centre');
    await openRoute(Screens.GameCentre);
    expect(store.getState().ErrorReducer.genericError).toBe(true);
    await act(async () => {
      // Only the navigator is drawn here, without the root's popup, so the error is lowered
      // through the store.
      store.dispatch(setGeneralError(false));
    });
    expect(currentRoute()).toBe(Screens.Splash);
  });

  it('shares the popup already up for a request failure: one dismissal lowers it and takes the way back', async () => {
    const { store } = await renderWithStore(<AppNavigator />, signedIn);
    await openRoute(Screens.GameCentre);
    await act(async () => {
      store.dispatch(setGeneralError(true, 'The server is away'));
    });
    mockFailing.add('leaderboard');
    await openRoute(Screens.Second);
    // The request's message gives way to the screen's own general error, which carries none.
    expect(store.getState().ErrorReducer.errorMessage).toBeUndefined();
    await act(async () => {
      store.dispatch(setGeneralError(false));
    });
    expect(currentRoute()).toBe(Screens.GameCentre);
  });

  it.each([
    [Screens.First, { open: Screens.GameCentre }],
    [Screens.Play, { open: Screens.GameCentre }],
    [Screens.EndGame, { open: Screens.GameCentre }],
    [Screens.GameCentre, { open: Screens.Splash }],
    ['TabBar', { open: Screens.Splash }],
    [Screens.Splash, 'redraw'],
  ])('the way back from %s', (route, wayBack) => {
    expect(routeWayBack(route)).toEqual(wayBack);
  });
});
