import { Linking } from 'react-native';

/**
 * Spies on the system's link calls, both answering yes. The native preset's Linking is a mock of its own: its
 * calls are cleared here, not by restoring.
 */
export function spyOnLinking(): { canOpenURL: jest.SpyInstance; openURL: jest.SpyInstance } {
  return {
    canOpenURL: jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true),
    openURL: jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true),
  };
}
