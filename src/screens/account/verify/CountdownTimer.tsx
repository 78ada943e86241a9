import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { AppText, useTick } from '../../../components';
import { translate } from '../../../localisation';
import { verifyStyles as styles } from './styles';

export interface CountdownTimerProps {
  /** The target time in milliseconds since the epoch; now when none is given. */
  time?: number;
  /** What shows once the target has passed. */
  timerFinishedrender: ReactNode;
}

const MINUTE_MS = 60000;
const SECOND_MS = 1000;

/** The time left until the target as the timer reads it: "Resend in " and a blank, then "0M:5S". */
export function countdownText(remainingMs: number): string {
  const minutes = Math.floor(remainingMs / MINUTE_MS);
  const seconds = Math.floor(remainingMs / SECOND_MS) % 60;
  return `${translate('VERIFY.TIMER')} ${minutes}M:${seconds}S`;
}

/** Counts down, redrawn every second while shown, to the time from which its finished element shows. */
export function CountdownTimer({ time, timerFinishedrender }: CountdownTimerProps) {
  const [shownAt] = useState(() => Date.now());
  const { tickTime } = useTick(SECOND_MS);
  const now = tickTime || shownAt;
  const remaining = (time ?? now) - now;
  if (remaining <= 0) return <>{timerFinishedrender}</>;
  return (
    <View style={styles.timerRow}>
      <AppText style={styles.timerText} testID="verify_timer">
        {countdownText(remaining)}
      </AppText>
    </View>
  );
}
