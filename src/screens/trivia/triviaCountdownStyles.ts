/*
 * Sizes and colours for a countdown bar: a rounded track, a gradient fill laid over it, a centred
 * seconds text and an icon at the right edge. Everything is worked out once, when the module
 * loads, from the window size and the theme, so a later change of window size does not reach these
 * values.
 */
import { StyleSheet } from 'react-native';

import { appHasColor, colors, fontWeights, getDimensions } from '../../theme';
import { TRIVIA_TIMER_TRACK } from '../../theme/fixedColors';

const { width, height, scaleHeight, scaleRatio } = getDimensions();

/** The track's width; the fill is measured against it. */
export const trackWidth = 0.8 * width;
const trackHeight = 25 * scaleHeight;
const radius = 15 * scaleRatio;

/** The fill's gradient, left to right, the left colour held over the first half. */
export const timerFill = [colors.triviaTimerCounterLeft, colors.triviaTimerCounterLeft, colors.triviaTimerCounterRight] as const;

/**
 * In the fill, right must stay after the absoluteFill spread: it drops the right edge, so the fill
 * can take a width of its own instead of stretching over the whole track.
 */
export const triviaCountdownStyles = StyleSheet.create({
  track: {
    width: trackWidth,
    height: trackHeight,
    borderRadius: radius,
    marginBottom: 0.025 * height,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: appHasColor(colors.triviaTimerBackground) ? colors.triviaTimerBackground : TRIVIA_TIMER_TRACK,
  },
  fill: {
    ...StyleSheet.absoluteFill,
    right: undefined,
    borderRadius: radius,
    overflow: 'hidden',
  },
  gradient: {
    ...StyleSheet.absoluteFill,
  },
  seconds: {
    textAlign: 'center',
    color: colors.triviaTimeLeft,
    fontSize: 14 * scaleRatio,
    fontWeight: fontWeights.heavy,
  },
  icon: {
    position: 'absolute',
    right: 8 * scaleRatio,
    width: 15,
    height: 15,
  },
});
