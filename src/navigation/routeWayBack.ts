import { Navigators, type RouteName, Screens } from '../routes/Screens';

/** Where the way back from a route that failed to draw leads: a route to open, or the same route drawn again. */
export type WayBack = { open: RouteName } | 'redraw';

// The game centre and the navigators that hold it cannot lead back to it: the start-up chain loads the app afresh.
const HOLDING_THE_GAME_CENTRE: ReadonlySet<string> = new Set([
  Screens.GameCentre,
  Navigators.PlayTab,
  Navigators.TabBar,
  Navigators.Tab,
  Navigators.App,
]);

/** The way back from a route whose screen could not draw: to the game centre, from it and its holders to the splash. */
export function routeWayBack(routeName: string): WayBack {
  if (routeName === Screens.Splash) return 'redraw';
  return { open: HOLDING_THE_GAME_CENTRE.has(routeName) ? Screens.Splash : Screens.GameCentre };
}
