import type { BoostConfig, BoostStreakEntry } from '../../../api/records';

/** How long a boosts load stays fresh: a focus after that loads again. */
export const BOOSTS_RELOAD_AFTER_MS = 60000;

/** The width of a progress bar, in percent: a fifth at least, the whole at most, a little ahead of the count. */
export function getProgressPercent({ current = 0, total = 0 }: { current?: number; total?: number }): number {
  return Math.min(Math.max((100 * current) / total + 5, 20), 100);
}

/** The boost kind as its picture names write it: "extraEntries" gives "extra_entries". */
export function hyphenedType(type: string): string {
  return type.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/**
 * The days of a streak that are there (an empty entry is skipped), each marked as missed when it lies before
 * now and was not completed; writes into the days.
 */
export function markMissedDays(days: readonly (BoostStreakEntry | null)[], now = Date.now()): BoostStreakEntry[] {
  const present = days.filter((day): day is BoostStreakEntry => typeof day === 'object' && day !== null);
  for (const day of present) day.missed = day.timestamp < now && !day.completed;
  return present;
}

/** Where a wrapped row of days breaks: before the day at half the count, rounded up (4 of 7 on the first line). */
export function streakBreakIndex(dayCount: number): number {
  return Math.ceil(dayCount / 2);
}

/** Whether the measured row of days runs over more than one line of circles. */
export function isStreakWrapped(measuredHeight: number, circleSize: number): boolean {
  return measuredHeight > circleSize + 10;
}

/** The footer: the note (none when empty) with its first "%{availableToEarn}" filled from the cap (empty without one). */
export function boostNote({ note, cap }: Pick<BoostConfig, 'note' | 'cap'>): string {
  return (note ?? '').replace('%{availableToEarn}', cap?.availableToEarn === undefined ? '' : String(cap.availableToEarn));
}

/** Whether a focus loads the boosts again: only once a list is shown and the last load is older than a minute. */
export function isBoostsReloadDue(hasList: boolean, lastLoad: number, now: number): boolean {
  return hasList && now - lastLoad > BOOSTS_RELOAD_AFTER_MS;
}
