/*
 * Shows a game's ranking as a full page that slides in, for games with a prize table. It shares
 * useGameRanking, the search bar and RankingList with the card modal, but its rows also get a
 * position label and a prize worked out here. The system's close request and the back arrow both
 * run ranking.close.
 */
import { Image, type ListRenderItem, Modal, Pressable, View } from 'react-native';

import type { ResultEntry } from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { LeaderboardSearchBar } from '../../../components/LeaderboardSearchBar';
import { PrizeRankingRow } from './PrizeRankingRow';
import { RankingCounters } from './RankingCounters';
import { RankingList } from './RankingList';
import type { RankingModalProps } from './rankingModalProps';
import { rankLabel, rowPrize } from './rankingRules';
import { PRIZE_RANKING_ROW_HEIGHT, prizeRankingModalStyles as styles, rankingStyles } from './rankingStyles';
import { rankingRowProps, useGameRanking } from './useGameRanking';

/** The ranking of a game with a prize table: a full page that names each row's prize. */
export function PrizeRankingModal(props: RankingModalProps) {
  const { visibleLBModal = false, name = '', questionCount = 0, clbPrizes } = props;
  const ranking = useGameRanking(props);

  // The position needs the whole list, because a shared rank is told by the row above, so it is
  // worked out here and not in the row. The prize comes from the entry, the prize table and the
  // card count. The height must match the rowLength below, from which the list computes its
  // offsets.
  const renderRow: ListRenderItem<ResultEntry> = ({ item, index }) => (
    <PrizeRankingRow
      {...rankingRowProps(ranking, item, index, questionCount, PRIZE_RANKING_ROW_HEIGHT)}
      position={rankLabel(ranking.rows, index)}
      prize={rowPrize(item, clbPrizes, questionCount)}
    />
  );

  return (
    <Modal visible={visibleLBModal} animationType="slide" onRequestClose={ranking.close}>
      <View testID="prize_ranking_modal" style={styles.page}>
        <Pressable testID="ranking_close" style={styles.back} onPress={ranking.close}>
          <Image source={appImage('i_arrow_back')} resizeMode="contain" style={styles.backImage} />
        </Pressable>
        <AppText testID="ranking_game_name" style={[rankingStyles.gameName, styles.name]}>
          {name}
        </AppText>
        <RankingCounters prize={props.prize} questionCount={questionCount} style={styles.counters} />
        <LeaderboardSearchBar value={ranking.search} onChange={ranking.onChangeSearch} />
        <RankingList testID="ranking_list" ranking={ranking} rowLength={PRIZE_RANKING_ROW_HEIGHT} renderRow={renderRow} />
      </View>
    </Modal>
  );
}
