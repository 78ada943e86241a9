import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../../routes/navigateTo';
import type { RouteName } from '../../../routes/Screens';
import { animationsEnded } from '../../../testSupport/animationsEnded';

/** Resolves once no screen is waiting for its code any more. */
export async function screensLoaded() {
  await waitFor(() => expect(screen.queryAllByTestId('screen_loading', { includeHiddenElements: true })).toHaveLength(0));
}

/**
 * Navigates by name, as a screen would, and lets the navigation settle, the screens drawn load their code and the
 * card's opening end.
 */
export async function openRoute(name: RouteName, params?: object) {
  await act(async () => {
    (navigateTo as (route: RouteName, routeParams?: object) => void)(name, params);
  });
  await screensLoaded();
  await animationsEnded();
}
