/*
 * Draws a ranking entry's rank badge, avatar and name in one row, with a line for the winnings
 * under the name. It keeps no state: the props decide everything. Having `winnings` switches three
 * things together, namely the badge's background, the rank's colour and the extra line, while
 * `isCurrentUser` only changes colours.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import { SteadyImage } from '../../components/SteadyImage';
import { colors, getDimensions } from '../../theme';

export interface LeaderboardUserCellProps {
  /** The entry's image id; without one no avatar is drawn. */
  userImage: string | undefined;
  /** The avatar's address. */
  uri: string;
  userName: string;
  /**
   * The prize text of this rank; undefined or empty text both count as no winnings.
   */
  winnings: string | undefined;
  isCurrentUser: boolean;
  rank: number;
}

const { scaleRatio } = getDimensions();

/** The rank badge, the avatar and the name (with the winnings under it) of a ranking row. */
export function LeaderboardUserCell({ userImage, uri, userName, winnings, isCurrentUser, rank }: LeaderboardUserCellProps) {
  // Winnings are tested first, then whether the row is the player's own, which gives four colours.
  // The player's own row without winnings, for example, takes `normalPositionDigitCurrentUser`.
  const rankColor = winnings
    ? isCurrentUser
      ? colors.winningPositionDigitCurrentUser
      : colors.winningPositionDigit
    : isCurrentUser
      ? colors.normalPositionDigitCurrentUser
      : colors.normalPositionDigit;
  return (
    <View style={styles.cell}>
      <View style={[styles.badge, winnings ? styles.winningBadge : null]}>
        <AppText style={[styles.rank, { color: rankColor }]}>{rank}</AppText>
      </View>
      {userImage ? <SteadyImage source={{ uri }} style={styles.avatar} /> : null}
      <View style={styles.names}>
        <AppText testID="leaderboard_row_name" numberOfLines={1} style={styles.name}>
          {userName}
        </AppText>
        {winnings ? (
          <AppText testID="leaderboard_row_winnings" numberOfLines={1} style={[styles.winnings, isCurrentUser && styles.ownWinnings]}>
            {winnings}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the width, the height and the radius, so the avatar stays a circle at each scale: with
 * a `scaleRatio` of 1 it is 38 wide with a radius of 19.
 */
const AVATAR = 38 * scaleRatio;

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 * scaleRatio },
  badge: {
    minWidth: 18 * scaleRatio,
    height: 18,
    paddingHorizontal: 3 * scaleRatio,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  winningBadge: { backgroundColor: colors.winningPositionDigitBackground },
  rank: { fontSize: 11 * scaleRatio, fontWeight: 'bold' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.leaderboardItemImageBackground },
  names: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.leaderboardItemUsername },
  winnings: { fontSize: 10, fontWeight: 'bold', color: colors.leaderboardItemWinnings },
  ownWinnings: { color: colors.leaderboardItemWinningsCurrentUser },
});
