import {
  type CommonNavigationAction,
  type ParamListBase,
  type Router,
  type TabActionType,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
} from '@react-navigation/native';

export type SwitchNavigationState = TabNavigationState<ParamListBase>;
export type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'>;

let entries = 0;

/**
 * Shows one route at a time. Entering a route gives it a fresh key and no nested state, so it is
 * built anew and starts at its first screen; the route left keeps its state only while it fades out.
 * Going back is not handled: a switch has no history.
 */
export function SwitchRouter(
  options: SwitchRouterOptions,
): Router<SwitchNavigationState, TabActionType | CommonNavigationAction> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      if (next === null || next.stale !== false || next.index === state.index) return next;
      const entered = next.routes[next.index];
      if (!entered) return next;
      entries += 1;
      const fresh = { key: `${entered.name}-entry-${entries}`, name: entered.name, params: entered.params };
      return {
        ...next,
        routes: next.routes.map((route, index) => (index === next.index ? fresh : route)),
        history: [{ type: 'route', key: fresh.key }],
      };
    },
  };
}
