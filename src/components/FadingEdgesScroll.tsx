import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, useMemo } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { maskStops, useScrollEdges } from './fadingEdges';
import type { FadingEdgesScrollProps, ScrollableProps } from './fadingEdgesScrollProps';

// Only the mask's alpha matters: content shows where it is opaque.
const MASK_COLORS = ['transparent', '#000000', '#000000', 'transparent'] as const;
const ORIGIN = { x: 0, y: 0 };
const ALONG_X = { x: 1, y: 0 };
const ALONG_Y = { x: 0, y: 1 };

/** A scrollable whose content fades out towards the start and end, except at an edge it is scrolled to. */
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
  const [first, second, third, last] = maskStops(edges, fadeStart, fadeEnd);

  const mask = useMemo(
    () => (
      <LinearGradient
        testID="fading_edges_mask"
        colors={MASK_COLORS}
        locations={[first, second, third, last]}
        start={ORIGIN}
        end={horizontal ? ALONG_X : ALONG_Y}
        style={StyleSheet.absoluteFill}
      />
    ),
    [first, second, third, last, horizontal],
  );

  const scrollable = {
    ...rest,
    horizontal,
    scrollEventThrottle,
    onScroll: handleScroll,
    style: [style, styles.relative],
  } as unknown as P;

  return (
    <MaskedView style={horizontal ? undefined : styles.vertical} maskElement={mask}>
      <Component {...scrollable} />
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  vertical: { flexGrow: 1, flexShrink: 1 },
  relative: { position: 'relative' },
});
