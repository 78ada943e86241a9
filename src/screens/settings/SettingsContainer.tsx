/*
 * Joins the settings view to the store, the navigation and the device. Values come down from
 * selectors, and each action of the view comes back as a dispatch, a navigation or a mail link.
 * The language and version are read once, when the screen mounts, while the switches, the sign-in
 * state and the configuration follow the store.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { WhiteLabelConfig } from '../../editions';
import { setLanguage, translator } from '../../localisation';
import { navigateTo } from '../../routes/navigateTo';
import { Navigators, Screens } from '../../routes/Screens';
import {
  signOut,
  toggleNewsNotificationsSwitch,
  togglePredictorNotificationsSwitch,
  toggleTriviaNotificationsSwitch,
  toggleVibrationSwitch,
} from '../../state/actions';
import type { LegalCategory } from '../../api/records';
import type { RootState } from '../../state/reducers';
import { mailLink, openMailLink } from '../../utils';
import { deviceInfo } from '../../utils/deviceInfo';
import { openLegal } from '../account/legal/openLegal';
import { SettingsView } from './SettingsView';

/**
 * Returns the whole slice, which is spread into the view, so its field names must match the view's
 * props.
 */
const selectSwitches = (state: RootState) => state.SettingsReducer;
const selectLoggedIn = (state: RootState) => state.AppContextReducer.loggedIn;
const selectContact = (state: RootState) => state.ConfigReducer.contactUsEmail;
/**
 * One shared empty list. Writing a new [] in the selector would return a different reference on
 * each run, and useSelector would render the screen again after unrelated store changes.
 */
const NO_LOCALES: readonly string[] = [];
const selectLocales = (state: RootState) => state.ConfigReducer.availableLocales ?? NO_LOCALES;
/**
 * The double negation turns a setting the edition leaves out into false, so the switch is shown by
 * default.
 */
const hideTriviaSwitch = !!WhiteLabelConfig.hideTriviaNotificationSwitch;

/** A new language restarts the start-up chain on the splash, once it is stored for the splash to read. */
async function switchLanguage(code: string): Promise<void> {
  // A failure to set the language is swallowed, so the app still goes on to the splash and the
  // returned promise does not reject on that account.
  await setLanguage(code).catch(() => undefined);
  navigateTo(Screens.Splash);
}

/** The settings route, open to everyone; notifications and sign-out only for a signed-in player. */
export function SettingsContainer() {
  const dispatch = useDispatch();
  const switches = useSelector(selectSwitches);
  const isLoggedIn = useSelector(selectLoggedIn);
  const contactUsEmail = useSelector(selectContact);
  const availableLocales = useSelector(selectLocales);
  // Taken when the screen is made: a language change leaves for the splash, which makes it anew.
  const [languageSelected] = useState(() => translator.locale.toLowerCase());
  const [versionNumber] = useState(deviceInfo.versionNumber);

  const onClickLegal = useCallback(
    (category: LegalCategory) => openLegal(dispatch, category, Screens.Settings),
    [dispatch],
  );
  // The sign-out is dispatched before the app moves to the sign-in flow.
  const onLogout = useCallback(() => {
    dispatch(signOut());
    navigateTo(Navigators.AuthFlow);
  }, [dispatch]);

  // The switches are spread first, so a prop named below would win over a slice field of the same
  // name.
  return (
    <SettingsView
      {...switches}
      isLoggedIn={isLoggedIn}
      hideTriviaSwitch={hideTriviaSwitch}
      versionNumber={versionNumber}
      contactUsEmail={contactUsEmail}
      availableLocales={availableLocales}
      languageSelected={languageSelected}
      onTogglePredictor={(value) => dispatch(togglePredictorNotificationsSwitch(value))}
      onToggleTrivia={(value) => dispatch(toggleTriviaNotificationsSwitch(value))}
      onToggleNews={(value) => dispatch(toggleNewsNotificationsSwitch(value))}
      onToggleVibration={(value) => dispatch(toggleVibrationSwitch(value))}
      onSelectLanguage={switchLanguage}
      onContact={() => openMailLink(mailLink(contactUsEmail))}
      onClickLegal={onClickLegal}
      onClickDeleteAccount={() => navigateTo(Screens.DeleteAccount, { backTo: Screens.Settings })}
      onLogout={onLogout}
    />
  );
}
