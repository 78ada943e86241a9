import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialAppContext } from '../../state/reducers';
import { setAuthToken } from '../../state/actions';
import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../../routes/navigationRef';
import { requireLogin } from '../requireLogin';
import { Screens } from '../../routes/Screens';
import { openRoute } from './support/openRoute';
import { renderWithStore } from './support/renderWithStore';

const signedIn = { AppContextReducer: { ...initialAppContext, loggedIn: true } };

function Personal({ greeting }: { greeting: string }) {
  return <Text testID="personal">{greeting}</Text>;
}
const GuardedPersonal = requireLogin(Personal);

describe('requireLogin', () => {
  it('draws the screen with the properties it was given while the player is signed in', async () => {
    await renderWithStore(<GuardedPersonal greeting="hello" />, signedIn);
    expect(screen.getByTestId('personal')).toHaveTextContent('hello');
  });

  it('draws nothing while the player is signed out', async () => {
    await renderWithStore(<GuardedPersonal greeting="hello" />);
    expect(screen.queryByTestId('personal')).toBeNull();
  });

  it.each([Screens.Profile, Screens.Boosts, Screens.GameHistory, Screens.Leaderboards, Screens.Second])(
    'sends a signed-out player who opens %s to sign in, to come back to the game centre',
    async (route) => {
      await renderWithStore(<AppNavigator />);
      await openRoute(route);
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Screens.Login, params: { onFinishGoTo: Screens.GameCentre } });
    },
  );

  it('shows the guarded screen once the player has signed in', async () => {
    const { store } = await renderWithStore(<AppNavigator />);
    store.dispatch(setAuthToken('token'));
    await openRoute(Screens.Profile);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.Profile);
    expect(screen.getByTestId('route_profile')).toHaveTextContent('Profile');
  });
});
