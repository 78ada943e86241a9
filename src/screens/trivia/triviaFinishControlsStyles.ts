/*
 * Styles and gradient for the row that holds the trivia finish button, worked out once from the
 * window size and the theme's colours. Two colour choices are settled first, the gradient is built
 * from them, and the style sheet only deals with the layout.
 */
import { StyleSheet } from 'react-native';

import { appHasColor, colors, getDimensions } from '../../theme';
import { isAndroid } from '../../utils';

const { height, scaleHeight } = getDimensions();

const bothEnds = appHasColor(colors.completeTriviaGameButtonStart) && appHasColor(colors.completeTriviaGameButtonEnd);
/**
 * The colour used when either gradient end is missing; the general game button's colour stands in
 * if the trivia one is unset too.
 */
const flat = appHasColor(colors.completeTriviaGameButton) ? colors.completeTriviaGameButton : colors.completeGameButton;

/** The finish button's gradient: the trivia pair when the edition has both, else one flat colour at both ends. */
export const finishGradient = {
  colors: bothEnds ? ([colors.completeTriviaGameButtonStart, colors.completeTriviaGameButtonEnd] as const) : ([flat, flat] as const),
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

export const triviaFinishControlsStyles = StyleSheet.create({
  row: {
    width: '100%',
    height: 0.08 * height,
    marginTop: 30 * scaleHeight,
    marginBottom: isAndroid ? 10 * scaleHeight : 0,
    alignItems: 'center',
  },
  button: {
    width: '80%',
    height: '100%',
  },
  face: {
    height: '100%',
  },
});
