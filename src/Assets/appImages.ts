import type { ImageSourcePropType } from 'react-native';

import { appImageFiles } from './appImageFiles';

const packaged = new Map(Object.entries(appImageFiles));

/**
 * One of the app's own named images ("main_logo", "i_profile"): the picture packaged with the app,
 * else the resource of that name that an edition's native build carries.
 */
export function appImage(name: string): ImageSourcePropType {
  return packaged.get(name) ?? { uri: name };
}
