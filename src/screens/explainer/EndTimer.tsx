import AppText from '../../components/AppText';
import { translate } from '../../localisation';
import { endTimerStyles as styles } from './endTimerStyles';
import { useTimer } from './useTimer';

export interface EndTimerProps {
  /** The game's end, in ms since the epoch. */
  endDate: number | undefined;
}

/** The time left to the game's end, or the loading text until the first count. */
export default function EndTimer({ endDate }: EndTimerProps) {
  const [text] = useTimer(endDate);
  return (
    <AppText testID="explainer_end_timer" style={styles.text}>
      {text || translate('TIMER.LOADING')}
    </AppText>
  );
}
