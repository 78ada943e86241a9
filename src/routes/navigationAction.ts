import { CommonActions } from '@react-navigation/native';

import { routeParents } from './routePaths';
import type { RouteName } from './Screens';

/** The parameters a navigator receives to open one of its routes. */
export interface NestedParams {
  screen: RouteName;
  params?: object;
  /** Keeps the navigator's first route beneath the one opened, as if opened from there. */
  initial: false;
  /** A route already open keeps its parameters, merged with the new ones. */
  merge: true;
  /** A route already open in a stack is returned to; the screens above it close. */
  pop: true;
}

/** The root-level target of a route anywhere in the tree, with the steps down to it as nested parameters. */
export function nestedTarget(name: RouteName, params?: object): { name: RouteName; params?: object } {
  const [root = name, ...below] = [...routeParents[name], name];
  let inner: object | undefined = params;
  for (const screen of below.reverse()) {
    const step: NestedParams = { screen, params: inner, initial: false, merge: true, pop: true };
    inner = step;
  }
  return { name: root, params: inner };
}

/** The root navigator's action that opens a route anywhere in the tree. */
export function navigationAction(name: RouteName, params?: object) {
  const target = nestedTarget(name, params);
  return CommonActions.navigate(target.name, target.params, { merge: true, pop: true });
}
