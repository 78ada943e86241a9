import type { Dispatch } from 'redux';

import { navigateTo } from '../../../routes/navigateTo';
import { type RouteName, Screens } from '../../../routes/Screens';
import { fetchLegal } from '../../../state/actions';
import type { LegalCategory } from '../../../api/records';

/**
 * Opens a legal text the way every caller does: loads it, then shows it on the legal page (`Legal`, or
 * `RegLegal` inside the sign-in flow), whose close control leads to `backTo`.
 */
export function openLegal(
  dispatch: Dispatch,
  category: LegalCategory,
  backTo: RouteName,
  route: typeof Screens.Legal | typeof Screens.RegLegal = Screens.Legal,
): void {
  dispatch(fetchLegal(category));
  navigateTo(route, { category, backTo });
}
