/*
 * Turns the theme, the edition's customization and a game type into one style sheet that the parts
 * of a summary row share. Some colours come from a colour map, either the caller's or the default
 * for the game type; others are read straight from the theme. The scale ratio and the two border
 * switches are settled once when the module loads, while the choices by game type are made on each
 * call. State styles such as optionPicked or typedBoxRight carry just the differences and must
 * follow their base style in a style array, since later entries win.
 */
import { StyleSheet } from 'react-native';

import { WhiteLabelConfig } from '../../../editions';
import {
  appHasColor,
  appHasTransparentColor,
  colors,
  customization,
  getDimensions,
  pickColor,
  pickColorByType,
  withAlpha,
} from '../../../theme';
import { BLACK, WHITE } from '../../../theme/fixedColors';
import type { CardGameType } from '../card/footerStyles';
import { selectedOptionColor } from '../card/footerStyles';
import { type ColorsMap, defaultColorsMap } from './colorsMap';

/**
 * ROW_HEIGHT and the scaled sizes in the sheet follow from this one reading: a ratio of 1.2 gives
 * a row 102 high.
 */
const { scaleRatio } = getDimensions();
/**
 * Font sizes and margins from this block are unscaled and are multiplied by the ratio where they
 * are used; weights, families and text transforms are taken as they are.
 */
const { summaryPage } = customization;

/** The height of a summary row. */
export const ROW_HEIGHT = 85 * scaleRatio;

/**
 * The theme must give a colour that is not transparent before the circles get a border. Without
 * this test an invisible border of 2 would still take room, because a border lies inside the fixed
 * width and shrinks the picture by 4 in each direction.
 */
const participantBorder = appHasColor(colors.summaryItemParticipantBorderColor) && !appHasTransparentColor(colors.summaryItemParticipantBorderColor);
/**
 * A missing setting counts as false, so options have no border unless the edition asks for one.
 */
const optionBorder = WhiteLabelConfig.historySummaryShowOptionBorderColor === true;

/** A row's style sheet for its game type (an unknown one draws as "regular") and colour map. */
export function createStyles({ gameType = 'regular', colorsMap }: { gameType?: CardGameType; colorsMap?: ColorsMap } = {}) {
  // A caller's map replaces the default outright, but the game type still matters then: the right,
  // picked and typed box colours below do not come from the map.
  const map = colorsMap ?? defaultColorsMap(gameType);
  // One value fills both a right option and a right typed box, so the two kinds of answer match.
  // The pair is ordered regular, then trivia.
  const right = pickColorByType(gameType, [colors.summaryRegularItemCorrectChoice, colors.summaryTriviaItemCorrectChoice], colors.summaryItemCorrectChoice);
  // This covers the background alone; the text colour of a picked option is the same for the game
  // types.
  const picked = pickColorByType(
    gameType,
    [colors.summaryRegularItemOptionSelectedBackground, colors.summaryTriviaItemOptionSelectedBackground],
    colors.summaryItemOptionSelectedBackground,
  );
  // Several numbers here depend on one another. The second participant starts at 35 - 10 = 25,
  // which is why circleShadow has its left at 25. Round shapes use half their size as radius, such
  // as 17.5 for 35 and 12 for 24. The void text is as wide as its strip is high, 81, because it is
  // laid out level and then turned by 90 degrees, and a transform does not change the layout. The
  // divider is rounded to two decimals: a ratio of 1.13 gives 1.36.
  return StyleSheet.create({
    outerView: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      backgroundColor: map.itemContainerBg,
    },
    divider: {
      borderBottomWidth: Math.round(1.2 * scaleRatio * 100) / 100,
      borderBottomColor: map.detailContainerBorderColor,
    },
    leftColumn: {
      maxWidth: '28%',
      paddingHorizontal: 6 * scaleRatio,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dateBox: {
      paddingHorizontal: 4 * scaleRatio,
      borderRadius: 3 * scaleRatio,
      backgroundColor: map.dateTextContainerBg,
    },
    dateText: {
      color: map.dateTextColor,
      fontSize: summaryPage.dateFontSize * scaleRatio,
      lineHeight: summaryPage.dateLineHeight * scaleRatio,
      textTransform: 'uppercase',
    },
    participantsGap: {
      height: summaryPage.participantsMarginVertical * scaleRatio,
    },
    participants: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    participant: {
      width: 35 * scaleRatio,
      height: 35 * scaleRatio,
      borderRadius: 17.5 * scaleRatio,
      overflow: 'hidden',
      backgroundColor: colors.summaryItemParticipantBackground,
      ...(participantBorder ? { borderWidth: 2, borderColor: colors.summaryItemParticipantBorderColor } : null),
    },
    participantImage: {
      width: '100%',
      height: '100%',
    },
    secondParticipant: {
      marginLeft: -10 * scaleRatio,
    },
    circleShadow: {
      position: 'absolute',
      left: 25 * scaleRatio,
      width: 35 * scaleRatio,
      height: 35 * scaleRatio,
      opacity: 0.25,
    },
    abbreviations: {
      color: map.abbreviationsTextColor,
      fontSize: summaryPage.abbreviationsFontSize * scaleRatio,
      fontWeight: summaryPage.abbreviationsFontWeight,
      fontFamily: summaryPage.participantsFontFamily,
    },
    mainColumn: {
      flex: 1,
      paddingVertical: 6 * scaleRatio,
      paddingRight: 4 * scaleRatio,
      justifyContent: 'center',
    },
    question: {
      color: map.questionTextColor,
      fontWeight: summaryPage.questionFontWeight,
      fontFamily: summaryPage.questionFontFamily,
      textTransform: summaryPage.questionsTextTransform,
    },
    answerArea: {
      marginTop: 4 * scaleRatio,
    },
    optionsRow: {
      flexGrow: 0,
    },
    option: {
      minWidth: 24 * scaleRatio,
      height: 24 * scaleRatio,
      marginRight: 4 * scaleRatio,
      paddingHorizontal: 8 * scaleRatio,
      borderRadius: 12 * scaleRatio,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: map.optionBg,
      ...(optionBorder ? { borderWidth: 2 * scaleRatio, borderColor: colors.historySummaryItemOptionBorderColor } : null),
    },
    optionText: {
      color: map.optionText,
      fontSize: 10 * scaleRatio,
      fontWeight: summaryPage.optionsFontWeight,
      textTransform: summaryPage.answersTextTransform,
    },
    optionPicked: {
      backgroundColor: picked,
    },
    optionPickedText: {
      color: colors.summaryItemOptionSelectedText,
    },
    optionRight: {
      backgroundColor: right,
    },
    optionRightText: {
      color: map.correctAnswerText,
    },
    optionWrong: {
      backgroundColor: colors.summaryItemWrongChoice,
    },
    optionWrongText: {
      color: map.summaryItemWrongChoiceText,
    },
    typedRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    typedBox: {
      minWidth: 70 * scaleRatio,
      height: 24 * scaleRatio,
      marginRight: 4 * scaleRatio,
      paddingHorizontal: 6 * scaleRatio,
      borderRadius: 6 * scaleRatio,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: selectedOptionColor(gameType),
    },
    typedBoxRight: {
      backgroundColor: right,
    },
    typedBoxWrong: {
      backgroundColor: pickColor(colors.historySummaryManualInputWrongChoice, colors.negativeButtonStart),
    },
    scoreBoxWrong: {
      backgroundColor: colors.summaryItemWrongChoice,
    },
    typedText: {
      color: colors.selectedOptionText,
      fontSize: 11 * scaleRatio,
      fontWeight: summaryPage.manualInputFontWeight,
    },
    typedInput: {
      minWidth: 20 * scaleRatio,
      padding: 0,
      textAlign: 'center',
      color: colors.selectedOptionText,
      fontSize: 11 * scaleRatio,
      fontWeight: summaryPage.inputTextSecondWeight,
    },
    scoreDash: {
      color: colors.selectedOptionText,
      fontSize: 11 * scaleRatio,
      marginHorizontal: 2 * scaleRatio,
    },
    errorText: {
      marginTop: 2 * scaleRatio,
      color: colors.error,
      fontSize: 10 * scaleRatio,
    },
    resultColumn: {
      width: '7%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    resultRight: {
      backgroundColor: colors.summaryItemCorrectPoints,
    },
    resultWrong: {
      backgroundColor: colors.summaryItemWrongPoints,
    },
    boostIcon: {
      width: 14 * scaleRatio,
      height: 14 * scaleRatio,
    },
    boostLine: {
      width: '60%',
      height: 1,
      marginVertical: 4 * scaleRatio,
      backgroundColor: WHITE,
    },
    points: {
      color: colors.decisionPoints,
      fontSize: 10 * scaleRatio,
      fontWeight: 'bold',
    },
    decisionIcon: {
      width: 12 * scaleRatio,
      height: 12 * scaleRatio,
    },
    voidStrip: {
      width: '7.2%',
      height: 81 * scaleRatio,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: BLACK,
    },
    voidText: {
      width: 81 * scaleRatio,
      textAlign: 'center',
      color: WHITE,
      fontSize: 10 * scaleRatio,
      fontWeight: 'bold',
      transform: [{ rotate: '90deg' }],
    },
    outOfTimeVeil: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(WHITE, 0.7),
    },
    outOfTimePill: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10 * scaleRatio,
      paddingVertical: 4 * scaleRatio,
      borderRadius: 12 * scaleRatio,
      backgroundColor: colors.outOfTimeContainer,
    },
    outOfTimeIcon: {
      width: 14 * scaleRatio,
      height: 14 * scaleRatio,
      marginRight: 6 * scaleRatio,
    },
    outOfTimeText: {
      color: colors.outOfTimeText,
      fontSize: 11 * scaleRatio,
      fontWeight: 'bold',
    },
  });
}

/** The sheet `createStyles` makes; every part of a row takes it. */
export type RowStyles = ReturnType<typeof createStyles>;
