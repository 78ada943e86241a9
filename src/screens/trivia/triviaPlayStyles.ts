/*
 * Layout for the trivia play screen: the safe area and main column, the card deck, an empty card's
 * space, the question counter and the progress bar's wrapper. Sizes come from the window measured
 * at load time and from the deck's own card geometry, so an empty card takes the same space as a
 * real one.
 */
import { StyleSheet } from 'react-native';

import { AppStyle, appHasColor, colors, fontWeights, getDimensions } from '../../theme';
import { TRIVIA_COUNTER_PILL, WHITE } from '../../theme/fixedColors';
import { cardHeight, cardWidth } from './deck/triviaGeometry';

const { width, height, scaleHeight, scaleRatio } = getDimensions();
/**
 * 670 itself still counts as short. Such windows give the counter a larger gap: 58 instead of 30
 * below it before scaling, and 12% instead of 3% above.
 */
const shortWindow = height <= 670;

export const triviaPlayStyles = StyleSheet.create({
  safeAreaContainer: {
    flex: 1,
    backgroundColor: colors.background,
  },
  mainContainer: {
    ...AppStyle.withTranslucentStatusBar,
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  deck: {
    marginTop: 20 * scaleHeight,
    zIndex: 2,
  },
  emptyCard: {
    width: cardWidth,
    height: cardHeight,
    marginBottom: 15,
  },
  counterContainer: {
    marginTop: shortWindow ? '12%' : '3%',
    marginBottom: (shortWindow ? 58 : 30) * scaleHeight,
    alignItems: 'center',
  },
  counterTextContainer: {
    paddingHorizontal: 10 * scaleRatio,
    paddingVertical: 3 * scaleRatio,
    borderRadius: 12 * scaleRatio,
    backgroundColor: appHasColor(colors.counterTextContainerBackground) ? colors.counterTextContainerBackground : TRIVIA_COUNTER_PILL,
  },
  counterText: {
    color: appHasColor(colors.counterText) ? colors.counterText : WHITE,
    fontWeight: fontWeights.heavy,
    fontSize: 10 * scaleRatio,
  },
  progressWrapper: {
    width: 0.8 * width,
  },
});
