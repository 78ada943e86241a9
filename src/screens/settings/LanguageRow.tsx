import { Image, Pressable } from 'react-native';

import { appImage } from '../../Assets/appImages';
import { languageFlag } from '../../Assets/flags';
import AppText from '../../components/AppText';
import { translate } from '../../localisation';
import { SettingsStyle as styles } from './styles';

export interface LanguageRowProps {
  /** The row's language code, in the case the configuration sends it. */
  currentLanguage: string;
  /** The interface language, lower case. */
  languageSelected: string;
  onSelect: (code: string) => void;
}

/** One language of the open list: its flag, its name and whether it is the interface language. */
export function LanguageRow({ currentLanguage, languageSelected, onSelect }: LanguageRowProps) {
  const code = currentLanguage.toLowerCase();
  const selected = code === languageSelected;
  return (
    <Pressable
      testID={`language_row_${code}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onSelect(code)}
      style={styles.languageRow}
    >
      <Image source={languageFlag(code)} style={styles.icon} />
      <AppText style={styles.label}>{translate(`LANGUAGES.${code.toUpperCase()}`)}</AppText>
      <Image
        testID={selected ? 'language_checked' : 'language_unchecked'}
        source={appImage(selected ? 'i_checkmark_on' : 'i_checkmark_off')}
        style={styles.chevron}
      />
    </Pressable>
  );
}
