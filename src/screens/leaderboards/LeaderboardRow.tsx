import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Leaderboard, userImageAddress } from '../../api/records';
import { SteadyGradient } from '../../components/SteadyGradient';
import { environment } from '../../config/environment';
import { translate } from '../../localisation';
import { colors, customization, getDimensions, pickColor } from '../../theme';
import { openMailLink } from '../../utils';
import { ClaimButton } from './ClaimButton';
import { claimMailLink, claimOffered } from './claimMail';
import { LeaderboardPointsCell } from './LeaderboardPointsCell';
import { LeaderboardUserCell } from './LeaderboardUserCell';
import { prizeBandOf } from './leaderboardRules';
import { ROW_HEIGHT, SEPARATOR_HEIGHT } from './rankingGeometry';

export interface LeaderboardRowProps {
  /** The row's position in the list, from 0: it picks the row colour. */
  index: number;
  rank: number;
  /** The player's image id, if any. */
  userImage: string | undefined;
  userName: string;
  userEmail: string;
  points: number;
  selectedLeaderboard: Leaderboard | undefined;
  country: string | undefined;
  isCurrentUser: boolean;
  contactUsEmail: string;
}

const { scaleWidth } = getDimensions();
const { leaderboardsCurrentUserBorder } = customization.leaderboardsPage;
const OWN_GRADIENT = [
  pickColor(colors.leaderboardGradientUserPositionBgLeft, undefined, true),
  pickColor(colors.leaderboardGradientUserPositionBgLeft, undefined, true),
  pickColor(colors.leaderboardGradientUserPositionBgRight, undefined, true),
  pickColor(colors.leaderboardGradientUserPositionBgRight, undefined, true),
] as const;
const OWN_STOPS = [0, 0.2, 0.5, 1] as const;
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The colour of the row at a position of the list: the 1st, 3rd, 5th … take `leaderboardItem2`. */
function rowColor(index: number): string {
  return index % 2 === 0 ? colors.leaderboardItem2 : colors.leaderboardItem;
}

/** One ranking row; the player's own row is highlighted and may offer the prize claim instead of the points. */
export const LeaderboardRow = memo(function LeaderboardRow({
  index,
  rank,
  userImage,
  userName,
  userEmail,
  points,
  selectedLeaderboard,
  country,
  isCurrentUser,
  contactUsEmail,
}: LeaderboardRowProps) {
  const band = useMemo(() => prizeBandOf(selectedLeaderboard, country, rank), [selectedLeaderboard, country, rank]);
  const winnings = band?.prize;
  const claim = claimOffered(selectedLeaderboard, isCurrentUser, winnings);
  const onClaim = () => openMailLink(claimMailLink(contactUsEmail, selectedLeaderboard?.name ?? '', userEmail));
  return (
    <RowFrame index={index} testID={`leaderboard_row_${rank}`}>
      <View style={[styles.row, isCurrentUser && styles.ownRow]}>
        {isCurrentUser ? (
          <SteadyGradient colors={OWN_GRADIENT} locations={OWN_STOPS} start={LEFT} end={RIGHT} style={StyleSheet.absoluteFill} />
        ) : null}
        <LeaderboardUserCell
          userImage={userImage}
          uri={userImageAddress(environment.buckets.assets, environment.client, userImage)}
          userName={isCurrentUser ? translate('LEADERBOARD.YOU') : userName}
          winnings={winnings}
          isCurrentUser={isCurrentUser}
          rank={rank}
        />
        {claim ? (
          <ClaimButton onPress={onClaim} />
        ) : (
          <LeaderboardPointsCell isCurrentUser={isCurrentUser} winnings={winnings} winningsPosition={band?.from} points={points} />
        )}
      </View>
    </RowFrame>
  );
});

/** A row after the search results that only fills the list with the row colour of its position. */
export const LeaderboardFillerRow = memo(function LeaderboardFillerRow({ index }: { index: number }) {
  return (
    <RowFrame index={index} testID="leaderboard_filler_row">
      <View style={styles.row} />
    </RowFrame>
  );
});

// Every row takes exactly the length the list counts for it: the row, then the separator line.
function RowFrame({ index, testID, children }: { index: number; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: rowColor(index) }]}>
      {children}
      {SEPARATOR_HEIGHT ? <View style={styles.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: ROW_HEIGHT + SEPARATOR_HEIGHT },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * scaleWidth,
    gap: 8 * scaleWidth,
  },
  ownRow: { borderTopWidth: leaderboardsCurrentUserBorder, borderTopColor: colors.leaderboardItem },
  separator: { height: SEPARATOR_HEIGHT, width: '80%', alignSelf: 'center', backgroundColor: colors.leaderboardItemSeparator },
});
