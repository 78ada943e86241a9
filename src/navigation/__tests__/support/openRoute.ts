import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../../routes/navigateTo';
import type { RouteName } from '../../../routes/Screens';

/** Resolves once no screen is waiting for its code any more. */
export async function screensLoaded() {
  await waitFor(() => expect(screen.queryAllByTestId('screen_loading', { includeHiddenElements: true })).toHaveLength(0));
}

/** Navigates by name, as a screen would, and lets the navigation settle and the screens drawn load their code. */
export async function openRoute(name: RouteName, params?: object) {
  await act(async () => {
    (navigateTo as (route: RouteName, routeParams?: object) => void)(name, params);
  });
  await screensLoaded();
}
