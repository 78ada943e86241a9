import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import type { ScrollHandler } from './fadingEdges';

/** What a scrollable component must accept to be drawn inside the fading mask. */
export interface ScrollableProps {
  horizontal?: boolean | null;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
  style?: StyleProp<ViewStyle>;
}

/** Properties of `FadingEdgesScroll`; every other property reaches `Component`. */
export type FadingEdgesScrollProps<P extends ScrollableProps = ScrollViewProps> = Omit<
  P,
  keyof ScrollableProps | 'Component' | 'fadeStart' | 'fadeEnd'
> & {
  /** The scrollable drawn inside the mask; the platform scroll view by default. */
  Component?: ComponentType<P>;
  /** The scroll axis, also the mask's axis. */
  horizontal?: boolean;
  /** The start edge may fade. */
  fadeStart?: boolean;
  /** The end edge may fade. */
  fadeEnd?: boolean;
  /** Called after the view's own handling of every scroll event. */
  onScroll?: ScrollHandler;
  style?: StyleProp<ViewStyle>;
  scrollEventThrottle?: number;
  children?: ReactNode;
};
