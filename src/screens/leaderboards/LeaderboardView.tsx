/*
 * Draws a leaderboard tab as a single scrolling list and leaves state and loading to its caller.
 * Rows, selection, search term and loading flags come in as props; taps, typing, scrolling and
 * pull-to-refresh go out through callbacks. The parts above the rows are built as the list's
 * header, whose measured layout is reported to the caller so that it can work out scroll
 * positions.
 */
import type { RefObject } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  View,
} from 'react-native';

import type { Leaderboard } from '../../api/records';
import GradientBackground from '../../components/GradientBackground';
import { LeaderboardSearchBar } from '../../components/LeaderboardSearchBar';
import { colors } from '../../theme';
import { EmptyRanking } from './EmptyRanking';
import { isFillerRow, type ListRow, SEARCH_FIELD_MIN_ROWS } from './leaderboardRules';
import { LeaderboardSelector } from './LeaderboardSelector';
import { END_THRESHOLD, INITIAL_ROWS, ROWS_PER_BATCH } from './rankingGeometry';
import { styles } from './styles';
import { UserPositionHeader } from './UserPositionHeader';

export interface LeaderboardViewProps {
  tabIndex: string;
  country: string | undefined;
  leaderboards: readonly Leaderboard[];
  selected: Leaderboard | undefined;
  /** The rows shown: the ranking, or the search results with their fillers. */
  rows: readonly ListRow[];
  /** How many ranking rows are loaded: the search field needs 10, the empty message none. */
  rankingLength: number;
  searchTerm: string;
  loadingRanking: boolean;
  /**
   * Drives only the pull-to-refresh indicator; the caller must clear it once its request has
   * ended, or the indicator keeps turning.
   */
  refreshing: boolean;
  listRef: RefObject<FlatList<ListRow> | null>;
  /**
   * Row sizes known in advance let the list scroll to a row that it has not drawn yet.
   */
  getItemLayout: (rows: ArrayLike<ListRow> | null | undefined, index: number) => { length: number; offset: number; index: number };
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  /**
   * Reports only the own-position part, which is nested in the header that `onHeaderLayout`
   * measures as a whole.
   */
  onPositionHeaderLayout: (event: LayoutChangeEvent) => void;
  renderItem: ListRenderItem<ListRow>;
  onSelect: (leaderboardId: string) => void;
  onSearchChange: (text: string) => void;
  onSearchFocus: () => void;
  /**
   * This and `onScroll` can both ask for the next page during one movement, so the handler behind
   * them has to withstand repeated calls.
   */
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
  onPressProfile: (place: number | string) => void;
}

/**
 * The index keeps keys apart when players share a rank: rows 4 and 5, both at rank 3, become "4:3"
 * and "5:3". Filler rows bring their own key.
 */
const keyOf = (row: ListRow, index: number) => (isFillerRow(row) ? row.key : `${index}:${row.rank}`);

/**
 * One list: the own-position header, then the selector, the search field and the empty message
 * (which scroll away with it), then the rows.
 */
export function LeaderboardView({
  tabIndex,
  country,
  leaderboards,
  selected,
  rows,
  rankingLength,
  searchTerm,
  loadingRanking,
  refreshing,
  listRef,
  getItemLayout,
  onHeaderLayout,
  onPositionHeaderLayout,
  renderItem,
  onSelect,
  onSearchChange,
  onSearchFocus,
  onEndReached,
  onScroll,
  onRefresh,
  onPressProfile,
}: LeaderboardViewProps) {
  // Built as an element, not as a component defined in here: such a component would be a new type
  // on each render, so React would remount the header and the search field would lose its focus.
  // Both conditions below test `rankingLength` and not the rows shown, so a search with few
  // results does not take away the field being typed in.
  const header = (
    <View onLayout={onHeaderLayout}>
      <View onLayout={onPositionHeaderLayout}>
        <UserPositionHeader tabIndex={tabIndex} country={country} onPressProfile={onPressProfile} />
      </View>
      <LeaderboardSelector
        data={leaderboards}
        selectedItem={selected?._id}
        selectedItemData={selected}
        onPress={onSelect}
        loading={loadingRanking}
      />
      {rankingLength >= SEARCH_FIELD_MIN_ROWS ? (
        <LeaderboardSearchBar value={searchTerm} onChange={onSearchChange} onFocus={onSearchFocus} />
      ) : null}
      {rankingLength === 0 ? <EmptyRanking /> : null}
    </View>
  );
  // With `keyboardShouldPersistTaps="handled"` a tap on a selector entry works at once while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <GradientBackground>
      <FlatList
        testID="leaderboard_list"
        ref={listRef}
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.leaderboardRefreshIndicatorColor}
            colors={[colors.leaderboardRefreshIndicatorColor]}
          />
        }
      />
    </GradientBackground>
  );
}
