/*
 * Draws one row of the prize page, adding a badge, an avatar and the prize to what the card
 * modal's row shows. Two things decide its look: whether the row is the player's own, and whether
 * it wins a prize. The right side is left to RankingRowScore, as in the other row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, View } from 'react-native';

import { userImageAddress } from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { LEFT_TO_RIGHT } from '../../../components/gameTiles';
import { environment } from '../../../config/environment';
import { colors } from '../../../theme';
import type { RankingRowProps } from './GameRankingRow';
import { RankingRowScore } from './RankingRowScore';
import type { RowPrize } from './rankingRules';
import { rankingRowStyles as styles, rankingStyles } from './rankingStyles';
import { rowLook } from './rowLook';

export interface PrizeRankingRowProps extends RankingRowProps {
  /** The position shown: the rank, or "=" for a rank shared with the row above. */
  position: string;
  /**
   * When falsy, the badge colour, the prize line and the icon all disappear together.
   */
  prize: RowPrize;
}

/**
 * Keyed by the prize's kind; the icon name also ends the picture's testID, so a 'top' prize gives
 * "ranking_row_i_diamond".
 */
const PRIZE_ICONS = { top: 'i_diamond', band: 'i_gift' } as const;

/** A row of the prize modal: position badge, avatar, name with the row's prize, prize icon, right picks and points. */
function PrizeRankingRowView({ row, own, name, questionCount, divider, height, position, prize }: PrizeRankingRowProps) {
  const look = rowLook(own);
  // The entry's user may be absent, hence the optional access; with no address the avatar's box
  // stays, empty.
  const avatar = userImageAddress(environment.buckets.assets, environment.client, row.User?.imageId);
  // Null adds nothing to the style list, so a row without a prize keeps the plain badge style.
  const badge = prize ? { backgroundColor: own ? colors.prizeUserRankBg : colors.prizeRankBg } : null;
  // Three cases: an own row with a prize, another player's row with a prize, and a row without
  // one, which takes the position colour of its look.
  const badgeText = prize ? (own ? colors.prizeUserRankColor : colors.prizeRankColor) : look.position;
  // The boxes for avatar and prize icon are drawn even with nothing inside, so the space their
  // styles give them does not depend on the row's data. The own row also tints the icon box, prize
  // or not.
  return (
    <View testID={own ? 'ranking_row_own' : 'ranking_row'} style={[styles.cell, { height }]}>
      <LinearGradient colors={look.background} start={LEFT_TO_RIGHT.start} end={LEFT_TO_RIGHT.end} style={styles.row}>
        <View style={styles.left}>
          <View style={[styles.badge, badge]}>
            <AppText testID="ranking_row_rank" style={[styles.badgeText, { color: badgeText }]}>
              {position}
            </AppText>
          </View>
          <View style={styles.gap} />
          <View style={styles.avatar}>{avatar ? <Image source={{ uri: avatar }} style={styles.avatarImage} /> : null}</View>
          <View style={styles.avatarGap} />
          <View style={styles.nameColumn}>
            <AppText testID="ranking_row_name" numberOfLines={1} style={[styles.prizeName, { color: look.name }]}>
              {name}
            </AppText>
            {prize ? (
              <AppText testID="ranking_row_prize" numberOfLines={1} style={[styles.prizeLine, { color: look.picks }]}>
                {prize.prize}
              </AppText>
            ) : null}
          </View>
          <View style={[styles.prizeIcon, own && { backgroundColor: colors.currentUserPrizeIconBackground }]}>
            {prize ? (
              <Image testID={`ranking_row_${PRIZE_ICONS[prize.kind]}`} source={appImage(PRIZE_ICONS[prize.kind])} resizeMode="contain" style={styles.prizeIconImage} />
            ) : null}
          </View>
        </View>
        <RankingRowScore row={row} questionCount={questionCount} look={look} />
      </LinearGradient>
      {divider ? <View style={rankingStyles.divider} /> : null}
    </View>
  );
}

/**
 * Position and prize are props too, so a prize object built anew on each render makes the row draw
 * again.
 */
export const PrizeRankingRow = memo(PrizeRankingRowView);
