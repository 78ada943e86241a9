/*
 * Builds the explainer page's style sheet from the theme's colours, the customization's
 * `gameExplainer` settings and the screen's dimensions. All of these are read once when the module
 * loads, and the sheet does not follow a later change of them. Font sizes go through `scaleRatio`,
 * and most vertical and horizontal spacing through `scaleHeight` and `scaleWidth`. The main
 * prize's font size is left out of the sheet, because it depends on the text and is worked out by
 * `mainPrizeFontSize`.
 */
import { StyleSheet } from 'react-native';

import { colors, customization, getDimensions } from '../../theme';

const { width, scaleHeight, scaleRatio, scaleWidth } = getDimensions();
const look = customization.gameExplainer;
/**
 * Used twice: as the content's padding and in the default line width of `mainPrizeFontSize`. The
 * two must stay equal, or the prize would be fitted to a width the page does not have.
 */
const sidePadding = 24 * scaleWidth;
// A generous average width of a bold glyph, as a share of the font size.
const GLYPH_WIDTH = 0.62;

/**
 * The main prize's font size: the edition's, made smaller for a text too long for one line across the page
 * (the gradient-filled prize is drawn on one line).
 */
export function mainPrizeFontSize(text: string, fontSize = look.explainerMainPrizeFontSize * scaleRatio, lineWidth = width - 2 * sidePadding): number {
  // The size at which the estimated width of the text equals the line: 10 characters on a line of
  // 310 give 310 / (10 * 0.62) = 50. An empty text counts as one character, which avoids dividing
  // by zero.
  const fitting = lineWidth / (Math.max(text.length, 1) * GLYPH_WIDTH);
  // The size is only ever lowered: a short text keeps the given size even where a larger one would
  // fit.
  return Math.min(fontSize, fitting);
}
/**
 * One value drives the image's width, height, its corner radius of half the size, which makes it a
 * circle, and the overlap of the second image.
 */
const imageSize = 50 * scaleRatio;
/**
 * The label's frame is a square of this side, the same for "#1" and "10/10".
 */
const labelSize = 40 * scaleRatio;

/**
 * The base of the three button texts. Each spreads it first and sets its own colour after, so a
 * property added here reaches them all unless overridden. `as const` keeps the literal types that
 * the style sheet's typing expects.
 */
const buttonText = {
  fontSize: look.explainerButtonFontSize * scaleRatio,
  fontWeight: look.explainerButtonFontWeight,
  letterSpacing: look.explainerLetterSpacing * scaleWidth,
  textTransform: look.explainerButtonTransform,
} as const;

/**
 * The heading shared by the page's blocks; `additionalTitle` spreads it and replaces just the
 * weight, so the order of spread and override matters there.
 */
const blockTitle = {
  color: colors.explainerPaytableTitle,
  fontFamily: look.paytableTitleFontFamily,
  fontSize: look.paytableTitleFontSize * scaleRatio,
  fontWeight: look.paytableTitleFontWeight,
  textTransform: look.paytableTitleTextTransform,
  textAlign: 'center',
  marginBottom: 16 * scaleHeight,
} as const;

/**
 * Some entries depend on each other. `secondImage` moves left by a fifth of the image size and has
 * the lower `zIndex`, so the first image covers the overlap. Two `paytableRow`s at 48% fit on one
 * line of the wrapping `paytable`, with the remaining 4% as the gap; more than 50% would give one
 * row per line. `doubleShotText` sets `textTransform` after the spread, so it is uppercase
 * whatever the customization says. The `flex: 1` texts take the width left beside their icon or
 * label.
 */
export const explainerStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingHorizontal: sidePadding,
    paddingBottom: 40 * scaleHeight,
  },
  close: {
    alignSelf: 'flex-end',
    marginTop: look.explainerCloseIcon * scaleHeight,
    marginRight: -8 * scaleWidth,
    padding: 8,
  },
  closeIcon: { width: 20 * scaleRatio, height: 20 * scaleRatio },
  images: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 10 * scaleHeight,
  },
  image: {
    width: imageSize,
    height: imageSize,
    borderRadius: imageSize / 2,
    borderWidth: 1,
    borderColor: colors.explainerIconBorder,
    zIndex: 2,
  },
  secondImage: {
    marginLeft: -imageSize / 5,
    zIndex: 1,
  },
  title: {
    color: colors.explainerParticipantName,
    fontFamily: look.explainerParticipantsFontFamily,
    fontSize: look.explainerParticipantsFontSize * scaleRatio,
    fontWeight: look.explainerParticipantsFontWeight,
    textTransform: look.explainerParticipantsTextTransform,
    textAlign: 'center',
    marginTop: 16 * scaleHeight,
  },
  subtitle: {
    color: colors.explainerParticipantsSubtitle,
    fontSize: look.explainerParticipantsSubtitleFontSize * scaleRatio,
    fontWeight: look.explainerParticipantsSubtitleFontWeight,
    textAlign: 'center',
    marginTop: 8 * scaleHeight,
  },
  prizeBlock: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 20 * scaleHeight,
    paddingVertical: 20 * scaleHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.explainerDivider,
  },
  mainPrize: {
    fontFamily: look.explainerMainPrizeFontFamily,
    fontWeight: look.explainerMainPrizeFontWeight,
  },
  buttonSubtitle: {
    color: colors.explainerButtonSubtitle,
    fontSize: look.explainerButtonSubtitleFontSize * scaleRatio,
    fontWeight: look.explainerButtonSubtitleFontWeight,
    textAlign: 'center',
    marginVertical: 12 * scaleHeight,
  },
  button: {
    width: 0.6 * width,
    marginBottom: 14 * scaleHeight,
  },
  buttonFace: {
    height: 48 * scaleHeight,
  },
  editFace: {
    borderWidth: 2 * scaleRatio,
    borderColor: colors.explainerEditButtonBorder,
  },
  buttonText: { ...buttonText, color: colors.explainerButtonText },
  editText: { ...buttonText, color: colors.explainerEditButtonText },
  doubleShotText: { ...buttonText, color: colors.explainerButtonText, textTransform: 'uppercase' },
  section: {
    alignSelf: 'stretch',
    paddingVertical: 24 * scaleHeight,
  },
  sectionDivided: {
    borderBottomWidth: 1,
    borderColor: colors.explainerDivider,
  },
  blockTitle,
  additionalTitle: { ...blockTitle, fontWeight: look.explainerAdditionalInfoTitleFontWeight },
  paytable: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  paytableRow: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12 * scaleHeight,
  },
  paytableLabelFrame: {
    width: labelSize,
    height: labelSize,
    borderWidth: 1,
    borderColor: colors.explainerPaytableScoreBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8 * scaleWidth,
  },
  paytableLabel: {
    color: colors.explainerPaytableScore,
    fontSize: look.paytableScoreFontSize * scaleRatio,
    fontWeight: look.paytableScoreFontWeight,
  },
  paytablePrize: {
    flex: 1,
    color: colors.explainerPaytablePrize,
    fontSize: look.paytablePrizeFontSize * scaleRatio,
    fontWeight: look.paytablePrizeFontWeight,
  },
  infoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12 * scaleHeight,
  },
  infoIcon: {
    width: 24 * scaleRatio,
    height: 24 * scaleRatio,
    marginRight: 12 * scaleWidth,
  },
  lbInfo: {
    flex: 1,
    color: colors.explainerLbInfoText,
    opacity: look.explainerLbInfoOpacity,
    fontWeight: look.explainerLbInfoFontWeight,
    fontSize: 14 * scaleRatio,
  },
  boostsInfo: {
    flex: 1,
    color: colors.explainerBoostsInfoText,
    opacity: look.explainerBoostsInfoOpacity,
    fontWeight: look.explainerBoostsInfoFontWeight,
    fontSize: 14 * scaleRatio,
  },
  brindleTech: {
    marginTop: 24 * scaleHeight,
    color: colors.explainerBrindleTech,
    fontWeight: look.explainerBrindleTechFontWeight,
    fontSize: 12 * scaleRatio,
    letterSpacing: 2 * scaleRatio,
    textTransform: 'uppercase',
  },
});
