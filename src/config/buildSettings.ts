import Constants from 'expo-constants';

import { parseBuildSettings, RawBuildSettings } from './parseBuildSettings';

const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: RawBuildSettings };

/** The build settings of this build, read once at load from the app config's `extra`. */
export const buildSettings = parseBuildSettings(extra.buildSettings ?? {});
