import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { navigateTo } from '../../routes/navigateTo';
import { type RouteName, Screens } from '../../routes/Screens';
import { useShown } from '../../routes/useShown';
import type { RootState } from '../../state/reducers';

/** What the sign-in screens read of the store to know where the player goes next. */
export interface SignInState {
  loggedIn: boolean;
  loadingLogin: boolean;
  verified: unknown;
}

const selectLoggedIn = (state: RootState) => state.AppContextReducer.loggedIn;
const selectLoadingLogin = (state: RootState) => !!state.AppContextReducer.loadingLogin;
const selectVerified = (state: RootState) => state.ProfileReducer.verified;

/** The sign-in state of the store, each part read on its own so that only its changes redraw. */
export function useSignInState(): SignInState {
  return {
    loggedIn: useSelector(selectLoggedIn),
    loadingLogin: useSelector(selectLoadingLogin),
    verified: useSelector(selectVerified),
  };
}

/** Where a sign-in screen leads: `Verify` for a player the server knows as unverified, else the finish route. */
export interface SignInRoutes {
  /** The screen's own finish route, handed on to `Verify`. */
  onFinishGoTo: RouteName;
  /** The navigation parameter as it stands now; `GameCentre` when none was passed. */
  finishParam: RouteName | undefined;
}

/**
 * After mounting, each time one of the watched values changes: `verified` exactly false opens `Verify`;
 * signed in and verified opens the finish route. The values present at mounting move nobody, and neither do
 * changes while the screen is hidden under another (a sign-in's late steps end after the player has moved on).
 */
export function useSignInRoute(watched: readonly unknown[], { loggedIn, verified }: SignInState, routes: SignInRoutes): void {
  const previous = useRef(watched);
  const shown = useShown();
  useEffect(() => {
    const changed = watched.length !== previous.current.length || watched.some((value, at) => !Object.is(value, previous.current[at]));
    previous.current = watched;
    if (!changed || !shown) return;
    if (verified === false) navigateTo(Screens.Verify, { onFinishGoTo: routes.onFinishGoTo });
    if (loggedIn && verified === true) navigateTo(routes.finishParam ?? Screens.GameCentre);
  });
}
