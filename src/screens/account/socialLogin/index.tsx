/*
 * Connects the landing screen to the store, the providers and the navigation. A provider press
 * runs one asynchronous sign-in whose result ends in a game-server login, the registration form,
 * an error message or an analytics event. After a login is dispatched this code does not navigate
 * itself: the changed sign-in state in the store makes `useSignInRoute` move the player on. The
 * e-mail and existing-account roads skip the provider step and navigate at once.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { EVENTS, logEvent } from '../../../analytics';
import type { SignInResult } from '../../../api/signIn';
import { appleSignInSupported, socialAuth } from '../../../api/socialAuth';
import { WhiteLabelConfig } from '../../../editions';
import { navigateTo } from '../../../routes/navigateTo';
import type { RouteParams } from '../../../routes/routeParams';
import { type RouteName, Screens } from '../../../routes/Screens';
import { type LegalCategory, LegalCategories } from '../../../api/records';
import { login, setGeneralError, setLoginErrorMessage, setRegInfo, showLoadingModal } from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import type { AppDispatch } from '../../../state/store';
import { customization } from '../../../theme';
import { openLegal } from '../legal/openLegal';
import { signInLocale } from '../signInLocale';
import { useAttemptRefusal } from '../useAttemptRefusal';
import { useSignInRoute, useSignInState } from '../useSignInRoute';
import { type ProviderOperations, providerButtons, type SocialProvider } from './providerButtons';
import { SocialLoginView } from './SocialLoginView';

/**
 * Worked out once, as neither input changes while the app runs. With `hideFacebookLogin` unset and
 * Apple unsupported, the list is Facebook, then Google.
 */
const PROVIDERS = providerButtons({
  hideFacebook: !!customization.loginPage.hideFacebookLogin,
  appleSupported: appleSignInSupported,
});
/**
 * The arrows call each operation as a method of `socialAuth`, looked up at the press. The record
 * type demands an entry for every `SocialProvider`.
 */
const OPERATIONS: ProviderOperations = {
  facebook: () => socialAuth.facebook(),
  google: () => socialAuth.google(),
  apple: () => socialAuth.apple(),
};
const showRulesLink = !!WhiteLabelConfig.socialLoginShowRulesGameRedirection;

const selectLoginError = (state: RootState) => state.ErrorReducer.loginErrorMessage;

/**
 * Gives a string as it is, an object's `message`, or an empty string when there is neither.
 */
const errorText = (error: SignInResult['error']) => (typeof error === 'string' ? error : (error?.message ?? ''));

/** The route `Login`: runs a provider sign-in and turns its result into a login, a registration or a message. */
export function SocialLoginScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RouteProp<RouteParams, 'Login'>>();
  const finishParam = route.params?.onFinishGoTo;
  // Fixed at the first render, so the finish route handed on stays the same even if the route's
  // parameter changes later; `finishParam` follows the parameter.
  const [onFinishGoTo] = useState<RouteName>(() => finishParam ?? Screens.GameCentre);
  const signIn = useSignInState();
  const { refusal: loginErrorMessage, markAttempt } = useAttemptRefusal(useSelector(selectLoginError));

  // A change in any of the three values makes the hook decide anew, so a move of `loadingLogin`
  // counts even when `loggedIn` and `verified` stay as they were.
  useSignInRoute([signIn.loggedIn, signIn.loadingLogin, signIn.verified], signIn, { onFinishGoTo, finishParam });

  const runSignIn = async (operation: () => Promise<SignInResult>) => {
    // Marking the attempt lets the store's refusal show, so the old text is cleared right after
    // it; otherwise a refusal from an earlier visit would appear during this attempt.
    markAttempt();
    dispatch(setLoginErrorMessage(''));
    dispatch(showLoadingModal(true));
    try {
      const result = await operation();
      const locale = await signInLocale();
      if (result.success && result.userExists && result.user) {
        dispatch(login({ firebaseUser: result.user, locale }));
      } else if (result.success) {
        // Reached by a success without a known user. What the provider told goes into the store
        // before `Register` opens.
        dispatch(setRegInfo(result.properties ?? {}));
        navigateTo(Screens.Register, { onFinishGoTo });
      } else if (result.error) {
        dispatch(setGeneralError(true, errorText(result.error)));
      } else {
        // Neither success nor error: the player gets no message, and only the event is logged.
        void logEvent(EVENTS.REGISTRATION_ABANDONMENT);
      }
    } finally {
      // Runs after a rejection too, so the loading modal is not left covering the screen.
      dispatch(showLoadingModal(false));
    }
  };

  // The sign-in flow's own legal page: the top-level one would rebuild the flow, losing this screen and its route.
  const openTerms = (category: LegalCategory) => openLegal(dispatch, category, Screens.Login, Screens.RegLegal);

  return (
    <SocialLoginView
      providers={PROVIDERS}
      loginErrorMessage={loginErrorMessage}
      showRulesLink={showRulesLink}
      onProvider={(provider: SocialProvider) => void runSignIn(OPERATIONS[provider])}
      mailLogin={() => {
        // Stored before navigating, so the registration is already marked as an e-mail one when it
        // opens.
        dispatch(setRegInfo({ authProvider: 'Email' }));
        navigateTo(Screens.Register, { onFinishGoTo });
      }}
      loginUser={() => navigateTo(Screens.LoginExisting, { onFinishGoTo })}
      onTerms={() => openTerms(LegalCategories.TERMS)}
      onRules={() => openTerms(LegalCategories.RULES)}
      onClose={() => navigateTo(onFinishGoTo)}
    />
  );
}
