import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { numberLengthLimit } from '../rules/answerRules';
import AppText from '../../../components/AppText';
import { colors, getDimensions } from '../../../theme';
import { createStyles, selectedOptionColor } from '../card/footerStyles';
import FooterQuestion from './FooterQuestion';
import type { FooterProps } from './footerProps';
import NumericError from './NumericError';
import { useCardRaise } from './useCardRaise';
import { storedScore, withoutBlankOnly } from './scoreText';

const { scaleRatio, scaleWidth } = getDimensions();

const placeholderText = (value: string | number | undefined) => (value === undefined ? undefined : String(value));

/**
 * A correct score: two numbers with a dash between them. The footer keeps the typed texts itself and
 * stores both when editing ends: on the done key, or when the focus leaves both inputs (on web, a click
 * anywhere else), so a score is never lost and the card never stays raised.
 */
export default function TextFooterCorrectScore({
  questionId,
  question,
  hintText,
  correctScore,
  userSelection,
  secondUserSelection,
  numericInputError,
  onSelect,
  gameType,
}: FooterProps) {
  const [styles] = useState(() => createStyles(gameType));
  const card = useCardRaise();
  const [hasFocus, setHasFocus] = useState(false);
  const [first, setFirst] = useState(userSelection ?? '');
  const [second, setSecond] = useState(secondUserSelection ?? '');
  const secondInput = useRef<TextInput>(null);
  // Whether one of the two inputs holds the focus, and whether an edit is still to be stored.
  const inside = useRef(false);
  const editing = useRef(false);
  const blurCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurCheck.current), []);

  const onFocus = () => {
    inside.current = true;
    editing.current = true;
    setHasFocus(true);
    card.raise();
    setFirst(withoutBlankOnly);
    setSecond(withoutBlankOnly);
  };

  const finish = () => {
    if (!editing.current) return;
    editing.current = false;
    onSelect?.({ questionId, userSelection: storedScore(first), secondUserSelection: storedScore(second) });
    setHasFocus(false);
    card.lower();
  };

  const onDoneFirst = () => {
    if (second === '') secondInput.current?.focus();
    else finish();
  };

  // Focus moving from one input to the other blurs the first just before the second takes it.
  const onBlur = () => {
    inside.current = false;
    clearTimeout(blurCheck.current);
    blurCheck.current = setTimeout(() => {
      if (!inside.current) finish();
    }, 0);
  };

  const typing = hasFocus || first === '';
  const bothEmpty = first === '' && second === '';
  const dashColor = bothEmpty
    ? colors.optionTextInputPlaceholder
    : hasFocus
      ? selectedOptionColor(gameType)
      : colors.selectedOptionText;
  // Both inputs share one look, decided by the focus and the first text alone.
  const inputProps: TextInputProps = {
    placeholderTextColor: colors.optionTextInputPlaceholder,
    keyboardType: 'numeric',
    returnKeyType: 'done',
    selectTextOnFocus: true,
    maxLength: numberLengthLimit(correctScore),
    onFocus,
    onBlur,
    style: [styles.inputText, local.input, typing && { color: StyleSheet.flatten(styles.inputTextAlt).color }],
  };

  return (
    <View style={styles.qaContainerText}>
      <FooterQuestion question={question} hintText={hintText} gameType={gameType} styles={styles} />
      <View style={[styles.answersBox, hintText !== '' && styles.answersBoxAfterHintText, styles.questionBox]}>
        <View style={[styles.inputBox, local.scoreBox, typing && styles.inputBoxAlt]}>
          <TextInput
            testID="score_footer_first"
            value={first}
            onChangeText={setFirst}
            placeholder={placeholderText(correctScore?.firstPlaceholder)}
            onSubmitEditing={onDoneFirst}
            {...inputProps}
          />
          <AppText style={[styles.inputText, local.dash, { color: dashColor }]}>-</AppText>
          <TextInput
            ref={secondInput}
            testID="score_footer_second"
            value={second}
            onChangeText={setSecond}
            placeholder={placeholderText(correctScore?.secondPlaceholder)}
            onSubmitEditing={finish}
            {...inputProps}
          />
        </View>
        {numericInputError && <NumericError range={correctScore} styles={styles} />}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  scoreBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    minWidth: 0,
  },
  dash: {
    paddingHorizontal: 4 * scaleWidth,
    fontSize: 16 * scaleRatio,
  },
});
