import { type RefObject, useEffect, useRef } from 'react';

/** A ref that holds the value of the latest drawing, for handlers that run later (timers, listeners). */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
