import { useMemo } from 'react';

import { debounce } from '../utils';
import { useLatest } from './useLatest';

/**
 * One function for the component's whole life that runs `fn` once `wait` ms have passed without a
 * further call, with the last call's arguments; the `fn` called is the one of the latest drawing,
 * so it sees the component's current properties and state.
 */
export function useDebouncedCallback<Args extends unknown[]>(fn: (...args: Args) => void, wait: number): (...args: Args) => void {
  const latest = useLatest(fn);
  return useMemo(() => debounce((...args: Args) => latest.current(...args), wait), [latest, wait]);
}
