import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Asks the player to retry a load that failed (the no-network popup); resolves when they do. */
export type LoadRetry = () => Promise<void>;

let askRetry: LoadRetry | undefined;

/** The app's root lends the retry question while it is mounted; returns the withdrawal. */
export function lendLoadRetry(lent: LoadRetry): () => void {
  askRetry = lent;
  return () => {
    if (askRetry === lent) askRetry = undefined;
  };
}

/**
 * Loads, and while the load fails (no network), asks for a retry and loads again. With nobody to ask, the
 * failure stands and the route's error boundary takes it.
 */
export function loadWithRetry<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((error: unknown) => {
    const ask = askRetry;
    if (!ask) throw error;
    return ask().then(() => loadWithRetry(load));
  });
}

/** A screen whose code loads on demand: a chunk of its own in the web build. */
export interface LazyScreen<Props extends object> {
  /** Mounts at once (so the route's listeners, its screen view among them, are in place) and draws the screen once loaded. */
  Screen: ComponentType<Props>;
  /** Fetches the screen's code ahead of its first draw; a failure is forgotten, and the draw loads again. */
  prefetch(): Promise<void>;
}

const ignore = () => undefined;

export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  // One load at a time, shared by the prefetch and the draw; a failed one is dropped, so the next call loads anew.
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Loaded = lazy(() => loadWithRetry(loadOnce).then((Screen) => ({ default: Screen })));
  function Screen(props: Props) {
    return (
      <Suspense fallback={loadingScreen}>
        <Loaded {...props} />
      </Suspense>
    );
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
