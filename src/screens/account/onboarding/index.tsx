import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { WhiteLabelConfig } from '../../../editions';
import { navigateTo } from '../../../routes/navigateTo';
import { Screens } from '../../../routes/Screens';
import type { RootState } from '../../../state/reducers';
import { LocalStorage } from '../../../storage';
import { OnBoarding } from './OnBoarding';
import { buildSlides } from './slides';

const bigFormat = !!WhiteLabelConfig.onboardingUBigImageFormat;

const selectSlides = (state: RootState) => state.OnBoardingReducer.onBoarding;
const selectGameLoaded = (state: RootState) => !!state.PlayReducer.GameDetails.locales;

const markDone = () => LocalStorage.setOnBoardingStatus(true).catch(() => undefined);

/** The route `OnBoarding`: the configuration's slides, leading on to the game (or the game centre), or to sign in. */
export function OnBoardingContainer() {
  const slideList = useSelector(selectSlides);
  const gameLoaded = useSelector(selectGameLoaded);
  const slides = useMemo(() => buildSlides(slideList, bigFormat), [slideList]);

  const openGame = useCallback(() => navigateTo(gameLoaded ? Screens.Play : Screens.GameCentre), [gameLoaded]);

  const onDone = useCallback(() => {
    void markDone();
    openGame();
  }, [openGame]);

  const onLogin = useCallback(async () => {
    await markDone();
    navigateTo(Screens.Login, { onFinishGoTo: Screens.GameCentre });
  }, []);

  // Without slides there is nothing to introduce: the player goes on at once, and sees them once there are some.
  const empty = slides.length === 0;
  useEffect(() => {
    if (empty) openGame();
  }, [empty, openGame]);

  return <OnBoarding slides={slides} finished={onDone} goToLogin={() => void onLogin()} />;
}
