/*
 * Puts the switch router and its view together as React Navigation navigators, one changing at
 * once and one cross-fading. The navigation builder runs the router over the screens given as
 * children and hands back state and descriptors, which go straight to the view. The router decides
 * which route is active and under which key; the view alone decides how long the route left stays
 * drawn. The factories at the end add the typing for a parameter list and an optional static
 * configuration.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

import { type SwitchNavigationState, SwitchRouter, type SwitchRouterOptions } from './SwitchRouter';
import { SwitchView } from './SwitchView';
import { crossFade, type SwitchTransition } from './switchTransition';

type SwitchOptions = object;
type SwitchEventMap = EventMapBase;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchOptions,
  SwitchEventMap,
  NavigationProp<ParamListBase>
> &
  SwitchRouterOptions & {
    /** The animation of a change of route; none changes at once. */
    transition?: SwitchTransition;
  };

/**
 * Called at module level, once for each variant: a component created during a render would be a
 * new type each time, and React would remount the whole navigator. The default fills in for
 * `undefined`, so passing `transition={undefined}` to the fading navigator still cross-fades.
 */
function makeSwitchNavigator(defaultTransition: SwitchTransition | undefined) {
  function SwitchNavigator({
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    transition = defaultTransition,
  }: SwitchNavigatorProps) {
    // `transition` is left out of these options, as it affects drawing only and the router has no
    // use for it.
    const { state, descriptors, NavigationContent } = useNavigationBuilder<
      SwitchNavigationState,
      SwitchRouterOptions,
      Record<string, never>,
      SwitchOptions,
      SwitchEventMap
    >(SwitchRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
    return (
      <NavigationContent>
        <SwitchView state={state} descriptors={descriptors} transition={transition} />
      </NavigationContent>
    );
  }
  return SwitchNavigator;
}

const PlainSwitchNavigator = makeSwitchNavigator(undefined);
const FadeSwitchNavigator = makeSwitchNavigator(crossFade);

/**
 * `Navigator` is a parameter so that both factories share one bag while each carries the type of
 * its own component.
 */
type SwitchTypeBag<ParamList extends ParamListBase, Navigator> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchNavigationState;
  ScreenOptions: SwitchOptions;
  EventMap: SwitchEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: Navigator;
};

/** A switch: one route at a time, each entered afresh; the change is immediate. */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList, typeof PlainSwitchNavigator>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlainSwitchNavigator)(config);
}

/** The same switch, cross-fading between routes (or animating by the given `transition`). */
export function createFadeSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList, typeof FadeSwitchNavigator>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(FadeSwitchNavigator)(config);
}
