import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';

import { memoize } from './memoize';

/** True on Android only; the web build takes the other platforms' side. */
export const isAndroid = Platform.OS === 'android';

/**
 * The device's time-zone name, read on the first date drawn and kept: the first look at the date settings costs
 * the browser a few tens of milliseconds, which start-up need not wait for.
 */
export const deviceTimeZone = memoize(
  (): string => getCalendars()[0]?.timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone,
);
