/*
 * Shows the player's own standing on the selected leaderboard, as a profile row above a bar with
 * the prize pool. It works out the prize of the player's band and the pool text from the
 * leaderboard and the country, then passes both to the profile row with the place and points. It
 * loads nothing itself; the caller supplies the position and the loading flag.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { appImage } from '../../Assets/appImages';
import type { Leaderboard, UserRank } from '../../api/records';
import AppText from '../../components/AppText';
import { colors, customization, getDimensions, pickColor } from '../../theme';
import { getPrize } from '../../editions/prize';
import { InfoIcon } from './InfoIcon';
import { prizeBandOf } from './leaderboardRules';
import { NO_PLACE } from './ordinalPlace';
import { UserRankingProfile } from './UserRankingProfile';

export interface UserPositionViewProps {
  /** The address of the player's avatar. */
  profileImage: string;
  /**
   * Undefined when there is no position to show; the place then becomes `NO_PLACE` and the points
   * 0.
   */
  userRank: UserRank | undefined;
  selectedLeaderboard: Leaderboard | undefined;
  country: string | undefined;
  loading: boolean;
  onClickInfo: () => void;
  onPressProfile: (place: number | string) => void;
}

const { scaleHeight, scaleRatio } = getDimensions();
const { hidePrizeIcon } = customization.leaderboardsPage;
const helpIconColor = pickColor(colors.leaderboardProfileHelpIcon, colors.leaderboardProfileDetails);

/** The own-position header: a spinner while the position loads, else the profile row over the prize-pool bar. */
export function UserPositionView({
  profileImage,
  userRank,
  selectedLeaderboard,
  country,
  loading,
  onClickInfo,
  onPressProfile,
}: UserPositionViewProps) {
  // The spinner's box is 130 high (times `scaleHeight`), the sum of the 100 of the profile row and
  // the 30 of the prize bar. Keep the three in step, or the content below jumps when loading ends.
  if (loading) {
    return (
      <View testID="lb_profile_loading" style={styles.loading}>
        <ActivityIndicator size="large" color={colors.leaderboardProfileDetails} />
      </View>
    );
  }
  // Gives undefined when no band matches the rank, and the profile row then decides what to show
  // in its place.
  const findPrize = (rank: number | string | undefined) => prizeBandOf(selectedLeaderboard, country, rank)?.prize;
  const place = userRank?.rank ?? NO_PLACE;
  // This text has two uses: the bar below prints it, and the profile row only checks that there is
  // one before it shows winnings.
  const prizePool = selectedLeaderboard ? getPrize(selectedLeaderboard.prizesPool, country) : '';
  return (
    <View>
      <View testID="lb_profile_loaded" style={styles.profile}>
        <UserRankingProfile
          place={place}
          points={userRank?.points ?? 0}
          userImage={profileImage}
          winnings={findPrize(place)}
          onPressProfile={onPressProfile}
          onClickInfo={onClickInfo}
          showWinnings={prizePool}
        />
      </View>
      <View style={styles.prizePool}>
        {hidePrizeIcon ? null : <Image source={appImage('i_leadearboard_prize')} style={styles.prizeIcon} />}
        <AppText testID="lb_prize_pool" style={styles.prizePoolText}>
          {prizePool}
        </AppText>
        <InfoIcon testID="lb_prize_pool_info" color={helpIconColor} onPress={onClickInfo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    height: 130 * scaleHeight,
    backgroundColor: colors.leaderboardProfile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profile: { height: 100 * scaleHeight },
  prizePool: {
    height: 30 * scaleHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6 * scaleRatio,
    backgroundColor: colors.prizePoolBackground,
  },
  prizeIcon: { width: 16 * scaleRatio, height: 15 * scaleRatio, resizeMode: 'contain' },
  prizePoolText: { fontSize: 12, fontWeight: 'bold', color: colors.prizePoolText },
});
