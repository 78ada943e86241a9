/*
 * Shows a typed answer straight from the `userSelection` prop and hands every change to
 * `onSelect`, with no copy of the text kept here. What is typed therefore stays visible only if
 * the owner passes it back as the new selection. Focus raises the card through `useCardRaise`, and
 * submitting or blurring lowers it again.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { numberLengthLimit } from '../rules/answerRules';
import { colors } from '../../../theme';
import { createStyles } from '../card/footerStyles';
import FooterQuestion from './FooterQuestion';
import type { FooterProps } from './footerProps';
import NumericError from './NumericError';
import { useCardRaise } from './useCardRaise';

/** A typed answer: a number within a range, or free text; every change is stored at once. */
export default function TextFooter({
  questionId,
  question,
  hintText,
  optionText,
  userSelection,
  numericInputError,
  onSelect,
  gameType,
}: FooterProps) {
  // Built once per mount, so a later change of `gameType` does not restyle a mounted footer.
  const [styles] = useState(() => createStyles(gameType));
  const card = useCardRaise();
  const [hasFocus, setHasFocus] = useState(false);
  // Once focused, the placeholder stays away for as long as the footer is mounted.
  const [placeholderShown, setPlaceholderShown] = useState(true);
  // Picks the keyboard and the length limit; the typed characters themselves are passed on
  // unfiltered.
  const numeric = optionText?.numericInput === true;
  const text = userSelection ?? '';

  const onFocus = () => {
    setHasFocus(true);
    setPlaceholderShown(false);
    card.raise();
    // Blanks would hide that no answer was given, so "  " is stored as "" on focus, while " 7"
    // stays as it is.
    if (text !== '' && text.trim() === '') onSelect?.({ questionId, userSelection: '' });
  };

  // The done key, or the input losing focus (on web, a click anywhere else).
  const endEditing = () => {
    // Submitting can also blur the input and run this twice; the second run only sets the same
    // values again.
    setHasFocus(false);
    card.lower();
  };

  // The alternative look covers an empty or focused input: "12" without focus gets the plain look,
  // "" gets the alternative one.
  const typing = hasFocus || text === '';
  return (
    <View style={styles.qaContainerText}>
      <FooterQuestion question={question} hintText={hintText} gameType={gameType} styles={styles} />
      <View style={[styles.answersBox, hintText !== '' && styles.answersBoxAfterHintText, styles.questionBox]}>
        <View style={[styles.inputBox, typing && styles.inputBoxAlt]}>
          <TextInput
            testID="text_footer_input"
            value={text}
            placeholder={placeholderShown ? optionText?.placeholder : undefined}
            placeholderTextColor={colors.optionTextInputPlaceholder}
            keyboardType={numeric ? 'numeric' : 'default'}
            returnKeyType="done"
            selectTextOnFocus
            maxLength={numeric ? numberLengthLimit(optionText) : undefined}
            onChangeText={(typed) => onSelect?.({ questionId, userSelection: typed })}
            onFocus={onFocus}
            onSubmitEditing={endEditing}
            onBlur={endEditing}
            style={[styles.inputText, typing && styles.inputTextAlt]}
          />
        </View>
        {numericInputError && <NumericError range={optionText} styles={styles} />}
      </View>
    </View>
  );
}
