import type { ImageURISource } from 'react-native';

/** One of the app's own named images ("main_logo", "i_profile"), supplied with each edition's build. */
export function appImage(name: string): ImageURISource {
  return { uri: name };
}
