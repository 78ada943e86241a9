import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import * as Font from 'expo-font';

/**
 * The text font files under the names the font patch gives them. Roboto's replacements
 * (Ultralight to Light, Semibold to Bold, Heavy to Black) leave these six files.
 */
export const textFontFiles = {
  'Roboto-Thin': Roboto_100Thin,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Black': Roboto_900Black,
} as const;

/** Loads the text fonts; texts drawn before they are ready show the system font. */
export function loadTextFonts(): Promise<void> {
  return Font.loadAsync(textFontFiles);
}
