import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { Question } from '../../api/records';
import { appImage } from '../../Assets/appImages';
import AppText from '../../components/AppText';
import { useLatest } from '../../components/useLatest';
import { timerFill, trackWidth, triviaCountdownStyles as styles } from './triviaCountdownStyles';

export interface TriviaCountdownProps {
  /** Seconds per card, above 0. */
  triviaTimer: number;
  /** The top card; its countdown starts when it becomes the top card. */
  currentQuestion: Question;
  /** The card's shown seconds reached 0 while it had no answer. */
  onTimer: () => void;
}

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const timerIcon = appImage('i_timer_trivia');

/** The whole seconds shown for the time left. */
export const shownSeconds = (remaining: number) => Math.floor(remaining);

/**
 * The time bar of the top card: the bar empties over `triviaTimer` seconds and the whole seconds left are
 * shown on it. A card without an answer runs out of time when the shown seconds reach 0, one second before
 * the bar is empty. An answer does not stop the count; the next card starts its own.
 */
export default function TriviaCountdown({ triviaTimer, currentQuestion, onTimer }: TriviaCountdownProps) {
  const cardId = currentQuestion._id;
  const [progress] = useState(() => new Animated.Value(0));
  const [remaining] = useState(() => new Animated.Value(triviaTimer));
  // The seconds belong to one card: a new top card shows T and is never judged by the last card's count.
  const [shown, setShown] = useState({ cardId, seconds: triviaTimer });
  const onTimerNow = useLatest(onTimer);

  useEffect(() => {
    progress.setValue(0);
    remaining.setValue(triviaTimer);
    let seconds = triviaTimer;
    // Drawn again only when the whole second changes, not on every frame.
    const listener = remaining.addListener(({ value }) => {
      const whole = shownSeconds(value);
      if (whole === seconds) return;
      seconds = whole;
      setShown({ cardId, seconds: whole });
    });
    const duration = triviaTimer * 1000;
    const count = Animated.parallel([
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(remaining, { toValue: 0, duration, easing: Easing.linear, useNativeDriver: false }),
    ]);
    count.start();
    return () => {
      count.stop();
      remaining.removeListener(listener);
    };
  }, [cardId, triviaTimer, progress, remaining]);

  const answered = !!currentQuestion.userSelection;
  const ranOut = shown.cardId === cardId && shown.seconds <= 0 && !answered;
  useEffect(() => {
    if (ranOut) onTimerNow.current();
  }, [ranOut, onTimerNow]);

  const [fillWidth] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [trackWidth, 0] }));
  return (
    <View testID="trivia_countdown" style={styles.track}>
      <Animated.View testID="trivia_countdown_fill" style={[styles.fill, { width: fillWidth }]}>
        <LinearGradient colors={timerFill} start={LEFT} end={RIGHT} style={styles.gradient} />
      </Animated.View>
      <AppText testID="trivia_countdown_seconds" style={styles.seconds}>
        {shown.cardId === cardId ? shown.seconds : triviaTimer}
      </AppText>
      <Image source={timerIcon} contentFit="contain" style={styles.icon} />
    </View>
  );
}
