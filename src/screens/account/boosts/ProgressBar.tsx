/*
 * Draws progress as a gradient bar inside a track, with the count written on the filled part and a
 * checkmark image after it. The width comes from percent alone, while current and total are only
 * printed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { trackbarGradient } from './boostConstants';
import { boostsStyles as styles } from './styles';

interface ProgressBarProps {
  kind: string;
  current: number;
  total: number;
  /**
   * Used directly as the CSS-like width, so the caller has to supply a number on the 0 to 100
   * scale. It need not equal current / total.
   */
  percent: number;
}

/** How far the player is towards the next boost: a filled share of a track, with the count in it. */
export function ProgressBar({ kind, current, total, percent }: ProgressBarProps) {
  // The gradient depends on the boost kind. When it has no colours, two transparent ones stand in,
  // since LinearGradient needs at least two, and the count stays visible.
  const fill = trackbarGradient(kind);
  return (
    <View testID="boost_progress" style={styles.progressCard}>
      <View style={styles.track}>
        <LinearGradient
          testID="boost_progress_fill"
          colors={fill.colors ?? ['transparent', 'transparent']}
          start={fill.start}
          end={fill.end}
          style={[styles.bar, { width: `${percent}%` }]}
        >
          <AppText style={styles.barText}>{`${current} / ${total} `}</AppText>
        </LinearGradient>
        <Image source={appImage('i_picks_checkmark')} style={styles.checkmark} />
      </View>
    </View>
  );
}
