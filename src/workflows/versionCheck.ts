import { compare, validate } from 'compare-versions';

import type { ServerConfig } from '../api/records';

const isVersionText = (value: unknown): value is string => typeof value === 'string' && validate(value);

/**
 * Whether the app is older than the configuration's minimum version for its system. The check is made
 * only when both minimums are given; a minimum (or an app version) that is no version text skips it,
 * so a typing slip in the configuration cannot stop every start.
 */
export function isBelowMinimumVersion(
  appVersion: string,
  systemName: string,
  { minVersionIos, minVersionAndroid }: Pick<ServerConfig, 'minVersionIos' | 'minVersionAndroid'>,
): boolean {
  if (!minVersionIos || !minVersionAndroid) return false;
  const minimum = systemName === 'iOS' ? minVersionIos : minVersionAndroid;
  if (!isVersionText(minimum) || !isVersionText(appVersion)) return false;
  return compare(appVersion, minimum, '<');
}
