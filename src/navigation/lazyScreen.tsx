import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadWithRetry } from '../utils/loadRetry';

/** A screen whose code loads on demand: a chunk of its own in the web build. */
export interface LazyScreen<Props extends object> {
  /** Mounts at once (so the route's listeners, its screen view among them, are in place) and draws the screen once loaded. */
  Screen: ComponentType<Props>;
  /** Fetches the screen's code ahead of its first draw; a failure is forgotten, and the draw loads again. */
  prefetch(): Promise<void>;
}

const ignore = () => undefined;

type Navigation = NavigationProp<ParamListBase>;

/**
 * The route's navigation for a screen whose code arrived after its route came into view: a focus listener it adds
 * on its first mount (while `replaying()`) hears at once that its route is in view, as it would have with its code at
 * hand, when the focus event came before it was there.
 */
function replayingFocus(navigation: Navigation, replaying: () => boolean): Navigation {
  const addListener: Navigation['addListener'] = (type, listener) => {
    const remove = navigation.addListener(type, listener);
    if (type === 'focus' && replaying() && navigation.isFocused()) (listener as () => void)();
    return remove;
  };
  return Object.assign(Object.create(navigation) as Navigation, { addListener });
}

/** Whether a screen's first mount replays its route's focus, until `end`. */
function createReplay(on: boolean) {
  let replaying = on;
  return {
    replaying: () => replaying,
    end: () => {
      replaying = false;
    },
  };
}

/** Drawn after the loaded screen: its effect runs once the screen's own have, and ends the replay. */
function EndReplay({ onEnd }: { onEnd: () => void }) {
  useEffect(onEnd, [onEnd]);
  return null;
}

export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  // One load at a time, shared by the prefetch and the draw; a failed one is dropped, so the next call loads anew.
  const loadOnce = () => {
    loading ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Code already at hand is handed over at once, so the screen draws with its route (a thenable settled in place).
  const Loaded = lazy(() => {
    const ready = loaded;
    const module = ready
      ? { then: (resolve: (value: { default: ComponentType<Props> }) => void) => resolve({ default: ready }) }
      : loadWithRetry(loadOnce).then((Screen) => ({ default: Screen }));
    return module as Promise<{ default: ComponentType<Props> }>;
  });
  function Screen(props: Props) {
    const navigation = useContext(NavigationContext) as Navigation | undefined;
    // Only a screen whose code is still on its way when its route mounts can miss its route's focus event.
    const [replay] = useState(() => createReplay(loaded === undefined));
    const screenNavigation = useMemo(() => navigation && replayingFocus(navigation, replay.replaying), [navigation, replay]);
    const navigationProp = 'navigation' in props && screenNavigation ? { navigation: screenNavigation } : {};
    const screen = (
      <Suspense fallback={loadingScreen}>
        <Loaded {...props} {...navigationProp} />
        <EndReplay onEnd={replay.end} />
      </Suspense>
    );
    return screenNavigation ? <NavigationContext.Provider value={screenNavigation}>{screen}</NavigationContext.Provider> : screen;
  }
  return { Screen, prefetch: () => loadOnce().then(ignore, ignore) };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// While a screen's code is on its way, or waits for the no-network popup's retry, a spinner shows.
const loadingScreen = (
  <View testID="screen_loading" style={styles.loading}>
    <ActivityIndicator size="large" />
  </View>
);
