import { CormorantGaramond_300Light } from '@expo-google-fonts/cormorant-garamond/300Light';
import { CormorantGaramond_400Regular } from '@expo-google-fonts/cormorant-garamond/400Regular';
import { CormorantGaramond_600SemiBold } from '@expo-google-fonts/cormorant-garamond/600SemiBold';
import { CormorantGaramond_700Bold } from '@expo-google-fonts/cormorant-garamond/700Bold';
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { NunitoSans_200ExtraLight } from '@expo-google-fonts/nunito-sans/200ExtraLight';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { Oswald_200ExtraLight } from '@expo-google-fonts/oswald/200ExtraLight';
import { Oswald_300Light } from '@expo-google-fonts/oswald/300Light';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Oswald_600SemiBold } from '@expo-google-fonts/oswald/600SemiBold';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { Pacifico_400Regular } from '@expo-google-fonts/pacifico/400Regular';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_200ExtraLight } from '@expo-google-fonts/roboto/200ExtraLight';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { appFontSetup, drawnFontNames, familiesOf, FONT_SUFFIXES, FontSetup } from './fonts';
import { loadTextFaces } from './fontLoading';

type FontFiles = Readonly<Record<string, number>>;

/** A family with one face: its rule gives Regular the bare family name, and every other weight draws that face too. */
function oneFaceFamily(family: string, face: number): FontFiles {
  return Object.fromEntries(
    FONT_SUFFIXES.map((suffix) => [suffix === 'Regular' ? family : `${family}-${suffix}`, face]),
  );
}

/**
 * Per family, the font files under the names the font patch gives them: one per suffix that the
 * family's replacement rule leaves. Roboto has a file for every suffix, since it is also the
 * family of an edition that names no fonts and so has no replacement rule.
 */
export const textFontFiles: Readonly<Record<string, FontFiles>> = {
  Roboto: {
    'Roboto-Thin': Roboto_100Thin,
    'Roboto-Ultralight': Roboto_200ExtraLight,
    'Roboto-Light': Roboto_300Light,
    'Roboto-Regular': Roboto_400Regular,
    'Roboto-Medium': Roboto_500Medium,
    'Roboto-Semibold': Roboto_600SemiBold,
    'Roboto-Bold': Roboto_700Bold,
    'Roboto-Heavy': Roboto_800ExtraBold,
    'Roboto-Black': Roboto_900Black,
  },
  Montserrat: {
    'Montserrat-Thin': Montserrat_100Thin,
    'Montserrat-ExtraLight': Montserrat_200ExtraLight,
    'Montserrat-Light': Montserrat_300Light,
    'Montserrat-Regular': Montserrat_400Regular,
    'Montserrat-Medium': Montserrat_500Medium,
    'Montserrat-SemiBold': Montserrat_600SemiBold,
    'Montserrat-Bold': Montserrat_700Bold,
    'Montserrat-ExtraBold': Montserrat_800ExtraBold,
    'Montserrat-Black': Montserrat_900Black,
  },
  Oswald: {
    'Oswald-ExtraLight': Oswald_200ExtraLight,
    'Oswald-Light': Oswald_300Light,
    'Oswald-Regular': Oswald_400Regular,
    'Oswald-Medium': Oswald_500Medium,
    'Oswald-SemiBold': Oswald_600SemiBold,
    'Oswald-Bold': Oswald_700Bold,
  },
  NunitoSans: {
    'NunitoSans-ExtraLight': NunitoSans_200ExtraLight,
    'NunitoSans-Light': NunitoSans_300Light,
    'NunitoSans-Regular': NunitoSans_400Regular,
    'NunitoSans-SemiBold': NunitoSans_600SemiBold,
    'NunitoSans-Bold': NunitoSans_700Bold,
    'NunitoSans-ExtraBold': NunitoSans_800ExtraBold,
    'NunitoSans-Black': NunitoSans_900Black,
  },
  CormorantGaramond: {
    'CormorantGaramond-Light': CormorantGaramond_300Light,
    'CormorantGaramond-Regular': CormorantGaramond_400Regular,
    'CormorantGaramond-SemiBold': CormorantGaramond_600SemiBold,
    'CormorantGaramond-Bold': CormorantGaramond_700Bold,
  },
  // Gilroy and HaveHeartOne have no freely licensed package: Outfit and Pacifico stand in under their names.
  Gilroy: {
    'Gilroy-Regular': Outfit_400Regular,
    'Gilroy-ExtraBold': Outfit_800ExtraBold,
  },
  HaveHeartOne: oneFaceFamily('HaveHeartOne', Pacifico_400Regular),
};

/** The files of the edition's families that the app ships. */
export function fontFilesOf(setup: FontSetup): FontFiles {
  return Object.assign({}, ...familiesOf(setup).map((family) => textFontFiles[family] ?? {}));
}

/** The files of the faces the edition draws: a face its replacement rule always replaces is left out. */
export function drawnFontFilesOf(setup: FontSetup): FontFiles {
  const drawn = drawnFontNames(setup);
  return Object.fromEntries(Object.entries(fontFilesOf(setup)).filter(([name]) => drawn.has(name)));
}

/** Loads the edition's text fonts; texts drawn before they are ready show the system font. */
export function loadTextFonts(): Promise<void> {
  return loadTextFaces(drawnFontFilesOf(appFontSetup));
}
