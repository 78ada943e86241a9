/*
 * Styles the centred count-down text, with a fixed colour and the customization's timer size and
 * weight, scaled to the screen.
 */
import { StyleSheet } from 'react-native';

import { customization, getDimensions } from '../../theme';
import { END_TIMER_TEXT } from '../../theme/fixedColors';

const { scaleRatio } = getDimensions();
const { timer } = customization;

export const endTimerStyles = StyleSheet.create({
  text: {
    color: END_TIMER_TEXT,
    fontSize: timer.timerFontSize * scaleRatio,
    fontWeight: timer.timerFontWeight,
    textAlign: 'center',
  },
});
