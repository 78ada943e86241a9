import { translate } from '../../localisation';
import { Navigators, Screens } from '../../routes/Screens';

/**
 * The label of the top tab at `position`: the caller's label for that position when it gives a
 * list (empty where the list has none), else the kit's label, with the profile section's two tabs named.
 */
export function topTabLabel(kitLabel: string, position: number, customTabLabels?: readonly string[]): string {
  if (customTabLabels) return customTabLabels[position] ?? '';
  if (kitLabel === Navigators.ProfileStack) return translate('PROFILE_NAV.PROFILE_TAB');
  if (kitLabel === Screens.Settings) return translate('PROFILE_NAV.SETTINGS_TAB');
  return kitLabel;
}
