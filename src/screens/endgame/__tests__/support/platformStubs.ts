import { Image, Linking } from 'react-native';

type SizeReport = (width: number, height: number) => void;

/**
 * The link opener resolves as on a device, and image sizes come back at once (2:1): the preset's image loader
 * answers only the callback form, which the platform's own `getSize` no longer calls it with.
 */
export function stubLinksAndImageSizes() {
  // The preset's link opener is a mock already, which a spy reuses: start each test from no calls.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: SizeReport) => {
    success?.(600, 300);
  }) as typeof Image.getSize);
  return { openURL, canOpenURL };
}
