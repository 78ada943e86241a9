import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';

/** True on Android only; the web build takes the other platforms' side. */
export const isAndroid = Platform.OS === 'android';

/** The device's time-zone name, read once at load. */
export const deviceTimeZone: string =
  getCalendars()[0]?.timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone;
