/*
 * Draws the button that opens and closes the language list. The parent owns the open state; the
 * button only picks the matching chevron and reports presses.
 */
import { Image, Pressable } from 'react-native';

import { appImage } from '../../Assets/appImages';
import { SettingsStyle as styles } from './styles';

export interface LanguageChevronProps {
  /** Whether the language list is open. */
  languageChanged: boolean;
  /**
   * Receives the state wanted next, the opposite of languageChanged, so the parent can store it as
   * it is.
   */
  setLanguageChanged: (open: boolean) => void;
}

/** Opens and closes the language list. */
export function LanguageChevron({ languageChanged, setLanguageChanged }: LanguageChevronProps) {
  return (
    <Pressable
      testID="language_chevron"
      accessibilityRole="button"
      aria-expanded={languageChanged}
      onPress={() => setLanguageChanged(!languageChanged)}
    >
      <Image source={appImage(languageChanged ? 'i_chevron_up' : 'i_chevron_down')} style={styles.chevron} />
    </Pressable>
  );
}
