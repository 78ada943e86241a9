/*
 * Draws the end of a ranking row: the points, with a prize picture before them when there are
 * winnings. The row looks up the prize band and passes its prize and first rank; the prize text
 * only decides whether the picture appears and is not shown here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import AppText from '../../components/AppText';
import { colors, getDimensions } from '../../theme';

export interface LeaderboardPointsCellProps {
  isCurrentUser: boolean;
  winnings: string | undefined;
  /** The first rank of the band that pays the winnings. */
  winningsPosition: number | undefined;
  points: number;
}

const { scaleRatio } = getDimensions();

/** The points of a ranking row, after the prize mark when the row's band pays a prize. */
export function LeaderboardPointsCell({ isCurrentUser, winnings, winningsPosition, points }: LeaderboardPointsCellProps) {
  // The top picture goes to each rank of a band that starts at 1: in a band from 1 to 3, rank 3
  // gets it too, while a band from 4 gets the ordinary one.
  return (
    <View style={[styles.cell, winnings ? styles.withPrize : null]}>
      {winnings ? (
        <Image
          testID={winningsPosition === 1 ? 'leaderboard_row_top_prize' : 'leaderboard_row_prize'}
          source={appImage(winningsPosition === 1 ? 'i_lb_prize_distribution_top' : 'i_lb_prize_distribution')}
          style={styles.prize}
        />
      ) : null}
      <AppText testID="leaderboard_row_points" style={[styles.points, isCurrentUser && styles.ownPoints]}>
        {points}
      </AppText>
    </View>
  );
}

/**
 * `ownPoints` follows `points` in the style list, so it replaces only the colour.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 * scaleRatio },
  withPrize: { width: '18%' },
  prize: { width: 16 * scaleRatio, height: 16 * scaleRatio, resizeMode: 'contain' },
  points: { fontSize: 12, fontWeight: 'bold', color: colors.leaderboardItemPoints },
  ownPoints: { color: colors.leaderboardGradientUserPositionItemPoints },
});
