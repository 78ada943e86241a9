/*
 * Draws the whole interface from the store and starts the services that need it on screen. On
 * mount it sets the language first, then follows the Firebase sign-in state into the store, takes
 * over the back button and logs two events. What is drawn follows from the error flags, the app
 * context and the configured app state. A dismissed popup goes through `dismissActions`, whose
 * actions lower the flags and so remove the popup.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EVENT_PLATFORMS, EVENTS, FACEBOOK_EVENTS, foregroundMessageHandler, logEvent } from '../analytics';
import { signInService } from '../api/signIn';
import AppText from '../components/AppText';
import { setInitialLanguage, translate } from '../localisation';
import { addBackListener } from '../navigation/backButton';
import { AppNavigator } from '../navigation/AppNavigator';
import { ErrorPopup } from '../shell/status/ErrorPopup';
import { AppStates } from '../shell/status/AppStates';
import { NoNetworkPopup } from '../shell/status/NoNetworkPopup';
import { UnderConstructionScreen } from '../shell/status/UnderConstructionScreen';
import { UpgradeScreen } from '../shell/status/UpgradeScreen';
import { setFirebaseUser } from '../state/actions';
import type { RootState } from '../state/reducers';
import type { AppDispatch } from '../state/store';
import { AppStyle, colors, customization } from '../theme';
import { dismissActions } from './dismissActions';

/**
 * An unset customization counts as false, and the status bar then gets its solid colour.
 */
const translucent = !!customization.app.isAndroidUsingTranslucentStatusBar;

const selectErrors = (state: RootState) => state.ErrorReducer;
const selectAppContext = (state: RootState) => state.AppContextReducer;
const selectAppState = (state: RootState) => state.ConfigReducer.appState;

/**
 * The profile's region wins; the one from registration counts only while the profile holds null or
 * undefined.
 */
function targetRegion(state: RootState) {
  return state.ProfileReducer.region ?? state.RegistrationReducer.region;
}

// The back button never navigates and never leaves the app; listeners added later (modals,
// popovers) are asked first and close what they show.
const consumeBackPress = () => true;

/** The root of the interface: the gate screens or the navigator, with the failure popups and the loading overlay above. */
export function AppRoot() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { networkError, lockedError, errored, errorMessage } = useSelector(selectErrors);
  const { versionCheck, loadingModal } = useSelector(selectAppContext);
  const underConstruction = useSelector(selectAppState) === AppStates.UNDER_CONSTRUCTION;

  // `dispatch` and `store` keep their identity for a given store, so this runs once per mount.
  useEffect(() => {
    let mounted = true;
    let endSignInWatch: (() => void) | undefined;
    let removeBackListener: (() => void) | undefined;
    // The catch stands before the `then`, so a failed language setup still leads to the sign-in
    // watch and the events.
    setInitialLanguage()
      .catch(() => undefined)
      .then(() => {
        // If the root unmounts while the language loads, the cleanup has already run and found
        // nothing to remove. Without this check the watch and the back listener would start
        // afterwards and stay for good.
        if (!mounted) return;
        endSignInWatch = signInService.onAuthStateChanged((user) => dispatch(setFirebaseUser(user)));
        removeBackListener = addBackListener(consumeBackPress);
        foregroundMessageHandler();
        logEvent(FACEBOOK_EVENTS.SESSION_START, undefined, EVENT_PLATFORMS.FACEBOOK);
        // Read straight from the store, so a later change of region neither reruns the effect nor
        // logs again.
        logEvent(EVENTS.TARGET_REGION, targetRegion(store.getState()) as string | undefined);
      });
    return () => {
      mounted = false;
      endSignInWatch?.();
      removeBackListener?.();
    };
  }, [dispatch, store]);

  // The flags are read as they stand at the moment of the dismissal.
  const handleDismiss = () => {
    const { ErrorReducer, AppContextReducer } = store.getState();
    const flags = { ...ErrorReducer, lastAction: AppContextReducer.lastAction };
    // The list is built from one snapshot before the first dispatch, so lowering one flag does not
    // drop the actions for another.
    for (const action of dismissActions(flags)) dispatch(action);
  };

  // A locked account raises no `errored`; it still gets the error popup, so the player is not left with nothing.
  const showPopup = errored || lockedError;

  // Later siblings lie on top, so the order here matters: screens, popup, loading overlay. Both
  // gates can be drawn together, and either one keeps the navigator unmounted. `networkError` only
  // chooses which popup appears; with `errored` and `lockedError` both false it shows none.
  return (
    <View testID="flick_app_root" style={AppStyle.defaultViewStyle}>
      <StatusBar
        barStyle={customization.topBar.theme}
        translucent={translucent}
        backgroundColor={translucent ? 'transparent' : colors.statusBarBackgroundColor}
      />
      {underConstruction ? <UnderConstructionScreen /> : null}
      {versionCheck ? <UpgradeScreen /> : null}
      {underConstruction || versionCheck ? null : <AppNavigator />}
      {showPopup ? (
        <View style={AppStyle.popupContainer}>
          {networkError ? (
            <NoNetworkPopup handleDismiss={handleDismiss} />
          ) : (
            <ErrorPopup handleDismiss={handleDismiss} errorMessage={errorMessage} />
          )}
        </View>
      ) : null}
      {loadingModal ? (
        <View testID="loading_overlay" style={[AppStyle.popupContainer, AppStyle.disablebackground]}>
          <ActivityIndicator size="large" />
          <AppText style={AppStyle.loadingText}>{translate('SPLASH.LOADING')}</AppText>
        </View>
      ) : null}
    </View>
  );
}
