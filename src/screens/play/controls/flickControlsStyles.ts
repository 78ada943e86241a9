/*
 * Builds the one style sheet of the controls bar from the screen's dimensions, the card width and
 * the theme. Everything is computed once, when the module loads, so a later change of screen size
 * doesn't reach these values. `CONTROL_HEIGHT` ties the buttons together: the radii are half of
 * it, which gives a button of that height fully round ends, and the Next container is three times
 * as wide. `resetHidden` changes only the opacity, so the reset row keeps its height and the bar
 * doesn't jump.
 */
import { StyleSheet } from 'react-native';

import { appHasColor, colors, customization, getDimensions, pickColor } from '../../../theme';
import { WHITE } from '../../../theme/fixedColors';
import { cardWidth } from '../card/cardSizes';
import { BOOST_BUTTON_SIZE } from './BoostsCtaButton';

/**
 * On a screen 800 units high the controls are 0.06 * 800 = 48 high; at 600 the product is 36, so
 * the floor of 40 applies.
 */
const { height, scaleHeight, scaleRatio, scaleWidth } = getDimensions();
/**
 * Supplies the font settings and the disabled opacity, while colours come from `colors`, with
 * `pickColor` given a second colour for some.
 */
const { playPage } = customization;

/** Next, Restart and Confirm: 6% of the screen height, never under 40 units. */
export const CONTROL_HEIGHT = Math.max(0.06 * height, 40);

/** The controls bar's style sheet. */
export const flickControlsStyles = StyleSheet.create({
  bar: {
    width: 0.8 * cardWidth,
    alignItems: 'center',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centredRow: {
    justifyContent: 'center',
  },
  boostSlot: {
    width: BOOST_BUTTON_SIZE,
    height: BOOST_BUTTON_SIZE,
  },
  nextContainer: {
    width: 3 * CONTROL_HEIGHT,
    borderRadius: CONTROL_HEIGHT / 2,
  },
  controlButton: {
    height: CONTROL_HEIGHT,
    borderRadius: CONTROL_HEIGHT / 2,
    paddingVertical: 0,
  },
  nextDisabled: {
    opacity: playPage.nextBtnDisabledOpacity,
  },
  nextTitle: {
    color: colors.controlTextColor,
    fontSize: 15 * scaleRatio,
    fontWeight: playPage.nextBtnFontWeight,
    fontFamily: playPage.nextBtnFontFamily,
    textTransform: playPage.nextBtnTextTransform,
  },
  nextTitleDisabled: {
    color: pickColor(colors.controlTextColorDisabled, colors.controlTextColor),
  },
  resetRow: {
    height: 22 * scaleHeight,
    justifyContent: 'center',
    marginTop: 4 * scaleHeight,
  },
  resetHidden: {
    opacity: 0,
  },
  resetText: {
    color: colors.resetBoostsButtonColor,
    fontSize: 10 * scaleRatio,
    fontWeight: 'bold',
  },
  summaryRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  summaryButton: {
    flex: 1,
    marginHorizontal: 6 * scaleWidth,
    borderRadius: CONTROL_HEIGHT / 2,
  },
  restartButton: appHasColor(colors.restartGameButtonBorder)
    ? { borderWidth: 2, borderColor: colors.restartGameButtonBorder }
    : {},
  restartTitle: {
    color: pickColor(colors.restartGameButtonText, colors.buttonText),
    fontWeight: playPage.restartGameBtnFontWeight,
  },
  confirmTitle: {
    color: pickColor(colors.completeGameButtonText, colors.buttonText),
    fontWeight: playPage.confirmGameBtnFontWeight,
  },
  tooltip: {
    width: 190 * scaleWidth,
    backgroundColor: colors.tooltipRight,
  },
  tooltipBackdrop: {
    backgroundColor: 'transparent',
  },
  tooltipText: {
    color: WHITE,
    fontSize: 14,
    fontWeight: '800',
  },
});
