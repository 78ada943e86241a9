/*
 * Checks the header when section titles are on: the game centre keeps its image, and a section
 * opened from its tab shows that section's title. The header reads its switches once, when its
 * module loads, so they are set by mocking the modules and not by changing state in a test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { openRoute } from '../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { Screens } from '../../routes/Screens';
import { initialAppContext, initialConfig } from '../../state/reducers';

// An edition with section titles, in a build that is not a debug build.
jest.mock('../../config/environment', () => {
  // Debug has to be off, because a debug build shows the header image even with section titles on
  // and would hide what is tested here.
  const actual = jest.requireActual('../../config/environment');
  return { ...actual, environment: { ...actual.environment, debug: false } };
});
jest.mock('../../theme', () => {
  const actual = jest.requireActual('../../theme');
  // Copied level by level so that only enableSectionTitle changes; the other top bar settings and
  // the rest of the customization stay real.
  const { customization } = actual;
  return { ...actual, customization: { ...customization, topBar: { ...customization.topBar, enableSectionTitle: true } } };
});

const state = {
  AppContextReducer: { ...initialAppContext, loggedIn: true },
  ConfigReducer: { ...initialConfig, enableLeaderboards: true, enabledBoosts: ['jokers'] },
};

describe('section header with section titles', () => {
  it.each([
    ['profile_tab', 'Profile'],
    ['boosts', 'Boosts'],
    ['history_tab', 'Game History'],
    ['leaderboards', 'Leaderboards'],
  ])('titles the section of the %s tab opened from the game centre, which keeps the header image', async (tab, title) => {
    // Leaderboards and a boost are switched on in the state, since otherwise two of the four tabs
    // would not be there to press.
    await renderWithStore(<AppNavigator />, state);
    await openRoute(Screens.GameCentre);
    expect(screen.getByTestId('header_image')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`tab_bar_button_${tab}`));
    // The header is looked up inside the top tab bar, so the game centre's own header cannot be
    // the one matched.
    expect(within(screen.getByTestId('top_tab_bar')).getByTestId('header_logo')).toHaveTextContent(title);
  });
});
