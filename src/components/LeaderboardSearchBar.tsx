/*
 * Draws a text input whose text belongs to the caller: it comes in as value, and each edit goes
 * out through onChange. Only the focus is held here, and together with value it decides whether
 * the overlay is drawn. The theme's sizes and edition settings are read once, when the module
 * loads, so the styles are fixed from then on.
 */
import { useState } from 'react';
import { type BlurEvent, type FocusEvent, StyleSheet, TextInput, View } from 'react-native';

import { WhiteLabelConfig } from '../editions';
import { translate } from '../localisation';
import { colors, customization, getDimensions, iconFamilies, icons, iconSets, patchFont } from '../theme';
import AppText from './AppText';

export interface LeaderboardSearchBarProps {
  /** The text in the field. */
  value: string;
  /** Called with the new text at each change. */
  onChange: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

const { scaleRatio } = getDimensions();
/**
 * The transform changes only how the typed text is drawn; onChange still gets the text as it was
 * entered.
 */
const { inputSearchTransform, hideSearchIcon } = customization.leaderboardsPage;
const SearchIcon = iconSets[iconFamilies.FEATHER];

/**
 * Stands in for a missing focus or blur callback, so the handlers below can call them without a
 * check.
 */
const doNothing = () => undefined;

/**
 * The search field of the rankings: while it is empty and not focused, a search icon and the
 * placeholder text lie over it; they let every touch through to the field.
 */
export function LeaderboardSearchBar({ value, onChange, onFocus = doNothing, onBlur = doNothing }: LeaderboardSearchBarProps) {
  const [focused, setFocused] = useState(false);
  const handleFocus = (event: FocusEvent) => {
    // The input still needs the caller's callback to run, so the own state is updated here and the
    // event is then passed on unchanged.
    setFocused(true);
    onFocus(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur(event);
  };
  // The overlay needs both conditions: an empty field that has focus shows none, and neither does
  // an unfocused field holding "Ann". A single space counts as text too, since value is compared
  // with '' untrimmed. Without the icon, the text also loses its left gap.
  return (
    <View testID="leaderboard_search_bar" style={styles.band}>
      <View style={styles.field}>
        <TextInput
          testID="leaderboard_search_input"
          value={value}
          onChangeText={onChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          style={styles.input}
        />
        {!focused && value === '' ? (
          <View testID="leaderboard_search_placeholder" pointerEvents="none" style={styles.placeholder}>
            {hideSearchIcon ? null : <SearchIcon name={icons.SEARCH} size={25} color={colors.leaderboardSearchText} />}
            <AppText style={[styles.placeholderText, !hideSearchIcon && styles.afterIcon]}>
              {translate('LEADERBOARD.SEARCH_PLACEHOLDER', { app: WhiteLabelConfig.appname })}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Letters are spread by 2 * scaleRatio only for the 'uppercase' transform; with any other value
 * the spacing is 0.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.leaderboardSearchBackground },
  field: {
    margin: 20 * scaleRatio,
    borderRadius: 20 * scaleRatio,
    backgroundColor: colors.leaderboardSearchField,
    justifyContent: 'center',
  },
  input: {
    ...patchFont({ fontWeight: 'bold' }),
    color: colors.leaderboardSearchText,
    textAlign: 'center',
    paddingVertical: 12 * scaleRatio,
    paddingHorizontal: 20 * scaleRatio,
    textTransform: inputSearchTransform,
    letterSpacing: inputSearchTransform === 'uppercase' ? 2 * scaleRatio : 0,
    // The field box is the focus look; no browser focus ring around the text on web.
    outlineWidth: 0,
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.5,
  },
  placeholderText: {
    color: colors.leaderboardSearchText,
    fontSize: 12 * scaleRatio,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  afterIcon: { marginLeft: 5 * scaleRatio },
});
