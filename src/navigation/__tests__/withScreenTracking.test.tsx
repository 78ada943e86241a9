

/*
 * Walks the app's navigator by route name and checks which screen views reach the analytics
 * service, in what order and how often. The services' calls collect in one shared recorder, which
 * is emptied before each test and, where only later moves count, again once the app has been
 * drawn.
 */
import { serviceRecorder } from '../../analytics/services/serviceRecorder';
import { initialAppContext } from '../../state/reducers';
import { AppNavigator } from '../AppNavigator';
import { type RouteName, Screens } from '../../routes/Screens';
import { openRoute } from './support/openRoute';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { settle } from '../../testSupport/settle';

const signedIn = { AppContextReducer: { ...initialAppContext, loggedIn: true } };

// Screen views are sent after a promise step.

function screenViews(): string[] {
  // Picks the names out of the recorded calls in the order they were made, so the tests can
  // compare whole sequences, repeats included.
  return serviceRecorder
    .calls('firebaseAnalytics')
    .filter((call) => call.method === 'logScreenView')
    .map((call) => (call.args[0] as { screen_name: string }).screen_name);
}

async function viewsWhileOpening(routes: RouteName[]) {
  // Opened one after another, each awaited, so the views follow the order of the routes.
  for (const route of routes) await openRoute(route);
  // Without this wait the last route's view could still be unsent when the list is read.
  await settle();
  return screenViews();
}

beforeEach(() => serviceRecorder.clear());

describe('withScreenTracking', () => {
  it('reports a view each time a screen comes into view, the same screen again included', async () => {
    await renderWithStore(<AppNavigator />, signedIn);
    // Drops what the start recorded; the splash's view would otherwise head the list.
    serviceRecorder.clear();
    const views = await viewsWhileOpening([Screens.GameCentre, Screens.Settings, Screens.GameCentre, Screens.GameHistory]);
    expect(views).toEqual(['Game_Centre', 'Settings', 'Game_Centre', 'Game_History']);
  });

  it('reports "Leaderboard" for every leaderboard tab switched to', async () => {
    await renderWithStore(<AppNavigator />, signedIn);
    serviceRecorder.clear();
    const views = await viewsWhileOpening([Screens.First, Screens.Second, Screens.Third, Screens.First]);
    // Four moves, four views: the return to the first tab counts again although it was opened
    // before.
    expect(views).toEqual(['Leaderboard', 'Leaderboard', 'Leaderboard', 'Leaderboard']);
  });

  it('reports no view of a guarded screen for a signed-out player, only the sign-in it leads to', async () => {
    await renderWithStore(<AppNavigator />);
    serviceRecorder.clear();
    const views = await viewsWhileOpening([Screens.Profile]);
    expect(views).toEqual(['Login']);
  });

  it('reports the splash when the app starts', async () => {
    await renderWithStore(<AppNavigator />);
    await settle();
    expect(screenViews()).toEqual(['Splash']);
  });
});
