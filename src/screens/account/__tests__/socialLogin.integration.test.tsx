import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../../navigation/AppNavigator';
import { navigationRef } from '../../../routes/navigationRef';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { uniqueEmail, withStandIn } from '../../../workflows/__tests__/support/standIn';

withStandIn();

/** Waits for the sign-in against the Auth emulator and the stand-in to come back. */
const answered = (done: () => boolean) =>
  act(async () => {
    // Polls every 25 ms for about five seconds at most. Running out of time does not throw, so the
    // expectation after the wait is what reports a missing answer.
    const deadline = Date.now() + 5000;
    while (!done() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 25));
  });

/**
 * Each key doubles as the end of an input's test id, so sub fills test_identity_sub, while chips
 * are passed as full ids. Continue comes last because it submits what was entered.
 */
async function choose(fields: Record<string, string>, chips: string[] = []) {
  for (const [claim, value] of Object.entries(fields)) await fireEvent.changeText(screen.getByTestId(`test_identity_${claim}`), value);
  for (const chip of chips) await fireEvent.press(screen.getByTestId(chip));
  await fireEvent.press(screen.getByTestId('test_identity_continue'));
}

describe('the landing screen with the web test identity, against the emulator and the stand-in', () => {
  it('a new Google player reaches Register with the name and e-mail Google gave', async () => {
    const { store } = await renderWithStore(<AppNavigator />);
    await openRoute(Screens.Login, { onFinishGoTo: Screens.Play });
    const email = uniqueEmail('chooser');
    await fireEvent.press(screen.getByTestId('login_google_button'));
    await choose({ sub: `google-${email}`, name: 'Nia Newcomer', email });
    await answered(() => navigationRef.getCurrentRoute()?.name === Screens.Register);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Screens.Register, params: { onFinishGoTo: Screens.Play } });
    expect(store.getState().RegistrationReducer).toMatchObject({ name: 'Nia Newcomer', email, authProvider: 'Google' });
    // The uid is not known beforehand, so the test can fix only its type.
    expect(store.getState().RegistrationReducer.firebaseId).toEqual(expect.any(String));
    expect(store.getState().AppContextReducer.loadingModal).toBe(false);
  });

  it('a new Facebook player of age reaches Register with the fixed date of birth; without the e-mail grant, none', async () => {
    const { store } = await renderWithStore(<AppNavigator />);
    await openRoute(Screens.Login);
    const email = uniqueEmail('facebook');
    await fireEvent.press(screen.getByTestId('login_facebook_button'));
    // An address is typed, yet the record ends with an empty one: pressing the permission chip
    // withdraws the e-mail grant.
    await choose({ sub: `fb-${email}`, name: 'Fay Book', email }, ['test_identity_age_18', 'test_identity_permission_email']);
    await answered(() => navigationRef.getCurrentRoute()?.name === Screens.Register);
    expect(store.getState().RegistrationReducer).toMatchObject({
      name: 'Fay Book',
      email: '',
      dateOfBirth: '01/01/1900',
      authProvider: 'Facebook',
    });
  });
});
