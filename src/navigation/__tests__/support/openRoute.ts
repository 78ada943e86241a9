import { act } from '@testing-library/react-native';

import { navigateTo } from '../../../routes/navigateTo';
import type { RouteName } from '../../../routes/Screens';

/** Navigates by name, as a screen would, and lets the navigation settle. */
export async function openRoute(name: RouteName, params?: object) {
  await act(async () => {
    (navigateTo as (route: RouteName, routeParams?: object) => void)(name, params);
  });
}
