/*
 * Computes the header's styles once, when the module loads, from the screen scales and the
 * customization. `CardHeader` layers them: `triviaHeader` comes after `header` and replaces its
 * vertical padding of 10 with 18, and a regular or trivia pill style adds the colours to the shape
 * in `timePill`.
 */
import { StyleSheet } from 'react-native';

import { colors, customization, getDimensions, pickColor } from '../../../theme';

/**
 * Horizontal spacing uses `scaleWidth` and vertical spacing `scaleHeight`, but fonts, round shapes
 * and their radii share `scaleRatio`. That keeps the picture holder a circle: at a ratio of 2 it
 * is 90 by 90 with a radius of 45. Change a size and its radius together.
 */
const { scaleRatio, scaleHeight, scaleWidth } = getDimensions();
/**
 * Supplies the font settings of the title, date and time; being read at load, they stay fixed for
 * the session.
 */
const { playPage } = customization;

/** The card header's style sheet. */
export const HeaderStyles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardHeader,
    paddingHorizontal: 16 * scaleWidth,
    paddingVertical: 10 * scaleHeight,
  },
  triviaHeader: {
    paddingVertical: 18 * scaleHeight,
  },
  textColumn: {
    flex: 1,
    justifyContent: 'center',
  },
  title: {
    color: colors.cardHeaderTitle,
    fontSize: playPage.gameNameFontSize * scaleRatio,
    fontWeight: playPage.gameNameFontWeight,
    fontFamily: playPage.gameNameFontFamily,
    textTransform: 'uppercase',
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4 * scaleHeight,
  },
  calendar: {
    width: 14 * scaleRatio,
    height: 14 * scaleRatio,
    marginRight: 5 * scaleWidth,
  },
  date: {
    color: colors.cardHeaderSubtitle,
    fontSize: 10 * scaleRatio,
    fontWeight: playPage.gameDateFontWeight,
    textTransform: 'uppercase',
  },
  timePill: {
    height: 16 * scaleRatio,
    marginLeft: 6 * scaleWidth,
    paddingHorizontal: 6 * scaleWidth,
    borderRadius: 8 * scaleRatio,
    borderWidth: 1,
    justifyContent: 'center',
  },
  regularTimePill: {
    backgroundColor: pickColor(colors.cardHeaderRegularTimeContainer, colors.cardHeaderTimeContainer),
    borderColor: pickColor(colors.playPageHeaderEventRegularBtnBorder, colors.cardHeaderTimeContainer),
  },
  triviaTimePill: {
    backgroundColor: pickColor(colors.cardHeaderTriviaTimeContainer, colors.cardHeaderTimeContainer),
    borderColor: pickColor(colors.playPageHeaderEventTriviaBtnBorder, colors.cardHeaderTimeContainer),
  },
  time: {
    color: colors.cardHeaderTimeText,
    fontSize: 10 * scaleRatio,
    fontWeight: playPage.gameTimeFontWeight,
  },
  pictureHolder: {
    width: 45 * scaleRatio,
    height: 45 * scaleRatio,
    borderRadius: 22.5 * scaleRatio,
    marginLeft: 10 * scaleWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cardHeaderImageBackground,
  },
  picture: {
    width: 30 * scaleRatio,
    height: 30 * scaleRatio,
  },
});
