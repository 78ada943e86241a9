import { translate } from '../../localisation';
import { Navigators, type RouteName, Screens } from '../../routes/Screens';

/** The section each route belongs to; its title is the translation of "SECTIONS." and the key. */
const sectionOfRoute: Partial<Record<RouteName, string>> = {
  [Screens.GameCentre]: 'GAME_CENTRE',
  [Screens.Profile]: 'PROFILE',
  // A profile stack first opened by its tab has not yet handed its state up, so its own name is
  // the deepest one the bar sees; it stands for the stack's first route, the profile.
  [Navigators.ProfileStack]: 'PROFILE',
  [Screens.Settings]: 'PROFILE',
  [Screens.AvatarSelector]: 'PROFILE',
  [Screens.Leaderboards]: 'LEADERBOARDS',
  [Screens.First]: 'LEADERBOARDS',
  [Screens.Second]: 'LEADERBOARDS',
  [Screens.Third]: 'LEADERBOARDS',
  [Screens.GameHistory]: 'HISTORY',
  [Screens.Boosts]: 'BOOSTS',
};

/** The section title of a route; empty for a route outside every section or a section without a text. */
export function sectionTitle(routeName: string): string {
  const section = sectionOfRoute[routeName as RouteName];
  return section ? translate(`SECTIONS.${section}`, { defaultValue: '' }) : '';
}
