/*
 * Draws a header's section title as a single line; the string passed as children is the whole
 * input. Font family, casing and colour come from the theme and customization, read once when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import AppText from '../../components/AppText';
import { colors, customization, getDimensions } from '../../theme';

const { scaleRatio } = getDimensions();

/** The section title of a header: one centred bold line, cut with an ellipsis. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      {children}
    </AppText>
  );
}

/**
 * Font size and line height use the same ratio, so they keep their 20 to 24 proportion at whatever
 * scale applies.
 */
const styles = StyleSheet.create({
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: customization.topBar.sectionTitleFontFamily,
    textTransform: customization.topBar.sectionTitleTextTransform,
    color: colors.topNavBarSectionTitle,
    fontSize: 20 * scaleRatio,
    lineHeight: 24 * scaleRatio,
    fontWeight: 'bold',
  },
});
