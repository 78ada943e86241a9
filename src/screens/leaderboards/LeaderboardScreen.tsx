import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EVENTS, logEvent } from '../../analytics';
import { useDebouncedCallback } from '../../components/useDebouncedCallback';
import { useLatest } from '../../components/useLatest';
import { addRanking, getLeaderboards, getRanking, searchRanking, setLeaderboard } from '../../state/actions';
import { LOADING } from '../../state/loading';
import type { RootState } from '../../state/reducers';
import { registrationCountrySelector } from '../../state/selectors';
import { positionKey } from '../../state/reducers/rankingPages';
import { defaultLeaderboardOf, isFillerRow, isSearchTerm, listRows, type ListRow, nextPageAfter } from './leaderboardRules';
import { LeaderboardFillerRow, LeaderboardRow } from './LeaderboardRow';
import { LeaderboardView } from './LeaderboardView';
import { isNearEnd } from './rankingGeometry';
import { endReachedAt, leaderboardsAt, rowsAt, selectedAt, typeAt } from './tabState';
import { useRankingScroll } from './useRankingScroll';

export interface LeaderboardScreenProps {
  /** The tab position ("1", "2" or "3") whose leaderboard type this screen shows. */
  tabIndex: string;
}

/** The search waits for a pause in typing this long. */
const SEARCH_WAIT_MS = 300;

const selectLoadingRanking = (state: RootState) => !!state.AppContextReducer[LOADING.LEADERBOARD_RANKING];
const selectLoadingUserRanking = (state: RootState) => !!state.AppContextReducer[LOADING.LEADERBOARD_USER_RANKING];
const selectUsername = (state: RootState) => state.ProfileReducer.username;
const selectContactUsEmail = (state: RootState) => state.ConfigReducer.contactUsEmail;

/** One leaderboard tab: the leaderboards of its type, the selected one's ranking, paging, search and the own row. */
export function LeaderboardScreen({ tabIndex }: LeaderboardScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const type = useSelector((state: RootState) => typeAt(state, tabIndex));
  const leaderboards = useSelector((state: RootState) => leaderboardsAt(state, tabIndex));
  const selected = useSelector((state: RootState) => selectedAt(state, tabIndex));
  const ranking = useSelector((state: RootState) => rowsAt(state, tabIndex, 'ranking'));
  const search = useSelector((state: RootState) => rowsAt(state, tabIndex, 'search'));
  const country = useSelector(registrationCountrySelector);
  const username = useSelector(selectUsername);
  const contactUsEmail = useSelector(selectContactUsEmail);
  const loadingRanking = useSelector(selectLoadingRanking);
  const loadingUserRanking = useSelector(selectLoadingUserRanking);

  const [refreshing, setRefreshing] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  /** The rank to find once the page loaded from it has arrived. */
  const pendingRank = useRef<number | null>(null);
  const { listRef, getItemLayout, onHeaderLayout, onPositionHeaderLayout, scrollToRow, scrollToSection, hasList } = useRankingScroll();
  const rows = useMemo(() => listRows(searchTerm, ranking, search), [searchTerm, ranking, search]);

  // Read at the call: the list arriving chooses its default leaderboard with whatever term is typed by then.
  const standingTerm = useLatest(searchTerm);
  const loadLeaderboard = useCallback(
    (leaderboardId: string) => {
      const record = leaderboards.find((board) => board._id === leaderboardId);
      if (!type || !record) return;
      // The list's own record, not a copy: the own-position header reloads only for a new record.
      dispatch(setLeaderboard({ [positionKey(tabIndex, 'selected')]: record, [positionKey(tabIndex, 'search')]: [] }));
      dispatch(getRanking(leaderboardId, type._id, undefined, tabIndex));
      // A term standing in the field searches the leaderboard now chosen; the old one's results are gone.
      if (isSearchTerm(standingTerm.current)) dispatch(searchRanking(leaderboardId, tabIndex, standingTerm.current));
    },
    [dispatch, leaderboards, tabIndex, type, standingTerm],
  );

  useEffect(() => {
    if (type) dispatch(getLeaderboards(type._id, tabIndex));
  }, [dispatch, tabIndex, type]);

  // A list that arrives (not the one found at creation) opens at its default leaderboard.
  const listSeen = useRef(leaderboards);
  useEffect(() => {
    if (listSeen.current === leaderboards) return;
    listSeen.current = leaderboards;
    const opening = defaultLeaderboardOf(leaderboards);
    if (opening) loadLeaderboard(opening._id);
  }, [leaderboards, loadLeaderboard]);

  const updateRanking = () => {
    if (type && selected) dispatch(getRanking(selected._id, type._id, undefined, tabIndex));
  };
  const onFocus = useLatest(updateRanking);
  useEffect(() => navigation.addListener('focus', () => onFocus.current()), [navigation, onFocus]);

  const handleSearch = useDebouncedCallback((text: string) => {
    if (!isSearchTerm(text)) dispatch(setLeaderboard({ [positionKey(tabIndex, 'search')]: [] }));
    else if (selected) dispatch(searchRanking(selected._id, tabIndex, text));
  }, SEARCH_WAIT_MS);
  const onSearchChange = (text: string) => {
    setSearchTerm(text);
    handleSearch(text);
  };

  // Only new results count, not each change of the text.
  const searchedTerm = useLatest(searchTerm);
  useEffect(() => {
    if (isSearchTerm(searchedTerm.current) && search.length > 0) logEvent(EVENTS.LEADERBOARD_SEARCHED);
  }, [search, searchedTerm]);

  // Read from the store at the call: the list may report the end twice in one event, and the first call's
  // request must stop the second, or one page would be appended twice.
  const fetchMore = () => {
    const state = store.getState();
    const after = nextPageAfter({
      endReached: endReachedAt(state, tabIndex),
      searchTerm,
      // The own rank's reload replaces the list too: a page asked for meanwhile would follow the old one.
      loading: !!state.AppContextReducer[LOADING.LEADERBOARD_RANKING] || !!state.AppContextReducer[LOADING.LEADERBOARD_USER_RANKING],
      ranking: rowsAt(state, tabIndex, 'ranking'),
    });
    if (after !== undefined && type && selected) dispatch(addRanking(selected._id, type._id, after, tabIndex));
  };
  // The list reports its end only once the last rows are drawn; a quick fling can get there before them and
  // report nothing, so each scroll also looks whether the end has come near.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(nativeEvent.contentOffset.y, nativeEvent.contentSize.height, nativeEvent.layoutMeasurement.height)) fetchMore();
  };

  // Looked up among the rows shown, so a search on screen never sends the list past its end.
  const findAndScroll = (rank: number) => {
    const index = rows.findIndex((row) => !isFillerRow(row) && row.rank === rank);
    if (index >= 0) scrollToRow(index);
  };

  const scrollToUserRank = (rank: number | string) => {
    if (loadingRanking || typeof rank !== 'number' || !Number.isInteger(rank) || !hasList() || ranking.length === 0) return;
    if (ranking.some((row) => row.rank === rank)) {
      findAndScroll(rank);
      return;
    }
    if (!type || !selected) return;
    pendingRank.current = rank;
    setRefreshing(true);
    dispatch(getRanking(selected._id, type._id, rank, tabIndex, LOADING.LEADERBOARD_USER_RANKING));
  };

  const pendingStep = useLatest(findAndScroll);
  useEffect(() => {
    if (loadingUserRanking || pendingRank.current === null) return;
    pendingStep.current(pendingRank.current);
    pendingRank.current = null;
    setRefreshing(false);
  }, [loadingUserRanking, pendingStep]);

  const renderTrophyRoomItem: ListRenderItem<ListRow> = useCallback(
    ({ item, index }) =>
      isFillerRow(item) ? (
        <LeaderboardFillerRow index={index} />
      ) : (
        <LeaderboardRow
          index={index}
          rank={item.rank}
          userImage={item.user?.imageId}
          userName={item.user?.name ?? ''}
          userEmail={item.user?.email ?? ''}
          points={item.points}
          selectedLeaderboard={selected}
          country={country}
          isCurrentUser={!!item.user?.name && item.user.name === username}
          contactUsEmail={contactUsEmail}
        />
      ),
    [selected, country, username, contactUsEmail],
  );

  return (
    <LeaderboardView
      tabIndex={tabIndex}
      country={country}
      leaderboards={leaderboards}
      selected={selected}
      rows={rows}
      rankingLength={ranking.length}
      searchTerm={searchTerm}
      loadingRanking={loadingRanking}
      refreshing={refreshing}
      listRef={listRef}
      getItemLayout={getItemLayout}
      onHeaderLayout={onHeaderLayout}
      onPositionHeaderLayout={onPositionHeaderLayout}
      renderItem={renderTrophyRoomItem}
      onSelect={loadLeaderboard}
      onSearchChange={onSearchChange}
      onSearchFocus={scrollToSection}
      onEndReached={fetchMore}
      onScroll={onScroll}
      onRefresh={() => scrollToUserRank(0)}
      onPressProfile={scrollToUserRank}
    />
  );
}
