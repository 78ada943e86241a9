/*
 * Builds the style sheet for the lower part of a card: the question, the hint, the option pills
 * and the typed answer. Theme colours come in a regular and a trivia variant, so the sheet is made
 * by a function of the game type instead of once at load. The sizes and the alternative scheme, by
 * contrast, are settled when the module loads and are the same for both types.
 * `selectedOptionColor` is exported separately, so the chosen colour can be had without building a
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { WhiteLabelConfig } from '../../../editions';
import { colors, customization, getDimensions, pickColor, pickColorByType } from '../../../theme';
import { cardWidth } from './cardSizes';

const { scaleRatio, scaleHeight, scaleWidth } = getDimensions();
const { playPage } = customization;

/** The two game types a card is drawn for. */
export type CardGameType = 'regular' | 'trivia';

/** The options under the alternative scheme carry a border and the question is bold. */
export const alternativeScheme = customization.questionCardQuestionStyleScheme === 'alternative';

/**
 * The edition's factor multiplies a plain 18, without the screen scale: a factor of 1.5 gives 27
 * on every screen. When the factor is unset or 0, the line height follows the window height
 * instead.
 */
const questionLineHeight = WhiteLabelConfig.playPageQuestionLineHeight
  ? 18 * WhiteLabelConfig.playPageQuestionLineHeight
  : 18 * scaleHeight;

/** The background of a chosen option (and of a filled typed answer) for the game type. */
export function selectedOptionColor(gameType: CardGameType): string {
  // The pair is ordered regular first, trivia second, and the last argument is the colour shared
  // by both types. Swapping the pair would exchange the colours of the two games.
  return pickColorByType(
    gameType,
    [colors.selectedRegularOptionBackground, colors.selectedTriviaOptionBackground],
    colors.selectedOptionBackground,
  );
}

/** The style set shared by the footer wrapper and the three answer footers. */
export function createStyles(gameType: CardGameType = 'regular') {
  // Taken once and used for the trivia selection, the input box and the text being typed, so these
  // agree within one sheet. It depends on `gameType`, so a sheet made for one type should not be
  // used for a card of the other.
  const selected = selectedOptionColor(gameType);
  // Used only by `inputTextAlt`, where the field has its own background and the text needs a
  // colour that differs from that of the plain `inputText`.
  const typingText = pickColorByType(
    gameType,
    [colors.enteringRegularTextInputPlaying, colors.enteringTriviaTextInputPlaying],
    colors.enteringTextInputPlaying,
  );
  // An option's radius equals its full height, which rounds its ends completely; `answerCircle`
  // sets the width to that same 32 units and so makes a circle, while `answerNoCircle` pads the
  // text and lets the pill grow. `anwerLineBreaker` has full width and no height, so in the
  // wrapping row it forces the next option onto a new line. `answerSelected` exists only under the
  // alternative scheme, and it makes the border transparent without removing it, so a chosen
  // option keeps its size. The gradient reaches one unit past each edge of the wrapper.
  return StyleSheet.create({
    footerWrapper: {
      width: '100%',
    },
    footerWrapperGradient: {
      position: 'absolute',
      top: -1,
      left: -1,
      right: -1,
      bottom: -1,
    },
    qaContainerText: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
    },
    optionFooterContainer: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
    },
    questionBox: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    question: {
      fontSize: 16 * scaleRatio,
      textAlign: 'center',
      lineHeight: questionLineHeight,
      color: pickColor(colors.regularQuestionText, colors.questionText),
      fontWeight: alternativeScheme ? 'bold' : playPage.questionFontWeight,
      textTransform: playPage.questionTextTransform,
      fontFamily: playPage.questionFontFamily,
    },
    regularQuestion: {
      color: pickColor(colors.regularQuestionText, colors.questionText),
    },
    triviaQuestion: {
      color: pickColor(colors.triviaQuestionText, colors.questionText),
    },
    hintText: {
      marginTop: 4 * scaleHeight,
      fontSize: 12 * scaleRatio,
      textAlign: 'center',
      color: colors.hintTextColor,
      fontWeight: playPage.hintFontWeight,
      textTransform: playPage.hintTextTransform,
    },
    answersBox: {
      width: '100%',
      marginTop: 14 * scaleHeight,
    },
    answersBoxAfterHintText: {
      marginTop: 8 * scaleHeight,
    },
    answersBoxVerticalAligner: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
    },
    answer: {
      height: 32 * scaleRatio,
      borderRadius: 32 * scaleRatio,
      marginHorizontal: 0.01 * cardWidth,
      marginVertical: 4 * scaleHeight,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.optionBackground,
      ...(alternativeScheme ? { borderWidth: 1 * scaleRatio, borderColor: colors.optionBorderColor } : null),
    },
    answerCircle: {
      width: 32 * scaleRatio,
    },
    answerNoCircle: {
      paddingHorizontal: 14 * scaleRatio,
    },
    anwerLineBreaker: {
      width: '100%',
      height: 0,
    },
    answerTxt: {
      fontSize: 13 * scaleRatio,
      textAlign: 'center',
      color: colors.optionText,
      fontWeight: playPage.optionsFontWeight,
      fontFamily: playPage.optionsFontFamily,
      textTransform: playPage.optionsTextTransform,
    },
    ...(alternativeScheme ? { answerSelected: { borderColor: 'transparent' } } : null),
    regularAnswerSelected: {
      backgroundColor: pickColor(colors.selectedRegularOptionBackground, colors.selectedOptionBackground),
    },
    triviaAnswerSelected: {
      backgroundColor: selected,
    },
    answerTxtSelected: {
      color: colors.selectedOptionText,
    },
    inputBox: {
      width: '70%',
      minHeight: 30 * scaleHeight,
      borderRadius: 10 * scaleWidth,
      justifyContent: 'center',
      backgroundColor: selected,
    },
    inputBoxAlt: {
      backgroundColor: colors.optionTextInput,
      borderWidth: 1 * scaleRatio,
      borderColor: colors.optionTextInputBorder,
    },
    inputText: {
      fontSize: 16 * scaleRatio,
      textAlign: 'center',
      paddingVertical: 6 * scaleHeight,
      paddingHorizontal: 8 * scaleWidth,
      color: colors.selectedOptionText,
      fontWeight: playPage.inputTextFontWeight,
    },
    inputTextAlt: {
      backgroundColor: colors.optionTextInput,
      color: typingText,
    },
    lineTextInputPlaceholder: {
      fontSize: 16 * scaleRatio,
      fontWeight: 'bold',
      color: colors.optionTextInputPlaceholder,
    },
    lineTextInputTyping: {
      color: selected,
    },
    lineTextInputSelected: {
      color: colors.selectedOptionText,
    },
    errorMessage: {
      marginTop: 6 * scaleHeight,
      fontSize: 12 * scaleRatio,
      textAlign: 'center',
      color: colors.error,
    },
  });
}

/** The sheet `createStyles` makes. */
export type FooterStyles = ReturnType<typeof createStyles>;
