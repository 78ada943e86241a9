import { type ScrollViewProps, View, type ViewStyle } from 'react-native';

import type { FadingEdgesScrollProps, ScrollableProps } from './fadingEdgesScrollProps';
import { useFadingScrollable } from './useFadingScrollable';

// react-native-web passes CSS masks through (the masked-view package draws no mask on web).
function maskStyle(horizontal: boolean, stops: readonly number[]): ViewStyle {
  const [first, second, third, last] = stops.map((stop) => `${stop * 100}%`);
  const image = `linear-gradient(${horizontal ? 'to right' : 'to bottom'}, transparent ${first}, #000 ${second}, #000 ${third}, transparent ${last})`;
  return { maskImage: image } as ViewStyle;
}

/** Web only: a scrollable whose content fades out towards the start and end, except at an edge it is scrolled to. */
export default function FadingEdgesScroll<P extends ScrollableProps = ScrollViewProps>(props: FadingEdgesScrollProps<P>) {
  const { Component, scrollable, horizontal, stops, holderStyle } = useFadingScrollable(props);
  return (
    <View style={[holderStyle, maskStyle(horizontal, stops)]}>
      <Component {...scrollable} />
    </View>
  );
}
