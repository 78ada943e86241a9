/*
 * Runs the forgotten-password screen against the sign-in service and counts the reset codes the
 * server made for an address, so the success case covers the request as well as the navigation.
 * openForgottenPassword keeps the store in shownStore and submit polls that store, so a test has
 * to open the screen before it submits. The language and the spies outlive a single test, which is
 * why both are put back afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passwordResetCodes } from '../../../../server/testing';
import { signInService } from '../../../api/signIn';
import { setLanguage } from '../../../localisation';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { navigationRef } from '../../../routes/navigationRef';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { submissionEnded } from '../../../testSupport/formSubmission';
import { FORGOTTEN_PASSWORD_FORM } from '../forgottenPassword';
import type { AppStore } from '../../../state/store';

/**
 * Accounts stay in the sign-in service between tests, so the time and a random tail keep addresses
 * apart. The same helper also supplies an address that has no account.
 */
const uniqueEmail = () => `reset-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@screens.test`;
const currentRoute = () => navigationRef.getCurrentRoute();
const field = (testID: string) => screen.getByTestId(testID);

let shownStore: AppStore | undefined;

async function openForgottenPassword() {
  const view = await renderWithStore(<AppNavigator />);
  shownStore = view.store;
  // Login is opened first with Play as its finish route, so the last test can tell whether the way
  // back keeps that route or sets the game centre.
  await openRoute(Screens.Login, { onFinishGoTo: Screens.Play });
  await openRoute(Screens.ForgottenPassword);
  return view;
}

async function submit(email: string) {
  await fireEvent.changeText(field('forgotten_password_email'), email);
  await fireEvent.press(field('forgotten_password_button'));
  // Until the reset was asked for and answered (or the form's rules refused it).
  await waitFor(() => expect(shownStore && submissionEnded(shownStore, FORGOTTEN_PASSWORD_FORM)).toBe(true));
}

async function emailAccount(): Promise<string> {
  const email = uniqueEmail();
  await signInService.createUserWithEmailAndPassword(email, 'Secret-pass-1');
  // Creating an account with Firebase also signs it in, so it is signed out again to let the
  // screen start with nobody signed in.
  await signInService.signOut();
  return email;
}

afterEach(async () => {
  jest.restoreAllMocks();
  await setLanguage('en');
});

describe('ForgottenPassword', () => {
  it.each([
    ['en', 'en'],
    ['de', 'de'],
  ])('sends the reset e-mail for the address typed with trailing blanks, trimmed, in the interface language (%s) and confirms it', async (language, code) => {
    await setLanguage(language);
    // A spy without a scripted answer still calls through, so the reset is really sent while the
    // language code is recorded.
    const setLanguageCode = jest.spyOn(signInService, 'setLanguageCode');
    const email = await emailAccount();
    await openForgottenPassword();
    await submit(`${email}  \t`);
    expect(setLanguageCode).toHaveBeenCalledWith(code);
    // The codes are looked up under the address without blanks, so finding one shows that the two
    // blanks and the tab were cut off before sending.
    expect(await passwordResetCodes(email)).toHaveLength(1);
    expect(currentRoute()?.name).toBe(Screens.ThankYou);
  });

  it('an address without an account fails the field with the same text in every language', async () => {
    // The interface is Spanish while the expected text is English: this message is not translated.
    await setLanguage('es');
    await openForgottenPassword();
    await submit(uniqueEmail());
    expect(field('forgotten_password_email_error')).toHaveTextContent('There is no account associated with this email address');
    expect(currentRoute()?.name).toBe(Screens.ForgottenPassword);
  });

  it.each([
    ['an empty address', '', 'This field is required.'],
    ['a malformed address', 'alex@Mail', 'This email address is not valid.'],
  ])('%s shows the rule and sends nothing', async (_case, email, text) => {
    const send = jest.spyOn(signInService, 'sendPasswordResetEmail');
    await openForgottenPassword();
    await submit(email);
    expect(field('forgotten_password_email_error')).toHaveTextContent(text);
    expect(send).not.toHaveBeenCalled();
  });

  it('another refusal leaves the form as it was, without a message', async () => {
    // The refusal is told apart by its code property. This one is not the missing-account case, so
    // the field gets no error and the route stays.
    jest.spyOn(signInService, 'sendPasswordResetEmail').mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'auth/too-many-requests' }));
    await openForgottenPassword();
    await submit('alex@mail.test');
    expect(screen.queryByTestId('forgotten_password_email_error')).toBeNull();
    expect(currentRoute()?.name).toBe(Screens.ForgottenPassword);
  });

  it.each([
    ['the forgotten-password screen', 'forgotten_password_login'],
    ['the thank-you screen', 'thank_you_button'],
  ])('"back to the login" on %s opens Login for the game centre, whatever the sign-in was for', async (_case, testID) => {
    await openForgottenPassword();
    // The thank-you screen is opened directly, since its button does not depend on a reset having
    // been sent.
    if (testID === 'thank_you_button') await openRoute(Screens.ThankYou);
    await fireEvent.press(field(testID));
    expect(currentRoute()).toMatchObject({ name: Screens.Login, params: { onFinishGoTo: Screens.GameCentre } });
  });
});
