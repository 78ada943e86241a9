/*
 * Styles for a centred title with two lines of text under it, sized by device ratios that are read
 * once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, customization, getDimensions } from '../../theme';

const { scaleHeight, scaleRatio } = getDimensions();

/**
 * One object serves both subtitle and description, so a change here alters the two together.
 */
const body = {
  color: colors.pointOnlySubtitle,
  fontSize: 15 * scaleRatio,
  textAlign: 'center',
  marginTop: 12 * scaleHeight,
} as const;

export const pointsEventFooterStyles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: {
    color: colors.pointOnlyTitle,
    fontSize: 18 * scaleRatio,
    fontWeight: customization.pointsOnlyInfo.titleFontWeight,
    textAlign: 'center',
  },
  subtitle: body,
  description: body,
});
