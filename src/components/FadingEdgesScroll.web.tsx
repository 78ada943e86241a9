import { type ComponentType } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View, type ViewStyle } from 'react-native';

import { maskStops, useScrollEdges } from './fadingEdges';
import type { FadingEdgesScrollProps, ScrollableProps } from './fadingEdgesScrollProps';

// react-native-web passes CSS masks through (the masked-view package draws no mask on web).
function maskStyle(horizontal: boolean, stops: readonly number[]): ViewStyle {
  const [first, second, third, last] = stops.map((stop) => `${stop * 100}%`);
  const image = `linear-gradient(${horizontal ? 'to right' : 'to bottom'}, transparent ${first}, #000 ${second}, #000 ${third}, transparent ${last})`;
  return { maskImage: image } as ViewStyle;
}

/** Web only: a scrollable whose content fades out towards the start and end, except at an edge it is scrolled to. */
export default function FadingEdgesScroll<P extends ScrollableProps = ScrollViewProps>({
  // The default serves the default `P`, the platform scroll view's properties.
  Component = ScrollView as unknown as ComponentType<P>,
  horizontal = false,
  fadeStart = true,
  fadeEnd = true,
  onScroll,
  style = [],
  scrollEventThrottle = 16,
  ...rest
}: FadingEdgesScrollProps<P>) {
  const [edges, handleScroll] = useScrollEdges(horizontal, onScroll);
  const scrollable = {
    ...rest,
    horizontal,
    scrollEventThrottle,
    onScroll: handleScroll,
    style: [style, styles.relative],
  } as unknown as P;

  return (
    <View style={[horizontal ? undefined : styles.vertical, maskStyle(horizontal, maskStops(edges, fadeStart, fadeEnd))]}>
      <Component {...scrollable} />
    </View>
  );
}

const styles = StyleSheet.create({
  vertical: { flexGrow: 1, flexShrink: 1 },
  relative: { position: 'relative' },
});
