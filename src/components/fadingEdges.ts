import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether the content is scrolled to its start and to its end. */
export interface ScrollEdges {
  atStart: boolean;
  atEnd: boolean;
}

/** Before any scroll event: at the start, not at the end (content that fits keeps its end faded). */
export const INITIAL_EDGES: ScrollEdges = { atStart: true, atEnd: false };

const FADE_LENGTH = 0.05;

/** The mask's four stop positions; its colours run transparent, opaque, opaque, transparent. */
export function maskStops(edges: ScrollEdges, fadeStart: boolean, fadeEnd: boolean): [number, number, number, number] {
  return [0, fadeStart && !edges.atStart ? FADE_LENGTH : 0, fadeEnd && !edges.atEnd ? 1 - FADE_LENGTH : 1, 1];
}

/** The edges after a scroll event along the given axis. */
export function edgesAfterScroll(event: NativeScrollEvent, horizontal: boolean): ScrollEdges {
  const { contentOffset, contentSize, layoutMeasurement } = event;
  const offset = horizontal ? contentOffset.x : contentOffset.y;
  const remaining = horizontal
    ? contentSize.width - layoutMeasurement.width
    : contentSize.height - layoutMeasurement.height;
  return { atStart: offset <= 0, atEnd: offset >= Math.floor(remaining) };
}

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The view's edge flags and its scroll handler; the flags only change (and redraw) when an edge is reached or left. */
export function useScrollEdges(horizontal: boolean, onScroll?: ScrollHandler): [ScrollEdges, ScrollHandler] {
  const [edges, setEdges] = useState(INITIAL_EDGES);
  const handleScroll = useCallback<ScrollHandler>(
    (event) => {
      const next = edgesAfterScroll(event.nativeEvent, horizontal);
      setEdges((current) =>
        current.atStart === next.atStart && current.atEnd === next.atEnd ? current : next,
      );
      onScroll?.(event);
    },
    [horizontal, onScroll],
  );
  return [edges, handleScroll];
}
