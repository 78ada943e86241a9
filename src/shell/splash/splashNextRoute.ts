import { Screens } from '../../routes/Screens';

export interface SplashUpdate {
  filterFormShow: boolean;
  /** `initialised` before this update and now: the start-up chain ended when it fell. */
  wasInitialised: boolean;
  initialised: boolean;
  /** Where the splash leads once the chain ends. */
  screen: typeof Screens.GameCentre | typeof Screens.OnBoarding;
}

/** Where the splash moves on an update: the filter screen at once when the gate stopped the start-up. */
export function splashNextRoute({ filterFormShow, wasInitialised, initialised, screen }: SplashUpdate) {
  if (filterFormShow) return Screens.Filter;
  if (wasInitialised && !initialised) return screen;
  return null;
}
