import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { type ScrollViewProps, StyleSheet } from 'react-native';

import { BLACK } from '../theme/fixedColors';
import type { FadingEdgesScrollProps, ScrollableProps } from './fadingEdgesScrollProps';
import { useFadingScrollable } from './useFadingScrollable';

// Only the mask's alpha matters: content shows where it is opaque.
const MASK_COLORS = ['transparent', BLACK, BLACK, 'transparent'] as const;
const ORIGIN = { x: 0, y: 0 };
const ALONG_X = { x: 1, y: 0 };
const ALONG_Y = { x: 0, y: 1 };

/** A scrollable whose content fades out towards the start and end, except at an edge it is scrolled to. */
export default function FadingEdgesScroll<P extends ScrollableProps = ScrollViewProps>(props: FadingEdgesScrollProps<P>) {
  const { Component, scrollable, horizontal, stops, holderStyle } = useFadingScrollable(props);
  const [first, second, third, last] = stops;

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

  return (
    <MaskedView style={holderStyle} maskElement={mask}>
      <Component {...scrollable} />
    </MaskedView>
  );
}
