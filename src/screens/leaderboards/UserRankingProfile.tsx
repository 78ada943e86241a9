/*
 * Draws the player's standing in three columns: place and points on the left, a tappable avatar in
 * the middle, and points, winnings or a help icon on the right. The side blocks depend on separate
 * checks of `points`, but their columns keep a width of 28% even when empty, so the avatar stays
 * in the middle. Customization flags, read once at load, choose which texts appear, and
 * `RightBlock` settles the right column.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import { translate } from '../../localisation';
import { colorOf, colors, customization, getDimensions } from '../../theme';
import { BLACK } from '../../theme/fixedColors';
import { InfoIcon } from './InfoIcon';
import { NO_PLACE, ordinalPlace } from './ordinalPlace';
import { showsPlaceBlock, showsRightBlock } from './profileBlocks';

export interface UserRankingProfileProps {
  /** The player's rank, or "N/A". */
  place?: number | string;
  /**
   * Left out, it counts as 0. The left column adds a unit, so 120 reads "120 pts", while the right
   * column prints the bare value.
   */
  points?: number | string;
  /** The avatar's address; none draws the frame empty. */
  userImage: string;
  /** The prize of the player's band, if any. */
  winnings?: string;
  /**
   * Receives `place` as it was passed in, not its ordinal form, and so can be handed the
   * `NO_PLACE` text. The leaderboard screen's handler ignores a place that is not a whole number.
   */
  onPressProfile: (place: number | string) => void;
  onClickInfo: () => void;
  /** The prize pool text: with one, the right block shows the winnings. */
  showWinnings: string;
}

const { scaleWidth, scaleRatio } = getDimensions();
/**
 * The flags act independently: `hidePoints` concerns the left column only, and
 * `showPointsOnTheRightSide` the right one. `showPlaceText` governs the captions of both.
 */
const { hidePoints, showPlaceText, showPointsOnTheRightSide } = customization.leaderboardsPage;
const SHADOW = [BLACK, 'transparent'] as const;

/** The player's place and points, avatar, and winnings (or points, or the help icon) in one row. */
export function UserRankingProfile({
  place = NO_PLACE,
  points = 0,
  userImage,
  winnings,
  onPressProfile,
  onClickInfo,
  showWinnings,
}: UserRankingProfileProps) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {showsPlaceBlock(points) ? (
          <>
            <AppText testID="lb_profile_place" style={styles.place}>
              {ordinalPlace(place)}
            </AppText>
            {hidePoints ? null : <AppText testID="lb_profile_points" style={styles.points}>{`${points} pts`}</AppText>}
            {showPlaceText ? <AppText style={styles.label}>{translate('LEADERBOARD.PLACE')}</AppText> : null}
          </>
        ) : null}
      </View>
      <Pressable testID="lb_profile_avatar" onPress={() => onPressProfile(place)} style={styles.frame} accessibilityRole="button">
        <View style={styles.picture}>{userImage ? <Image source={{ uri: userImage }} style={styles.image} /> : null}</View>
      </Pressable>
      <View style={styles.side}>{showsRightBlock(points) ? <RightBlock {...{ points, winnings, showWinnings, onClickInfo }} /> : null}</View>
      <LinearGradient colors={SHADOW} style={styles.shadow} pointerEvents="none" />
    </View>
  );
}

/**
 * The first matching case wins: points when the customization asks for them, then winnings, then
 * the help icon. The order matters, because with points on the right neither the winnings nor the
 * icon is drawn, even if there is a prize pool.
 */
function RightBlock({ points, winnings, showWinnings, onClickInfo }: Pick<UserRankingProfileProps, 'points' | 'winnings' | 'showWinnings' | 'onClickInfo'>) {
  if (showPointsOnTheRightSide) {
    return (
      <>
        <AppText testID="lb_profile_points" style={styles.place}>
          {String(points)}
        </AppText>
        {showPlaceText ? <AppText style={styles.label}>{translate('LEADERBOARD.POINTS')}</AppText> : null}
      </>
    );
  }
  // `showWinnings` is only tested here, not printed. When there is a pool but the player's rank
  // earns no prize, the column shows "0" instead of staying blank.
  if (showWinnings) {
    return (
      <AppText testID="lb_profile_winnings" style={styles.winnings}>
        {winnings || '0'}
      </AppText>
    );
  }
  return <InfoIcon testID="lb_profile_info" color={colors.leaderboardProfileDetails} onPress={onClickInfo} />;
}

/**
 * The frame must stay larger than the picture, since the difference is the visible outline. With a
 * `scaleWidth` of 1 they measure 75 and about 70.6, which leaves a ring of roughly 2.2 on each
 * side.
 */
const FRAME = (120 * scaleWidth) / 1.6;
const PICTURE = (120 * scaleWidth) / 1.7;

/**
 * `top: '100%'` hangs the shadow just below the row's bottom edge, so it takes no height from the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.leaderboardProfile,
    zIndex: 1,
  },
  side: { width: '28%', alignItems: 'center', justifyContent: 'center' },
  place: { fontSize: 16, fontWeight: 'bold', color: colors.leaderboardProfileRank },
  points: { fontSize: 12, fontWeight: '500', color: colors.leaderboardProfileDetails },
  label: { fontSize: 12, fontWeight: 'bold', color: colorOf('leaderboardPointsAndPlace') },
  winnings: { fontSize: 16, fontWeight: 'bold', color: colors.leaderboardProfileWinnings },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    backgroundColor: colors.leaderboardProfilePicOutline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: colors.leaderboardProfilePicBackground,
  },
  image: { width: '100%', height: '100%' },
  shadow: { position: 'absolute', left: 0, right: 0, top: '100%', height: 10 * scaleRatio, opacity: 0.1 },
});
