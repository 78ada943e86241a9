/*
 * Lists the available languages in a scrolling panel, one row each, with a separator before each
 * row but the first. It holds no state: the rows mark the current language and pass a tap on.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { LanguageRow } from './LanguageRow';
import { SettingsStyle as styles } from './styles';

export interface LanguageListProps {
  /**
   * Each code is also its row's React key, so the codes must be distinct.
   */
  availableLocales: readonly string[];
  /** The interface language, lower case. */
  languageSelected: string;
  /**
   * Gets the code in lower case, as the row converts it before calling, whatever case
   * availableLocales uses.
   */
  onSelect: (code: string) => void;
}

/** The open list of the configuration's languages, laid over the screen. */
export function LanguageList({ availableLocales, languageSelected, onSelect }: LanguageListProps) {
  return (
    <View testID="language_list" style={styles.languageList}>
      <ScrollView>
        {availableLocales.map((code, index) => (
          <Fragment key={code}>
            {index > 0 ? <View style={styles.languageSeparator} /> : null}
            <LanguageRow currentLanguage={code} languageSelected={languageSelected} onSelect={onSelect} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}
