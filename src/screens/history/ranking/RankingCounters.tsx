/*
 * Draws the line of counters that both ranking modals place under the game name. The prize pill
 * and the gap after it come and go together, while the card count is shown even when it is 0.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { LEFT_TO_RIGHT } from '../../../components/gameTiles';
import { translate } from '../../../localisation';
import { colors, customization } from '../../../theme';
import { rankingStyles as styles } from './rankingStyles';

/**
 * Read once at load: when set, the coin is left out and the pill takes an extra style for its
 * absence.
 */
const { rankingHideCoinIcon } = customization.historyPage;
const PILL_COLORS = [colors.rankingCoinContainer1, colors.rankingCoinContainer2, colors.rankingCoinContainer3] as const;

export interface RankingCountersProps {
  /**
   * An empty string hides the pill; any other text is shown as it stands.
   */
  prize: string;
  questionCount: number;
  /**
   * Applied after the row's own style, so the caller's values win; the prize page uses it, the
   * card modal passes none.
   */
  style?: StyleProp<ViewStyle>;
}

/** Under the game name: the prize pill (when the game pays one) and the cards counter. */
export function RankingCounters({ prize, questionCount, style }: RankingCountersProps) {
  return (
    <View style={[styles.countersRow, style]}>
      {prize ? (
        <>
          <LinearGradient
            testID="ranking_prize_pill"
            colors={PILL_COLORS}
            start={LEFT_TO_RIGHT.start}
            end={LEFT_TO_RIGHT.end}
            style={[styles.prizePill, rankingHideCoinIcon && styles.prizePillWithoutCoin]}
          >
            {rankingHideCoinIcon ? null : <Image source={appImage('i_coin_usd')} resizeMode="contain" style={styles.coin} />}
            <AppText style={styles.prizeText}>{prize}</AppText>
          </LinearGradient>
          <View style={styles.countersGap} />
        </>
      ) : null}
      <View style={styles.cardCounter}>
        <AppText testID="ranking_card_count" style={styles.cardCount}>
          {questionCount}
        </AppText>
      </View>
      <AppText style={styles.cardsLabel}>{translate('GAME_HISTORY.CARDS')}</AppText>
    </View>
  );
}
