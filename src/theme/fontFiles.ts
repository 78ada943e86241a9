import { appFontSetup, drawnFontNames, familiesOf, FONT_SUFFIXES, FontSetup } from './fonts';
import { loadTextFaces } from './fontLoading';
import { textFaceFiles } from './textFaceFiles';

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
    'Roboto-Thin': textFaceFiles.Roboto_100Thin,
    'Roboto-Ultralight': textFaceFiles.Roboto_200ExtraLight,
    'Roboto-Light': textFaceFiles.Roboto_300Light,
    'Roboto-Regular': textFaceFiles.Roboto_400Regular,
    'Roboto-Medium': textFaceFiles.Roboto_500Medium,
    'Roboto-Semibold': textFaceFiles.Roboto_600SemiBold,
    'Roboto-Bold': textFaceFiles.Roboto_700Bold,
    'Roboto-Heavy': textFaceFiles.Roboto_800ExtraBold,
    'Roboto-Black': textFaceFiles.Roboto_900Black,
  },
  Montserrat: {
    'Montserrat-Thin': textFaceFiles.Montserrat_100Thin,
    'Montserrat-ExtraLight': textFaceFiles.Montserrat_200ExtraLight,
    'Montserrat-Light': textFaceFiles.Montserrat_300Light,
    'Montserrat-Regular': textFaceFiles.Montserrat_400Regular,
    'Montserrat-Medium': textFaceFiles.Montserrat_500Medium,
    'Montserrat-SemiBold': textFaceFiles.Montserrat_600SemiBold,
    'Montserrat-Bold': textFaceFiles.Montserrat_700Bold,
    'Montserrat-ExtraBold': textFaceFiles.Montserrat_800ExtraBold,
    'Montserrat-Black': textFaceFiles.Montserrat_900Black,
  },
  Oswald: {
    'Oswald-ExtraLight': textFaceFiles.Oswald_200ExtraLight,
    'Oswald-Light': textFaceFiles.Oswald_300Light,
    'Oswald-Regular': textFaceFiles.Oswald_400Regular,
    'Oswald-Medium': textFaceFiles.Oswald_500Medium,
    'Oswald-SemiBold': textFaceFiles.Oswald_600SemiBold,
    'Oswald-Bold': textFaceFiles.Oswald_700Bold,
  },
  NunitoSans: {
    'NunitoSans-ExtraLight': textFaceFiles.NunitoSans_200ExtraLight,
    'NunitoSans-Light': textFaceFiles.NunitoSans_300Light,
    'NunitoSans-Regular': textFaceFiles.NunitoSans_400Regular,
    'NunitoSans-SemiBold': textFaceFiles.NunitoSans_600SemiBold,
    'NunitoSans-Bold': textFaceFiles.NunitoSans_700Bold,
    'NunitoSans-ExtraBold': textFaceFiles.NunitoSans_800ExtraBold,
    'NunitoSans-Black': textFaceFiles.NunitoSans_900Black,
  },
  CormorantGaramond: {
    'CormorantGaramond-Light': textFaceFiles.CormorantGaramond_300Light,
    'CormorantGaramond-Regular': textFaceFiles.CormorantGaramond_400Regular,
    'CormorantGaramond-SemiBold': textFaceFiles.CormorantGaramond_600SemiBold,
    'CormorantGaramond-Bold': textFaceFiles.CormorantGaramond_700Bold,
  },
  // Gilroy and HaveHeartOne have no freely licensed package: Outfit and Pacifico stand in under their names.
  Gilroy: {
    'Gilroy-Regular': textFaceFiles.Outfit_400Regular,
    'Gilroy-ExtraBold': textFaceFiles.Outfit_800ExtraBold,
  },
  HaveHeartOne: oneFaceFamily('HaveHeartOne', textFaceFiles.Pacifico_400Regular),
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
