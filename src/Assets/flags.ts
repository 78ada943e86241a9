import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode } from '../editions';

/** The flag of each interface language, by its code in upper case. */
export const languageFlags: Readonly<Record<Uppercase<LanguageCode>, ImageSourcePropType>> = {
  EN: require('./Flags/en.png'),
  ES: require('./Flags/es.png'),
  PT: require('./Flags/pt.png'),
  DE: require('./Flags/de.png'),
  IT: require('./Flags/it.png'),
};

const flags = new Map<string, ImageSourcePropType>(Object.entries(languageFlags));

/** The flag of a language code written in either case; none for a language the app does not speak. */
export function languageFlag(code: string): ImageSourcePropType | undefined {
  return flags.get(code.toUpperCase());
}
