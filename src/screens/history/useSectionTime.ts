import { useEffect, useMemo, useState } from 'react';

import type { HistoryEntry } from '../../api/records';
import { nextSectionChange } from './historySections';

/** The longest delay a timer takes: a later end is waited for in steps. */
const LONGEST_DELAY_MS = 2 ** 31 - 1;

/**
 * The time the entries are sorted into their sections at: taken again when the entries change, and as each
 * active game's end passes, so that the sections are worked out only when one of them can change.
 */
export function useSectionTime(entries: readonly HistoryEntry[], now: () => number): number {
  const [time, setTime] = useState(now);
  const [seenEntries, setSeenEntries] = useState(entries);
  if (seenEntries !== entries) {
    setSeenEntries(entries);
    setTime(now());
  }
  const nextChange = useMemo(() => nextSectionChange(entries, time), [entries, time]);
  useEffect(() => {
    if (nextChange === undefined) return undefined;
    const timer = setTimeout(() => setTime(now()), Math.min(LONGEST_DELAY_MS, Math.max(0, nextChange - time)));
    return () => clearTimeout(timer);
  }, [nextChange, time, now]);
  return time;
}
