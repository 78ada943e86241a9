import { Platform } from 'react-native';

/** The platform an edition's data is laid out for. */
export type EditionPlatform = 'android' | 'ios';

/** The running platform; the web takes the iOS side of every platform difference. */
export const runningPlatform: EditionPlatform = Platform.OS === 'android' ? 'android' : 'ios';
