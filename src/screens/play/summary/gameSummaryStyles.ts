/*
 * Holds the fixed style sheet of the picks summary: a rounded frame with a header, a body that
 * takes the remaining height, and a footer strip. The frame's width and height derive from the
 * card's, and most other sizes are multiplied by the scale ratio. The header has a zIndex so that
 * it and its shadow draw over the body. The footer shadow is placed absolutely with its bottom at
 * the footer's height, so those two values must change together.
 */
import { StyleSheet } from 'react-native';

import { colors, customization, getDimensions } from '../../../theme';
import { BLACK } from '../../../theme/fixedColors';
import { cardHeight, cardWidth } from '../card/cardSizes';

/**
 * Read once when the module loads, so a later change of the window's size does not reach the
 * sheet.
 */
const { height, scaleRatio } = getDimensions();
const { summaryPage } = customization;

/** The summary is as wide as a card and a little lower: 0.9 of the card on screens over 800 high, else 0.8. */
export function summaryHeight(screenHeight: number, card: number): number {
  // The limit is strict: for a card 600 high, a screen of 812 gives 540, while one of exactly 800
  // gives 480.
  return Math.min(card, (screenHeight > 800 ? 0.9 : 0.8) * card);
}

/** The picks summary's style sheet. */
export const gameSummaryStyles = StyleSheet.create({
  summary: {
    width: cardWidth,
    height: summaryHeight(height, cardHeight),
    borderRadius: customization.cardRadius * scaleRatio,
    overflow: 'hidden',
    backgroundColor: colors.myPicksBodyBackground,
  },
  header: {
    height: 64 * scaleRatio,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * scaleRatio,
    backgroundColor: colors.myPicksHeaderBackground,
    zIndex: 1,
  },
  headerShadow: {
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  headerTexts: {
    flex: 1,
  },
  title: {
    color: colors.myPicksHeaderText,
    textTransform: 'uppercase',
    fontSize: summaryPage.myPicksFontSize * scaleRatio,
    fontFamily: summaryPage.myPicksFontFamily,
    fontWeight: 'bold',
  },
  subtitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2 * scaleRatio,
  },
  subtitleIcon: {
    width: 12 * scaleRatio,
    height: 12 * scaleRatio,
    marginRight: 4 * scaleRatio,
  },
  subtitle: {
    color: colors.myPicksHeaderSubtitle,
    fontSize: 10 * scaleRatio,
    textTransform: summaryPage.titleOrDateTextTransform,
    marginRight: 6 * scaleRatio,
  },
  sportCircle: {
    width: 40 * scaleRatio,
    height: 40 * scaleRatio,
    borderRadius: 20 * scaleRatio,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.myPicksHeaderImageBackground,
  },
  sportIcon: {
    width: 26 * scaleRatio,
    height: 26 * scaleRatio,
  },
  body: {
    flex: 1,
    backgroundColor: colors.myPicksBodyBackground,
  },
  footerShadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20 * scaleRatio,
    height: 12 * scaleRatio,
  },
  footer: {
    height: 20 * scaleRatio,
    backgroundColor: colors.myPicksFooter,
  },
});
