import type { ScrollViewProps, ViewStyle } from 'react-native';

/** The scroll's own snapping: fast, to the slide offsets only. */
export function snapScrollProps(offsets: number[]): Pick<ScrollViewProps, 'snapToOffsets' | 'snapToStart' | 'decelerationRate'> {
  return { snapToOffsets: offsets, snapToStart: false, decelerationRate: 'fast' };
}

/** Styles that snap on platforms whose scroll views ignore the snap offsets; none here. */
export const snapScrollStyle: ViewStyle | null = null;
export const snapSlideStyle: ViewStyle | null = null;

/** Where a scroll that snapped to a slide stands, less the slide's offset: the scroll stops at the offsets here. */
export function snapPositionShift(_leadingPadding: number): number {
  return 0;
}
