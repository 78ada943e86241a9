import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EventRule } from './eventRuleTypes';

interface DayRecord {
  lastDayPlayed?: number;
}

function parseDayRecord(text: string | null): DayRecord | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as DayRecord) : undefined;
  } catch {
    return undefined;
  }
}

// Kept under the event's own name, beside the app's storage keys.
async function rememberDay(eventName: string, today: number): Promise<void> {
  const stored = parseDayRecord(await AsyncStorage.getItem(eventName));
  if (stored === undefined || stored.lastDayPlayed === today) {
    await AsyncStorage.setItem(eventName, JSON.stringify({ lastDayPlayed: today }));
  }
}

/** Notes the day of the month on which the event went out; it holds no event back. */
export const onceADay: EventRule = (eventName, _parameters, { now }) => {
  rememberDay(eventName, now().getDate()).catch(() => undefined);
  return {};
};
