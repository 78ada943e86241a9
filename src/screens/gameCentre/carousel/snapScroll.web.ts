import type { ScrollViewProps, ViewStyle } from 'react-native';

/** CSS snapping, which react-native-web passes on to the scroll element. */
interface CssSnapStyle extends ViewStyle {
  scrollSnapType?: string;
  scrollSnapAlign?: string;
}

/** Web only: react-native-web ignores snap offsets, so the browser snaps each slide's start instead. */
export function snapScrollProps(_offsets: number[]): Pick<ScrollViewProps, 'snapToOffsets' | 'snapToStart' | 'decelerationRate'> {
  return {};
}

const scroll: CssSnapStyle = { scrollSnapType: 'x mandatory' };
const slide: CssSnapStyle = { scrollSnapAlign: 'start' };

export const snapScrollStyle: ViewStyle = scroll;
export const snapSlideStyle: ViewStyle = slide;

/** The browser aligns a slide's own start with the scroll's start, so a snapped scroll stands past the offset by the content's leading padding. */
export function snapPositionShift(leadingPadding: number): number {
  return leadingPadding;
}
