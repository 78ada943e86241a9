/*
 * Runs an e-mail sign-in from the form's submit to the hand-over to the store. `loginUser` asks
 * Firebase first, and only a returned user is dispatched on with the locale. A Firebase refusal
 * stays in this component's state, while a later refusal arrives through the store; the form shows
 * the local one first. The loading modal covers the Firebase step.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getFormValues, reduxForm } from 'redux-form';

import { socialAuth } from '../../../api/socialAuth';
import { translate } from '../../../localisation';
import { navigateTo } from '../../../routes/navigateTo';
import type { RouteParams } from '../../../routes/routeParams';
import { type RouteName, Screens } from '../../../routes/Screens';
import { login, setLoginErrorMessage, showLoadingModal } from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import type { AppDispatch } from '../../../state/store';
import { signInLocale } from '../signInLocale';
import { useAttemptRefusal } from '../useAttemptRefusal';
import { useSignInRoute, useSignInState } from '../useSignInRoute';
import { LoginExistingView, type LoginExistingViewProps, type LoginValues } from './LoginExistingView';

/** The form's name in the form state. */
export const LOGIN_FORM = 'login';

// A change marks its field touched, so a rule's message shows while the player types.
const LoginForm = reduxForm<LoginValues, LoginExistingViewProps>({ form: LOGIN_FORM, touchOnChange: true })(LoginExistingView);

/**
 * Made once here because `getFormValues` builds a new selector on each call.
 */
const selectLoginValues = getFormValues(LOGIN_FORM);
const selectLoginError = (state: RootState) => state.ErrorReducer.loginErrorMessage;

/** The route `LoginExisting`: signs an e-mail account in to Firebase, then with the game server. */
export function LoginExistingScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RouteProp<RouteParams, 'LoginExisting'>>();
  const finishParam = route.params?.onFinishGoTo;
  // Fixed by the first render, since the initialiser runs once: a screen opened without the
  // parameter keeps `GameCentre` as its destination even if the parameter changes later.
  const [onFinishGoTo] = useState<RouteName>(() => finishParam ?? Screens.GameCentre);
  const [error, setError] = useState('');
  const signIn = useSignInState();
  // Reading the values here makes the screen render again on each edit, which gives
  // `useSignInRoute` a fresh list.
  const values = useSelector((state: RootState) => selectLoginValues(state));
  const loginErrorMessage = useSelector(selectLoginError);
  const { refusal: shownLoginError, markAttempt } = useAttemptRefusal(loginErrorMessage);

  // Both forms of the destination are passed because `onFinishGoTo` alone cannot tell a missing
  // parameter from an explicit `GameCentre`.
  useSignInRoute([values, signIn.loggedIn, signIn.loadingLogin, signIn.verified, loginErrorMessage], signIn, {
    onFinishGoTo,
    finishParam,
  });

  const loginUser = async ({ email = '', password = '' }: LoginValues) => {
    markAttempt();
    // Awaited before the modal opens and outside the `try`, so a failure here ends the attempt
    // with no modal to close.
    const locale = await signInLocale();
    // Both messages are cleared together: the form falls back from one to the other, so clearing
    // only this one would bring the older store message into view.
    setError('');
    dispatch(setLoginErrorMessage(''));
    dispatch(showLoadingModal(true));
    try {
      const result = await socialAuth.loginFirebase(email.trim(), password);
      if (result.success && result.user) {
        dispatch(login({ firebaseUser: result.user, locale }));
      } else {
        // The error may be a plain string or an object with a code; 'x' and { code: 'x' } both
        // lead to the key `FIREBASE.x`.
        const code = typeof result.error === 'string' ? result.error : result.error?.code;
        setError(translate(`FIREBASE.${code}`));
      }
    } finally {
      // Runs after success, refusal and a thrown error alike, so the modal cannot stay open over
      // the form.
      dispatch(showLoadingModal(false));
    }
  };

  return (
    <LoginForm
      onLogin={loginUser}
      errorText={error || shownLoginError}
      onClose={() => navigateTo(onFinishGoTo)}
      onForgotPassword={() => navigateTo(Screens.ForgottenPassword)}
      onCreateAccount={() => navigateTo(Screens.Login, { onFinishGoTo: Screens.GameCentre })}
      onGoBack={() => navigateTo(Screens.Login, { onFinishGoTo })}
    />
  );
}
