import { View } from 'react-native';

import type { ResultEntry } from '../../../api/records';
import AppText from '../../../components/AppText';
import type { RowLook } from './rowLook';
import { rankingRowStyles as styles } from './rankingStyles';

/** The right side of a ranking row: right picks of the cards, and the leaderboard points. */
export function RankingRowScore({ row, questionCount, look }: { row: ResultEntry; questionCount: number; look: RowLook }) {
  return (
    <View style={styles.right}>
      <AppText testID="ranking_row_picks" style={[styles.picks, { color: look.picks }]}>
        {`${row.points ?? 0}/${questionCount}`}
      </AppText>
      <AppText testID="ranking_row_points" style={[styles.points, { color: look.points }]}>
        {`${row.leaderboardPoints ?? 0} pts`}
      </AppText>
    </View>
  );
}
