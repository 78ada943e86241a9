/*
 * Mounts plain React Native drawings in a full-screen element over the app and exposes them to the
 * benchmark through a global object. Each drawing goes through `mountOverlay`, which creates a
 * separate React root, and ends in `unmountOverlay`. The animation removes itself and resolves its
 * promise when done, while the list and the pages stay until the caller runs the function they
 * return.
 */
import { useEffect, useState } from 'react';
import { Animated, AppRegistry, Easing, FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BenchProbe, PlainRow } from './benchProbeTypes';

/*
 * Web only, local builds only: reference drawings for the benchmark, mounted in a root of their own over the
 * app, so a figure can be set against the same work done by the plainest React Native code on the same page.
 */

const OVERLAY_KEY = 'flickBenchOverlay';
let overlayContent: React.ReactElement | null = null;
// The outer function provides the component and the inner one is the component, which reads
// `overlayContent` when it renders.
AppRegistry.registerComponent(OVERLAY_KEY, () => () => overlayContent);

interface Overlay {
  host: HTMLElement;
  /** react-native-web hands back the React root it rendered into. */
  root: unknown;
}

function mountOverlay(element: React.ReactElement): Overlay {
  const host = document.createElement('div');
  host.setAttribute('data-testid', 'bench_overlay');
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '100000', display: 'flex' });
  document.body.appendChild(host);
  // Must be set before `runApplication`, or the new root would draw the previous content or
  // nothing.
  overlayContent = element;
  const root: unknown = AppRegistry.runApplication(OVERLAY_KEY, { rootTag: host });
  return { host, root };
}

function unmountOverlay({ host, root }: Overlay) {
  // `root` is of unknown type, so `unmount` is looked for before it is called. It comes before the
  // element's removal, because taking the element out of the page alone would leave the React tree
  // and its effects alive.
  if (root && typeof root === 'object' && 'unmount' in root && typeof root.unmount === 'function') root.unmount();
  host.remove();
}

function BareAnimation({ durationMs, onEnd }: { durationMs: number; onEnd: () => void }) {
  // The initialiser function makes one value for the component's lifetime, so a render does not
  // send the square back to 0.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Moves 300 units at constant speed: with a `durationMs` of 1000 the square stands at 150
    // after half a second. The animation is driven from JavaScript.
    Animated.timing(position, { toValue: 300, duration: durationMs, easing: Easing.linear, useNativeDriver: false }).start(onEnd);
  }, [durationMs, onEnd, position]);
  return <Animated.View style={[styles.square, { transform: [{ translateX: position }] }]} />;
}

/**
 * Fixed heights let the list place rows without measuring them: at a `rowHeight` of 80, row 3
 * starts at 240.
 */
function PlainList({ rows, rowHeight }: { rows: PlainRow[]; rowHeight: number }) {
  return (
    <FlatList
      testID="bench_plain_list"
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      renderItem={({ item }) => (
        <View style={[styles.row, { height: rowHeight }]}>
          <Text>{item.title}</Text>
          <Text>{item.detail}</Text>
        </View>
      )}
    />
  );
}

/**
 * Each page is as wide as the window, so paging stops on page edges: at a width of 400, page 2
 * starts at 800.
 */
function PlainPages({ pages }: { pages: PlainRow[] }) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID="bench_plain_pages"
      style={styles.list}
      data={pages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(page) => page.key}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item }) => (
        <View style={[styles.page, { width }]}>
          <Text>{item.title}</Text>
          <Text>{item.detail}</Text>
        </View>
      )}
    />
  );
}

const probe: BenchProbe = {
  bareAnimation: (durationMs) =>
    new Promise((resolve) => {
      // `onEnd` uses `overlay` before its declaration is complete, which works because the
      // callback runs after `mountOverlay` has returned.
      const overlay = mountOverlay(
        <BareAnimation
          durationMs={durationMs}
          onEnd={() => {
            // The overlay goes before the promise resolves, so a caller that awaits it can mount
            // the next drawing on a clear page.
            unmountOverlay(overlay);
            resolve();
          }}
        />,
      );
    }),
  plainList: (rows, rowHeight) => {
    const overlay = mountOverlay(<PlainList rows={rows} rowHeight={rowHeight} />);
    return () => unmountOverlay(overlay);
  },
  plainPages: (pages) => {
    const overlay = mountOverlay(<PlainPages pages={pages} />);
    return () => unmountOverlay(overlay);
  },
};

/** Puts the reference drawings on `globalThis.__flickBench`. */
export function installBenchProbe(): void {
  (globalThis as { __flickBench?: BenchProbe }).__flickBench = probe;
}

const styles = StyleSheet.create({
  square: { width: 60, height: 60, backgroundColor: 'gray' },
  list: { flex: 1, backgroundColor: 'white' },
  row: { justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: 'silver' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
