import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/reducers';
import { loggedInSelector } from '../state/selectors';
import { navigateTo } from '../routes/navigateTo';
import { Screens } from '../routes/Screens';

/**
 * Whether the screen is the one shown: a tab's neighbours are drawn too (the profile beside the settings),
 * and only the shown screen may send the player away. Outside a navigator it counts as shown.
 */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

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
