/** A navigation state as far as finding its active route goes. */
export interface RouteStateLike {
  index?: number;
  routes?: readonly { name: string; state?: RouteStateLike }[];
}

/**
 * The name of the deepest active route under a route: its own name when it holds no navigation
 * state, or the state's index does not point into its routes.
 */
export function getActiveRouteState(route: { name: string; state?: RouteStateLike }): string {
  const { state } = route;
  const active = state?.index === undefined ? undefined : state.routes?.[state.index];
  return active ? getActiveRouteState(active) : route.name;
}
