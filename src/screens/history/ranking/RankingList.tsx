import { FlatList, Image, type ListRenderItem, RefreshControl, View } from 'react-native';

import type { ResultEntry } from '../../../api/records';
import { appImage } from '../../../Assets/appImages';
import AppText from '../../../components/AppText';
import { translate } from '../../../localisation';
import { ModalListBoundary } from './ModalListBoundary';
import type { GameRanking } from './useGameRanking';
import { rankingStyles as styles } from './rankingStyles';

export interface RankingListProps {
  ranking: GameRanking;
  /** The height of every row, its divider included: the list's offsets count it. */
  rowLength: number;
  renderRow: ListRenderItem<ResultEntry>;
  testID: string;
}

const keyOf = (row: ResultEntry) => row._id;

function EmptyRanking() {
  return (
    <View testID="ranking_empty" style={styles.empty}>
      <Image source={appImage('i_leaderboard_empty')} resizeMode="contain" style={styles.emptyImage} />
      <AppText style={styles.emptyTitle}>{translate('LEADERBOARD.EMPTY_LEADERBOARD1')}</AppText>
      <AppText style={styles.emptyText}>
        {translate('LEADERBOARD.EMPTY_LEADERBOARD2')}
        {'\n'}
        {translate('LEADERBOARD.EMPTY_LEADERBOARD3')}
      </AppText>
    </View>
  );
}

/**
 * The rows of a ranking: the own row pinned once scrolled to, the list opened at the row chosen when the first
 * rows arrived (it is drawn anew then, so that the opening position applies), only page 0, no more on scrolling.
 */
export function RankingList({ ranking, rowLength, renderRow, testID }: RankingListProps) {
  const { rows, ownIndex, openingIndex, refreshing, onRefresh } = ranking;
  return (
    <ModalListBoundary>
      <FlatList
        key={openingIndex === null ? 'waiting' : 'arrived'}
        testID={testID}
        style={styles.list}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={10}
        initialScrollIndex={openingIndex && openingIndex > 0 ? openingIndex : undefined}
        getItemLayout={(_, index) => ({ length: rowLength, offset: rowLength * index, index })}
        stickyHeaderIndices={ownIndex >= 0 ? [ownIndex] : undefined}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={EmptyRanking}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </ModalListBoundary>
  );
}
