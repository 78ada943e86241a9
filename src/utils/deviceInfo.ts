import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { isAndroid } from './platform';

/** What the app tells the game server about the device, read once at load. */
export interface DeviceInfo {
  /** The app's version text: the installed build's where the platform tells it, else the app config's. */
  versionNumber: string;
  /** "Android", else "iOS" (the web build counts as iOS). */
  systemName: 'Android' | 'iOS';
  systemVersion: string;
  model: string | null;
}

export const deviceInfo: DeviceInfo = {
  versionNumber: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  systemName: isAndroid ? 'Android' : 'iOS',
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  model: Device.modelName,
};
