import { useCallback, useEffect, useRef, useState } from 'react';

import { getDimensions } from '../theme';

const { scaleRatio } = getDimensions();

/**
 * The entry of `sizes` for a text laid out on `lines` lines: the list is indexed by the line count
 * (0 before the first layout), and a count past the list takes the last entry.
 */
export function lineAwareSizeIndex(sizes: readonly number[], lines: number): number {
  return Math.min(Math.max(lines, 0), sizes.length - 1);
}

/** The part of a text-layout event that the line count needs (on web `AppText` reports it too). */
export interface TextLinesEvent {
  nativeEvent: { lines: ArrayLike<unknown> };
}

/** A font size that shrinks as the text wraps onto more lines; the size never grows back. */
export function useLineAwareFontSize(sizes: readonly [number, ...number[]]): [number, (event: TextLinesEvent) => void] {
  const [lines, setLines] = useState(0);
  const onTextLayout = useCallback((event: TextLinesEvent) => {
    const count = event.nativeEvent.lines.length;
    setLines((seen) => (count > seen ? count : seen));
  }, []);
  return [(sizes[lineAwareSizeIndex(sizes, lines)] ?? sizes[0]) * scaleRatio, onTextLayout];
}

/** A clock that redraws the view every `interval` ms (read once, when the timer starts). */
export function useTick(interval = 1000): { tickTime: number; stopTick: () => void } {
  const [tickTime, setTickTime] = useState(0);
  const startInterval = useRef(interval);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTick = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => {
    timer.current = setInterval(() => setTickTime(Date.now()), startInterval.current);
    return stopTick;
  }, [stopTick]);

  return { tickTime, stopTick };
}
