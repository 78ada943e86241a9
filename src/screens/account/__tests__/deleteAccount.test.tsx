/*
 * Checks account deletion at two levels. The first group runs `deleteUserAccount` with scripted
 * services that write each step into one list, so the order across services and callbacks is
 * compared as a whole. The second renders the real navigator with a signed-in store, replaces the
 * sign-in and server calls with spies, and looks at routes, store and requests. Both rest on the
 * same order: sign-in user first, then sign-out, then the server account.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_CURRENT_USER, SignInError, signInService } from '../../../api/signIn';
import type { ApiResponse } from '../../../api/records';
import { userApi } from '../../../api/userApi';
import { translate, translator } from '../../../localisation';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { navigationRef } from '../../../routes/navigationRef';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { setAuthToken } from '../../../state/actions';
import { ActionTypes } from '../../../state/actionTypes';
import { initialAppContext } from '../../../state/reducers';
import { type AccountDeletionServices, deleteUserAccount, REQUIRES_RECENT_LOGIN } from '../deleteAccount/deleteUserAccount';

/**
 * Written out in English rather than looked up, so the tests using it need the locale to be `en`.
 */
const RECENT_LOGIN_TEXT = 'This operation is sensitive and requires recent authentication. Login again before retrying this request.';

/**
 * A function, so the rejected promise comes into being only when the service is called; one made
 * at load would be rejected before anything could handle it.
 */
const NETWORK_FAILURE = () => Promise.reject(new Error('Network Error'));

/**
 * Each service logs its step before giving its answer, so a step that fails still appears in
 * `calls`.
 */
function scripted(signInAnswer: () => Promise<void>, serverAnswer: () => Promise<ApiResponse<Record<string, unknown>>> = NETWORK_FAILURE) {
  const calls: string[] = [];
  const services: AccountDeletionServices = {
    deleteSignInUser: () => {
      calls.push('sign-in user');
      return signInAnswer();
    },
    // Token and reason go into the entry, so comparing the steps also checks the arguments, as in
    // "server account token-1 Other".
    deleteServerAccount: (token, reason) => {
      calls.push(`server account ${token} ${reason}`);
      return serverAnswer();
    },
    recordFailure: (failure) => calls.push(`recorded ${failure instanceof Error ? failure.message : String(failure)}`),
  };
  return { calls, services };
}

describe('deleteUserAccount', () => {
  // The steps once the sign-in user is gone. A server failure adds two more to these three: the
  // recorded failure and the notice that the account was kept.
  const deleted = ['sign-in user', 'signed out', 'server account token-1 Other'];
  // Columns: case, sign-in answer, server answer, text returned, steps. In the last three rows the
  // sign-in service rejects, so the single step expected proves that neither the sign-out nor the
  // server request followed; their server answer goes unused.
  it.each([
    ['the server request fails', () => Promise.resolve(), NETWORK_FAILURE, '', [...deleted, 'recorded Network Error', 'server account kept']],
    [
      'the server refuses',
      () => Promise.resolve(),
      () => Promise.resolve({ success: false, data: {} }),
      '',
      [...deleted, 'recorded The game server refused the account deletion', 'server account kept'],
    ],
    ['the server deletes the account', () => Promise.resolve(), () => Promise.resolve({ success: true, data: {} }), '', deleted],
    ['the sign-in is too old', () => Promise.reject(new SignInError(REQUIRES_RECENT_LOGIN, 'Log in again')), NETWORK_FAILURE, RECENT_LOGIN_TEXT, ['sign-in user']],
    ['nobody is signed in', () => Promise.reject(new SignInError(NO_CURRENT_USER, 'Nobody is signed in')), NETWORK_FAILURE, '', ['sign-in user']],
    ['the account is disabled', () => Promise.reject(new SignInError('auth/user-disabled', 'Disabled')), NETWORK_FAILURE, '', ['sign-in user']],
  ])('when %s', async (_case, signInAnswer, serverAnswer, shown, steps) => {
    const { calls, services } = scripted(signInAnswer, serverAnswer);
    const text = await deleteUserAccount(
      {
        token: 'token-1',
        reason: 'Other',
        // The callbacks write into the same list as the services, which pins the sign-out between
        // the two deletions.
        onSignInUserDeleted: () => calls.push('signed out'),
        onServerAccountKept: () => calls.push('server account kept'),
      },
      services,
    );
    expect(text).toBe(shown);
    expect(calls).toEqual(steps);
  });
});

describe('the delete-account screen', () => {
  const signedIn = { AppContextReducer: { ...initialAppContext, loggedIn: true, token: 'held-token' } };
  // Names of the routes held by the sign-in flow, bottom first. It gives `undefined` when that
  // flow is not in the state, so a comparison fails plainly instead of throwing.
  const authFlowRoutes = () => {
    const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App')?.state;
    return app?.routes.find((route) => route.name === 'AuthFlow')?.state?.routes?.map((route) => route.name);
  };

  let deleteServerAccount: jest.SpyInstance;
  // The server accepts by default; a test that needs a failure overrides this spy before pressing.
  beforeEach(() => {
    deleteServerAccount = jest.spyOn(userApi, 'deleteAccount').mockResolvedValue({ success: true, data: {} });
  });
  // The locale is shared by the whole module, so the Spanish test would otherwise change the texts
  // of the tests after it.
  afterEach(() => {
    jest.restoreAllMocks();
    translator.locale = 'en';
  });

  // `backTo` names the settings route opened just before, which is where the close test expects to
  // land.
  async function openDeletion() {
    const rendered = await renderWithStore(<AppNavigator />, signedIn);
    await openRoute(Screens.Settings);
    await openRoute(Screens.DeleteAccount, { backTo: Screens.Settings });
    return rendered;
  }

  // Callers await this, so that the updates caused by the press are applied before they assert.
  const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

  it('signs out, keeps only the sign-in route, and deletes the game account with the token held at the press', async () => {
    const { store, dispatched } = await openDeletion();
    // Swaps the token in the store while the sign-in user is being deleted. Code that read the
    // token only afterwards would send "logged-out-token", and the check for "held-token" would
    // fail.
    jest.spyOn(signInService, 'deleteCurrentUser').mockImplementation(async () => {
      store.dispatch(setAuthToken('logged-out-token', false));
    });
    await press('delete_account_button');
    expect(dispatched).toHaveBeenCalledWith({ type: ActionTypes.LOGOUT_USER, deleting: true });
    expect(authFlowRoutes()).toEqual([Screens.Login]);
    // Comparing the full call list also proves that exactly one request was sent, with the first
    // reason, as none was picked.
    expect(deleteServerAccount.mock.calls).toEqual([['held-token', translate('SETTINGS.DELETE_ACCOUNT.REASON_1')]]);
  });

  it('tells the player with the general error when the game server does not delete the account', async () => {
    const { store } = await openDeletion();
    jest.spyOn(signInService, 'deleteCurrentUser').mockResolvedValue();
    // The rejection comes after the sign-out, so the player is already on the login route and the
    // error is looked for in the store, not on the deletion screen.
    deleteServerAccount.mockRejectedValue(new Error('Network Error'));
    await press('delete_account_button');
    expect(authFlowRoutes()).toEqual([Screens.Login]);
    expect(store.getState().ErrorReducer).toMatchObject({ errored: true, genericError: true });
  });

  it('shows the recent-login text, stays signed in and sends nothing when the sign-in is too old', async () => {
    const { dispatched } = await openDeletion();
    jest.spyOn(signInService, 'deleteCurrentUser').mockRejectedValue(new SignInError(REQUIRES_RECENT_LOGIN, 'Log in again'));
    await press('delete_account_button');
    expect(screen.getByTestId('delete_account_error')).toHaveTextContent(RECENT_LOGIN_TEXT);
    // Matches on the type alone, so a sign-out with any other fields would fail the test too.
    expect(dispatched).not.toHaveBeenCalledWith(expect.objectContaining({ type: ActionTypes.LOGOUT_USER }));
    expect(deleteServerAccount).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.DeleteAccount);
  });

  it('picks the first reason in the language of the moment, and sends the one picked', async () => {
    // Set before the screen opens: a reason text fixed earlier, in another language, would not
    // match the translation made now.
    translator.locale = 'es';
    await openDeletion();
    jest.spyOn(signInService, 'deleteCurrentUser').mockResolvedValue();
    const [first, , third] = screen.getAllByTestId('delete_reason');
    expect(first).toHaveTextContent(translate('SETTINGS.DELETE_ACCOUNT.REASON_1'));
    expect(first).toBeChecked();
    await act(() => fireEvent.press(third));
    // Queried again after the press, so that the checks read the redrawn list; picking the third
    // must also clear the first.
    const [firstNow, secondNow, thirdNow] = screen.getAllByTestId('delete_reason');
    expect(firstNow).not.toBeChecked();
    expect(secondNow).not.toBeChecked();
    expect(thirdNow).toBeChecked();
    await press('delete_account_button');
    // The reason travels as translated text, here in Spanish, not as an index or key.
    expect(deleteServerAccount).toHaveBeenCalledWith('held-token', translate('SETTINGS.DELETE_ACCOUNT.REASON_3'));
  });

  it('closes to backTo without a request', async () => {
    // A spy without a replacement still calls the real method; it is here only to show that
    // closing never reaches it.
    const deleteSignInUser = jest.spyOn(signInService, 'deleteCurrentUser');
    await openDeletion();
    await press('delete_account_close');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.Settings);
    expect(deleteSignInUser).not.toHaveBeenCalled();
    expect(deleteServerAccount).not.toHaveBeenCalled();
  });
});
