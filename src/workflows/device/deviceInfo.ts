import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appVersion } from '../../api/appVersion';
import { isAndroid } from '../../utils';

/** What the workflows tell the game server about the device, read once at load. */
export interface DeviceInfo {
  /** The app's version text. */
  versionNumber: string;
  /** "Android", else "iOS" (the web build counts as iOS). */
  systemName: 'Android' | 'iOS';
  systemVersion: string;
  model: string | null;
}

export const deviceInfo: DeviceInfo = {
  versionNumber: appVersion,
  systemName: isAndroid ? 'Android' : 'iOS',
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  model: Device.modelName,
};
