import { screen } from '@testing-library/react-native';

import { initialAppContext } from '../../state/reducers';
import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../../routes/navigationRef';
import { Screens } from '../../routes/Screens';
import { openRoute } from './support/openRoute';
import { renderWithStore } from '../../testSupport/renderWithStore';

const signedIn = {
  AppContextReducer: { ...initialAppContext, loggedIn: true },
  // Onboarding with slides to show: without any it would lead straight on.
  OnBoardingReducer: { onBoarding: [{ title: 'Pick', description: 'Answer each card.', buttonText: 'Next' }] },
};

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

type StateLike = { index?: number; routes: readonly { name: string; state?: StateLike }[] } | undefined;

/** The navigation state held under the routes named, from the root down. */
function stateUnder(...names: string[]): StateLike {
  return names.reduce<StateLike>(
    (state, name) => state?.routes.find((route) => route.name === name)?.state,
    navigationRef.getRootState() as StateLike,
  );
}


describe('AppNavigator', () => {
  it('starts at the splash', async () => {
    await renderWithStore(<AppNavigator />, signedIn);
    expect(currentRoute()).toBe(Screens.Splash);
  });

  // From one start the whole tree is walked, so each route is reached from wherever the last one left off. Every
  // screen's code loads on its first draw, within the walk: it takes longer than one screen's test.
  it('reaches every route by its name alone, from anywhere in the tree', async () => {
    await renderWithStore(<AppNavigator />, signedIn);
    // The leaderboards tab opens on the tab it was left on, the third one here.
    const expected: Record<string, string> = { [Screens.Leaderboards]: Screens.Third };
    for (const name of Object.values(Screens)) {
      await openRoute(name);
      expect([name, currentRoute()]).toEqual([name, expected[name] ?? name]);
    }
  }, 60000);

  it('returns to a screen already open in a stack, keeping its parameters merged with new ones', async () => {
    await renderWithStore(<AppNavigator />, signedIn);
    await openRoute(Screens.Verify, { onFinishGoTo: Screens.Play });
    await openRoute(Screens.ChangePhone);
    await openRoute(Screens.Verify);
    expect(stateUnder('App', 'AuthFlow')?.routes.map((route) => route.name)).toEqual([Screens.Login, Screens.Verify]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ onFinishGoTo: Screens.Play });
  });

  it('opens a game above the bottom tabs, which start afresh at the game centre on the next entry', async () => {
    await renderWithStore(<AppNavigator />, signedIn);
    await openRoute(Screens.Settings);
    await openRoute(Screens.Play);
    expect(screen.getByTestId('route_settings', { includeHiddenElements: true })).toBeTruthy();
    await openRoute(Screens.EndGame, { onFinish: Screens.PlayTrivia });
    await openRoute(Screens.PlayTrivia);
    expect(stateUnder('App', 'Tab')?.routes.map((route) => route.name)).toEqual(['TabBar', 'PlayStack']);
    const tabBar = stateUnder('App', 'Tab', 'TabBar');
    expect(tabBar?.routes[tabBar.index ?? 0].name).toBe('PlayTab');
    expect(stateUnder('App', 'Tab', 'TabBar', 'ProfileTab')).toBeUndefined();
  });
});
