/*
 * Builds one style sheet for the end-game screen from the edition's colours, its page settings and
 * the window size. Font sizes and line heights from the settings are multiplied by the same ratio,
 * so text keeps its proportions on other window sizes, while the pill's top margins scale by
 * scaleHeight instead. Colours read through pickColor name a second, more general colour to fall
 * back on.
 */
import { StyleSheet } from 'react-native';

import { colors, customization, getDimensions, pickColor, scaleHeight } from '../../theme';

/**
 * The numbers in these settings are unscaled; each is multiplied where it is used, so a new one
 * needs its factor too.
 */
const page = customization.endgamePage;
/**
 * Measured at load, like the sheet itself, so a later change of window size does not reach these
 * styles.
 */
const { width, scaleRatio } = getDimensions();
/**
 * The cap keeps the circle inside narrow windows. At a ratio of 1, a width of 360 gives min(340,
 * 324) = 324, and a width of 400 gives min(340, 360) = 340. The game name may take 0.6 of it, 204
 * in the second case.
 */
const CIRCLE = Math.min(340 * scaleRatio, width * 0.9);

/** The end-game screen's look, made at load from the edition. */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill },
  hiddenCoins: { ...StyleSheet.absoluteFill, backgroundColor: colors.endGameBlurStart },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 20 * scaleRatio },
  top: { alignSelf: 'stretch', minHeight: 44 * scaleRatio, justifyContent: 'center' },
  header: {
    color: colors.endGameHeader,
    fontSize: page.headerFontSize * scaleRatio,
    fontWeight: page.headerFontWeight,
    textAlign: 'center',
  },
  body: {
    marginTop: 8 * scaleRatio,
    color: pickColor(colors.endGameSubheaderText, colors.header),
    fontSize: page.subHeaderFontSize * scaleRatio,
    fontWeight: page.subHeaderFontWeight,
    lineHeight: page.subHeaderLineHeight * scaleRatio,
    textAlign: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    marginTop: 12 * scaleRatio,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gameName: {
    maxWidth: CIRCLE * 0.6,
    color: pickColor(colors.endGameGameName, colors.header),
    fontFamily: page.gameNameFontFamily,
    textTransform: page.gameNameTextTransform,
    fontSize: page.gameNameFontSize * scaleRatio,
    lineHeight: page.gameNameLineHeight * scaleRatio,
    marginBottom: page.gameNameMarginBottom * scaleRatio,
    fontWeight: '700',
    textAlign: 'center',
  },
  price: {
    color: colors.endGamePrice,
    fontSize: page.priceFontSize * scaleRatio,
    fontWeight: page.priceFontWeight,
    fontFamily: page.priceFontFamily,
    lineHeight: page.priceLineHeight * scaleRatio,
    textAlign: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.endGameFlicksPileBg,
    borderRadius: 14 * scaleRatio,
    paddingHorizontal: 10 * scaleRatio,
    paddingVertical: 4 * scaleRatio,
  },
  pillAfterPrice: { marginTop: page.questionPillMarginTop * scaleHeight },
  pillAlone: { marginTop: 8 * scaleHeight },
  pillIcon: { width: 16 * scaleRatio, height: 16 * scaleRatio, marginRight: 6 * scaleRatio },
  pillText: {
    color: colors.endGameFlicksPile,
    fontSize: page.questionPillFontSize * scaleRatio,
    fontWeight: page.questionPillFontWeight,
  },
  bottom: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', paddingBottom: 24 * scaleRatio },
  closeButton: { borderRadius: page.endGameCloseButtonRadius * scaleRatio },
  closeTitle: {
    color: pickColor(colors.endGameCloseBtnTitle, colors.buttonText),
    fontWeight: page.closeBtnTextFontWeight,
    textTransform: page.endGameCloseBtnTitleCase,
  },
});
