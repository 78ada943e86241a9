/*
 * Renders the whole navigator with a signed-in player and checks the bars as they appear on real
 * routes: the bottom tabs, the banner above them and the top tabs. Each test seeds the
 * configuration, opens a route and then reads test IDs, so the tab rules, the store and the
 * navigation are exercised together. The rules' finer cases are covered without rendering in the
 * bar rules tests.
 */
import { act, screen, within } from '@testing-library/react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { openRoute } from '../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { Screens } from '../../routes/Screens';
import type { RootState } from '../../state/reducers';
import { initialAppContext, initialConfig } from '../../state/reducers';
import { ActionTypes } from '../../state/actionTypes';

const signedIn = { ...initialAppContext, loggedIn: true };

/**
 * Lays the given settings over the initial configuration. Called with {} it gives the state before
 * any configuration has arrived, with leaderboards and boosts not offered.
 */
function withConfig(config: Partial<RootState['ConfigReducer']>): Partial<RootState> {
  return { AppContextReducer: signedIn, ConfigReducer: { ...initialConfig, ...config } };
}

/**
 * Reads the tabs in the order they are rendered and strips the shared prefix, so
 * 'tab_bar_button_play_tab' becomes 'play_tab'. A test can then check presence and order in one
 * comparison.
 */
const tabButtons = () =>
  screen
    .getAllByTestId(/^tab_bar_button_/)
    .map((button) => button.props.testID as string)
    .map((id) => id.replace('tab_bar_button_', ''));

describe('BottomTabBar', () => {
  it.each([
    ['leaderboards and boosts on', { enableLeaderboards: true, enabledBoosts: ['jokers'] }, ['profile_tab', 'boosts', 'play_tab', 'history_tab', 'leaderboards']],
    ['both off', { enableLeaderboards: false, enabledBoosts: [] }, ['profile_tab', 'play_tab', 'history_tab']],
  ])('offers the tabs in order with %s', async (_case, config, tabs) => {
    await renderWithStore(<AppNavigator />, withConfig(config));
    await openRoute(Screens.GameCentre);
    expect(tabButtons()).toEqual(tabs);
  });

  // The navigator stays mounted while the configuration changes, so hidden tabs must still be
  // among its routes. Boosts has to return between profile and play, not at the end.
  it('brings the two tabs back in their places when the configuration arrives', async () => {
    const { store } = await renderWithStore(<AppNavigator />, withConfig({}));
    await openRoute(Screens.GameCentre);
    expect(tabButtons()).toEqual(['profile_tab', 'play_tab', 'history_tab']);
    await act(() => store.dispatch({ type: ActionTypes.SET_CONFIG, payload: { enableLeaderboards: true, enabledBoosts: ['jokers'] } }));
    expect(tabButtons()).toEqual(['profile_tab', 'boosts', 'play_tab', 'history_tab', 'leaderboards']);
  });

  // These tests run as iOS. An ad unit for iOS wins over a snippet, while one for Android alone
  // counts as no ad, so the snippet is shown.
  it.each([
    ['an ad for this platform, even with a snippet', { adMobIOSId: 'ios-unit', snippet: '<b>x</b>' }, 'ad_banner_placeholder'],
    ["only the other platform's ad and a snippet", { adMobAndroidId: 'android-unit', snippet: '<b>x</b>' }, 'nav_banner_snippet'],
  ])('shows %s above the tabs', async (_case, navBanner, shown) => {
    await renderWithStore(<AppNavigator />, withConfig({ navBanner }));
    await openRoute(Screens.GameCentre);
    // The search is limited to the bottom bar, so a banner elsewhere on the screen cannot satisfy
    // it.
    expect(within(screen.getByTestId('bottom_tab_bar')).getByTestId(shown)).toBeTruthy();
  });

  // A banner record can exist with nothing in it. It must render neither form, just as a missing
  // record does.
  it('shows no banner for an empty record', async () => {
    await renderWithStore(<AppNavigator />, withConfig({ navBanner: {} }));
    await openRoute(Screens.GameCentre);
    const bar = within(screen.getByTestId('bottom_tab_bar'));
    expect(bar.queryByTestId('ad_banner_placeholder')).toBeNull();
    expect(bar.queryByTestId('nav_banner_snippet')).toBeNull();
  });
});

describe('top tab bars', () => {
  it('names the profile section\'s two tabs', async () => {
    await renderWithStore(<AppNavigator />, withConfig({}));
    await openRoute(Screens.Profile);
    expect(screen.getByTestId('top_tab_profile_stack')).toHaveTextContent('Profile');
    expect(screen.getByTestId('top_tab_settings')).toHaveTextContent('Settings');
  });

  // With section titles off, the section's name has no place in the header, so the bar shows it as
  // a label row. The last check makes sure the ordinary tab is not drawn as well.
  it('gives the history one label row instead of tabs, in header-image mode', async () => {
    await renderWithStore(<AppNavigator />, withConfig({}));
    await openRoute(Screens.GameHistory);
    expect(screen.getByTestId('top_tab_bar_label_row')).toHaveTextContent('Game History');
    expect(screen.queryByTestId('top_tab_history')).toBeNull();
  });

  // There are three tab routes but only two types here, so the third tab has no label to take. Its
  // own name must not show in its place.
  it('labels the leaderboard tabs with the types it loads, leaving a tab without a type empty', async () => {
    const { dispatched } = await renderWithStore(<AppNavigator />, {
      ...withConfig({ enableLeaderboards: true }),
      LeaderboardReducer: { leaderboardTypes: { '1': { _id: 'w', name: 'Weekly' }, '2': { _id: 's', name: 'Season' } } },
    });
    await openRoute(Screens.Leaderboards);
    // The types are already in the store, yet the fetch is still expected: the bar asks for them
    // on mounting, whatever is there.
    expect(dispatched).toHaveBeenCalledWith({ type: ActionTypes.FETCH_LEADERBOARD_TYPES });
    expect(screen.getByTestId('top_tab_first')).toHaveTextContent('Weekly');
    expect(screen.getByTestId('top_tab_second')).toHaveTextContent('Season');
    // The anchored pattern matches only a tab with no text at all.
    expect(screen.getByTestId('top_tab_third')).toHaveTextContent(/^$/);
  });
});
