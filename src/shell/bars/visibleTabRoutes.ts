import { Screens } from '../../routes/Screens';

/** The configuration fields that decide which bottom tabs are offered. */
export interface TabSwitches {
  enableLeaderboards?: boolean;
  enabledBoosts?: readonly string[] | null;
}

/** The bottom tabs in their order, without leaderboards while they are off and boosts while none is enabled. */
export function visibleTabRoutes<Route extends { name: string }>(routes: readonly Route[], switches: TabSwitches): Route[] {
  return routes.filter((route) => {
    if (route.name === Screens.Leaderboards) return !!switches.enableLeaderboards;
    if (route.name === Screens.Boosts) return (switches.enabledBoosts?.length ?? 0) > 0;
    return true;
  });
}
