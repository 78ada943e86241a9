import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setInitialLanguage, translate } from '../../localisation';
import { navigateTo } from '../../navigation/navigateTo';
import { Screens } from '../../navigation/Screens';
import { ActionTypes } from '../../state/actionTypes';
import { initialiseApp } from '../../state/actions';
import { LOADING } from '../../state/loading';
import type { RootState } from '../../state/reducers';
import { LocalStorage } from '../../storage';
import { splashNextRoute, type SplashUpdate } from './splashNextRoute';
import { SplashView } from './SplashView';

const selectInitialised = (state: RootState) => state.AppContextReducer.initialised;
const selectFilterFormShow = (state: RootState) => state.ConfigReducer.filterFormShow;

// A failed read must not leave the splash waiting for good: it counts as nothing stored.
const storedLanguage = () => LocalStorage.language().catch(() => null);
const onboardingDone = () => LocalStorage.onBoardingStatus().catch(() => false);

// A start-up chain still running when the splash starts its own is cancelled by it, and the cancelled
// run lowers the start-up flag that the new action had just raised. The splash would then never see
// its own chain end; the flag is raised again for the chain that is now running, which lowers it at its end.
const startupRunning = { type: ActionTypes.SET_APP_CONTEXT, payload: { [LOADING.INITIALISE]: true } };

/** The first route: sets the language, starts the start-up chain and moves on when it has ended. */
export function SplashScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const initialised = useSelector(selectInitialised);
  const filterFormShow = useSelector(selectFilterFormShow);
  const [screen, setScreen] = useState<SplashUpdate['screen']>(Screens.GameCentre);
  const [loadingText, setLoadingText] = useState('');
  const mounted = useRef(false);
  const wasInitialised = useRef(initialised);

  useEffect(() => {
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
      if (!store.getState().AppContextReducer.initialised) dispatch(startupRunning);
    };
    start();
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  useEffect(() => {
    const previous = wasInitialised.current;
    wasInitialised.current = initialised;
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const next = splashNextRoute({ filterFormShow, wasInitialised: previous, initialised, screen });
    if (next) navigateTo(next);
  }, [filterFormShow, initialised, screen, loadingText]);

  return <SplashView loadingText={loadingText} />;
}
