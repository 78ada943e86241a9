import { Linking } from 'react-native';

/** The link opener resolves as on a device; the preset's is a mock already, which a spy reuses, so calls start from none. */
export function stubLinks() {
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  return { openURL, canOpenURL };
}
