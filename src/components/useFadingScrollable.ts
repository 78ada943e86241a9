import type { ComponentType } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { maskStops, useScrollEdges } from './fadingEdges';
import type { FadingEdgesScrollProps, ScrollableProps } from './fadingEdgesScrollProps';

/**
 * What both platforms' `FadingEdgesScroll` draw alike: the scrollable with its properties, the mask's stops
 * for the edges scrolled to, and the style of the view that holds the mask.
 */
export function useFadingScrollable<P extends ScrollableProps = ScrollViewProps>({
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
  return {
    Component,
    scrollable,
    horizontal,
    stops: maskStops(edges, fadeStart, fadeEnd),
    holderStyle: horizontal ? undefined : styles.vertical,
  };
}

const styles = StyleSheet.create({
  vertical: { flexGrow: 1, flexShrink: 1 },
  relative: { position: 'relative' },
});
