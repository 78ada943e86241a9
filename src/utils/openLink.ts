import { Linking } from 'react-native';

/** Opens an address outside the app when the device says it can; otherwise, or on failure, drops it silently. */
export async function openLinkIfPossible(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // An address the device cannot open is dropped without a message.
  }
}
