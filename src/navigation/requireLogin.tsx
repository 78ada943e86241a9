import { type ComponentType, useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/reducers';
import { loggedInSelector } from '../state/selectors';
import { navigateTo } from '../routes/navigateTo';
import { Screens } from '../routes/Screens';
import { useShown } from '../routes/useShown';

/**
 * Keeps signed-out players away from a personal screen: signed in, the screen is drawn with the
 * properties given; signed out, nothing is drawn and every such draw of the shown screen sends the
 * player to sign in.
 */
export function requireLogin<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function SignedInOnly(props: Props) {
    const loggedIn = useSelector((state: RootState) => loggedInSelector(state));
    const shown = useShown();
    // The navigation takes effect after the draw that found the player signed out.
    useEffect(() => {
      if (!loggedIn && shown) navigateTo(Screens.Login, { onFinishGoTo: Screens.GameCentre });
    });
    return loggedIn ? <Screen {...props} /> : null;
  }
  SignedInOnly.displayName = `requireLogin(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SignedInOnly;
}
