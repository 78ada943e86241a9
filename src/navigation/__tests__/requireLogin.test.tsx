/*
 * Checks the sign-in guard at two levels: wrapped round a bare component, to see what it draws,
 * and inside navigators, to see where it sends a signed-out player and when. The store's login
 * state decides what is drawn, while the redirect also depends on the guarded route being the one
 * shown. One test builds a small stack of its own and replaces `navigateTo`, so that it can tell
 * when the guard asks to leave without the app's navigation moving.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialAppContext } from '../../state/reducers';
import { setAuthToken } from '../../state/actions';
import { AppNavigator } from '../AppNavigator';
import * as navigation from '../../routes/navigateTo';
import { navigationRef } from '../../routes/navigationRef';
import { requireLogin } from '../requireLogin';
import { Screens } from '../../routes/Screens';
import { openRoute } from './support/openRoute';
import { renderWithStore } from '../../testSupport/renderWithStore';

const signedIn = { AppContextReducer: { ...initialAppContext, loggedIn: true } };

function Personal({ greeting }: { greeting: string }) {
  return <Text testID="personal">{greeting}</Text>;
}
const GuardedPersonal = requireLogin(Personal);

describe('requireLogin', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the screen with the properties it was given while the player is signed in', async () => {
    await renderWithStore(<GuardedPersonal greeting="hello" />, signedIn);
    expect(screen.getByTestId('personal')).toHaveTextContent('hello');
  });

  it('draws nothing while the player is signed out', async () => {
    // Without preloaded slices the store starts from its initial state, in which nobody is signed
    // in.
    await renderWithStore(<GuardedPersonal greeting="hello" />);
    expect(screen.queryByTestId('personal')).toBeNull();
  });

  // The list holds both the leaderboards route and a tab inside it. Whichever was asked for, the
  // return goes to the game centre, not to that route.
  it.each([Screens.Profile, Screens.Boosts, Screens.GameHistory, Screens.Leaderboards, Screens.Second])(
    'sends a signed-out player who opens %s to sign in, to come back to the game centre',
    async (route) => {
      await renderWithStore(<AppNavigator />);
      await openRoute(route);
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Screens.Login, params: { onFinishGoTo: Screens.GameCentre } });
    },
  );

  it('sends the player away only from the screen shown, not from a guarded one drawn beneath it', async () => {
    const leave = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    const Stack = createStackNavigator();
    // A ref of its own, so the moves below act on this small stack and not through the app's
    // shared `navigationRef`.
    const local = createNavigationContainerRef<ParamListBase>();
    const Neighbour = () => <Text testID="neighbour">settings</Text>;
    const { store } = await renderWithStore(
      <NavigationContainer ref={local}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Guarded">{() => <GuardedPersonal greeting="hello" />}</Stack.Screen>
          <Stack.Screen name="Neighbour" component={Neighbour} />
        </Stack.Navigator>
      </NavigationContainer>,
      signedIn,
    );
    // A stack keeps the screen beneath mounted, so the guard still hears the store change that
    // follows.
    await act(async () => local.navigate('Neighbour'));
    await act(async () => {
      // The `false` marks the player as signed out even though a token is passed.
      store.dispatch(setAuthToken('logged-out-token', false));
    });
    expect(leave).not.toHaveBeenCalled();
    // Coming back makes the guarded route the one shown; the guard draws again and its effect now
    // finds both conditions met.
    await act(async () => local.goBack());
    expect(leave).toHaveBeenCalledWith(Screens.Login, { onFinishGoTo: Screens.GameCentre });
  });

  it('shows the guarded screen once the player has signed in', async () => {
    const { store } = await renderWithStore(<AppNavigator />);
    // Dispatched before the route opens, so the guard finds the player signed in on its first draw
    // and never redirects.
    store.dispatch(setAuthToken('token'));
    await openRoute(Screens.Profile);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.Profile);
    expect(screen.getByTestId('route_profile')).toContainElement(screen.getByTestId('profile_screen'));
  });
});
