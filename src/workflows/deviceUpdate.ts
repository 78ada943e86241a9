import type { DeviceUpdate, FilterValues, UserProfile } from '../api/records';
import type { DeviceInfo } from '../utils/deviceInfo';

/** The device details the game server keeps for the player. */
export function deviceUpdate(device: DeviceInfo): DeviceUpdate {
  return {
    versionNumber: device.versionNumber,
    platform: device.systemName,
    osVersion: device.systemVersion,
    device: device.model,
  };
}

/** The device details plus every stored filter answer that the player's record lacks. */
export function withMissingAnswers(update: DeviceUpdate, user: UserProfile, answers: FilterValues): DeviceUpdate {
  const record = user as Record<string, unknown>;
  const missing = Object.entries(answers).filter(([key]) => !record[key]);
  return { ...update, ...Object.fromEntries(missing) };
}

const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

const asPlainNumber = (text: string | undefined) => (text && PLAIN_NUMBER.test(text) ? Number(text) : Number.NaN);

/** The device runs a newer system than the player's record says; "17.1.2" is no plain number and never newer. */
export function isSystemUpdate(device: DeviceInfo, user: UserProfile): boolean {
  return device.systemName === user.platform && asPlainNumber(device.systemVersion) > asPlainNumber(user.osVersion);
}
