import { navigationAction } from './navigationAction';
import { navigationRef } from './navigationRef';
import type { ParamsArgument } from './routeParams';
import type { RouteName } from './Screens';

/**
 * Opens a route by name wherever it lies in the tree, with its parameters. Before the navigator
 * is mounted (a gate screen is up) there is nowhere to go, and nothing happens.
 */
export function navigateTo<Name extends RouteName>(name: Name, ...[params]: ParamsArgument<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(navigationAction(name, params ?? undefined));
}
