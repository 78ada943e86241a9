/*
 * Renders the options of a card and turns a press into a `setAnswer` dispatch. The picks arrive as
 * props and the boost is read from the store, so nothing selected is kept here and a press shows
 * only once new values come in. Separately, the layout positions of the options are collected
 * while measuring; if they call for a line break, `onMeasure` reports it, and `measureData` brings
 * it back as an extra element in the row.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CardBoost } from '../../../api/records';
import AppText from '../../../components/AppText';
import { type AnswerRecord, setAnswer } from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import { createStyles } from '../card/footerStyles';
import { useDeckGesture } from '../deck/deckGesture';
import FooterQuestion from './FooterQuestion';
import type { FooterProps } from './footerProps';
import { needsLineBreak } from './lineBreak';
import { optionLabel } from '../../../api/records';
import { isCircleLabel } from './optionShape';
import { toggleTwoPicks } from './toggleTwoPicks';

/** The boost of the deck's top card: the look of every option footer follows it. */
const topCardBoost = (state: RootState): CardBoost | undefined => state.PlayReducer.PendingQuestions?.[0]?.boost;

/** The multiple-choice answer of a card: centred, wrapping rows of options. */
export default function OptionFooter({
  questionId,
  question,
  hintText,
  answers,
  cardText,
  userSelection,
  secondUserSelection,
  gameType,
  onMeasure,
  measureData,
}: FooterProps) {
  const [styles] = useState(() => createStyles(gameType));
  const boost = useSelector(topCardBoost);
  const dispatch = useDispatch();
  const gesture = useDeckGesture();
  // A ref, because collecting positions must not cause a render.
  const optionTops = useRef<(number | undefined)[]>([]);
  // Measuring ends as soon as `measureData` is there, so the layout change caused by the break is
  // not measured again.
  const measuring = !!onMeasure && !measureData;

  const pick = (optionId: string) => {
    // On web a press still arrives when the finger lifts after dragging the card from an option.
    if (gesture.wasDragged()) return;
    // Under two picks the toggle works out both selections from the current ones. Otherwise the
    // pressed option simply replaces the old pick: o2 after o1 gives o2.
    const answer: AnswerRecord =
      boost === 'twoPicks'
        ? { ...toggleTwoPicks({ optionId, questionId, userSelection, secondUserSelection }), boost }
        : { questionId, userSelection: optionId, boost };
    dispatch(setAnswer(answer));
  };

  const onOptionLayout = (index: number) => (event: LayoutChangeEvent) => {
    if (!measuring) return;
    const tops = optionTops.current;
    // Options report one by one and in no fixed order; the fixed length leaves a gap for each one
    // still missing and drops positions of a longer, earlier list.
    tops.length = answers.length;
    tops[index] = event.nativeEvent.layout.y;
    if (needsLineBreak(tops)) onMeasure(questionId, { addLineBreak: true });
  };

  // The break goes before the last two options: with four answers it stands before index 2. No
  // index equals -1, so then there is none.
  const breakBefore = measureData?.addLineBreak ? answers.length - 2 : -1;

  return (
    <View style={styles.optionFooterContainer}>
      <FooterQuestion question={question} hintText={hintText} gameType={gameType} styles={styles} />
      <View style={[styles.answersBox, hintText !== '' && styles.answersBoxAfterHintText]}>
        <View style={styles.answersBoxVerticalAligner}>
          {answers.map((option, index) => {
            const label = optionLabel(cardText, option._id);
            // Jokers show every option as selected, whatever was picked; a stored second pick
            // shows only under two picks.
            const selected =
              boost === 'jokers' ||
              option._id === userSelection ||
              (boost === 'twoPicks' && option._id === secondUserSelection);
            return [
              index === breakBefore && <View key="break" testID="option_footer_line_break" style={styles.anwerLineBreaker} />,
              <Pressable
                key={option._id}
                testID={`option_footer_answer${index}`}
                role="button"
                aria-selected={selected}
                onPress={() => pick(option._id)}
                onLayout={onOptionLayout(index)}
                style={[
                  styles.answer,
                  isCircleLabel(label) ? styles.answerCircle : styles.answerNoCircle,
                  selected && [styles.answerSelected, gameType === 'trivia' ? styles.triviaAnswerSelected : styles.regularAnswerSelected],
                ]}
              >
                <AppText testID={`option_footer_text${index}`} style={[styles.answerTxt, selected && styles.answerTxtSelected]}>
                  {label}
                </AppText>
              </Pressable>,
            ];
          })}
        </View>
      </View>
    </View>
  );
}
