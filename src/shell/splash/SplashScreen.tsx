/*
 * Runs the start of the app in two effects that meet through the store. The first sets the
 * language, reads the stored values and dispatches initialiseApp; the second watches the store and
 * navigates once splashNextRoute names a route. The destination is settled before the dispatch, so
 * it is already known when the chain ends.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setInitialLanguage, translate } from '../../localisation';
import { navigateTo } from '../../routes/navigateTo';
import { Screens } from '../../routes/Screens';
import { initialiseApp } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { LocalStorage } from '../../storage';
import { splashNextRoute, type SplashUpdate } from './splashNextRoute';
import { SplashView } from './SplashView';

const selectInitialised = (state: RootState) => state.AppContextReducer.initialised;
const selectFilterFormShow = (state: RootState) => state.ConfigReducer.filterFormShow;

// A failed read must not leave the splash waiting for good: it counts as nothing stored.
const storedLanguage = () => LocalStorage.language().catch(() => null);
/**
 * A failed read counts as not onboarded, so it leads to the onboarding screen.
 */
const onboardingDone = () => LocalStorage.onBoardingStatus().catch(() => false);

/** The first route: sets the language, starts the start-up chain and moves on when it has ended. */
export function SplashScreen() {
  const dispatch = useDispatch();
  const initialised = useSelector(selectInitialised);
  const filterFormShow = useSelector(selectFilterFormShow);
  const [screen, setScreen] = useState<SplashUpdate['screen']>(Screens.GameCentre);
  const [loadingText, setLoadingText] = useState('');
  const mounted = useRef(false);
  // Holds the value seen by the effect's previous run, which is what makes a fall from true to
  // false visible.
  const wasInitialised = useRef(initialised);

  useEffect(() => {
    // Cleared on unmount and tested before each state update or dispatch that follows a wait, so a
    // splash that is gone does not start the chain.
    let live = true;
    const start = async () => {
      await setInitialLanguage().catch(() => undefined);
      if (!live) return;
      setLoadingText(translate('SPLASH.LOADING'));
      const language = (await storedLanguage()) ?? 'EN';
      const onboarded = await onboardingDone();
      if (!live) return;
      if (!onboarded) {
        setScreen(Screens.OnBoarding);
        await LocalStorage.setVibrationStatus(false).catch(() => undefined);
      }
      if (!live) return;
      dispatch(initialiseApp(language));
    };
    start();
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    const previous = wasInitialised.current;
    wasInitialised.current = initialised;
    // The first run only records that the component has mounted; navigation waits for a later one.
    // loadingText is a dependency for that reason: when the text changes the effect runs again,
    // and a filterFormShow that was already true at mount is acted on.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // With initialised going from true to false and screen set to OnBoarding, this yields
    // OnBoarding; going from false to true yields null and the splash stays.
    const next = splashNextRoute({ filterFormShow, wasInitialised: previous, initialised, screen });
    if (next) navigateTo(next);
  }, [filterFormShow, initialised, screen, loadingText]);

  return <SplashView loadingText={loadingText} />;
}
