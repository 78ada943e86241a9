import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ResultEntry } from '../../../api/records';
import { useDebouncedCallback } from '../../../components/useDebouncedCallback';
import { useLatest } from '../../../components/useLatest';
import { type GameRankingRequest, getLeaderboardRelatedToSpecificGame, resetRanking } from '../../../state/actions';
import { LOADING } from '../../../state/loading';
import type { RootState } from '../../../state/reducers';
import type { RankingRowProps } from './GameRankingRow';
import type { RankingModalProps } from './rankingModalProps';
import { hasDivider, openingRowIndex, ownRowIndex, rowName } from './rankingRules';

/** The search waits this long after the last keystroke. */
export const SEARCH_WAIT_MS = 400;

const NO_ROWS: readonly ResultEntry[] = [];

const selectRows = (state: RootState) => state.GameHistoryReducer.rankingLB;
const selectLoading = (state: RootState) => state.AppContextReducer[LOADING.GAME_RANKING] === true;
const selectEmail = (state: RootState) => state.ProfileReducer.email;

/** What a ranking modal draws and the handlers it hands out. */
export interface GameRanking {
  rows: readonly ResultEntry[];
  ownIndex: number;
  /** The row the list opens at, known once the first rows arrived; null before. */
  openingIndex: number | null;
  refreshing: boolean;
  search: string;
  onChangeSearch: (text: string) => void;
  onRefresh: () => void;
  close: () => void;
}

/**
 * The state of an open ranking modal: page 0 is asked for when it opens, with the search text; a reply is taken
 * as the rows shown only while a request of the modal's own is out, the wait ends when the request ends however it
 * ends, and closing empties the store's ranking.
 */
export function useGameRanking(props: RankingModalProps): GameRanking {
  const { gameId, visibleLBModal: visible = false, extraEntryGame = false, setVisibleLBModal: setVisible } = props;
  const dispatch = useDispatch();
  const rankingLB = useSelector(selectRows);
  const loadingGameRanking = useSelector(selectLoading);
  const email = useSelector(selectEmail);
  const request = useCallback((query: GameRankingRequest) => dispatch(getLeaderboardRelatedToSpecificGame(query)), [dispatch]);
  const reset = useCallback(() => dispatch(resetRanking()), [dispatch]);
  const [awaiting, setAwaiting] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<readonly ResultEntry[]>(NO_ROWS);
  const [openingIndex, setOpeningIndex] = useState<number | null>(null);

  const load = (text: string) => {
    setAwaiting(true);
    if (visible && gameId) request({ gameId, currentPage: 0, email, search: text });
    else reset();
  };
  const latestLoad = useLatest(load);
  const open = useRef(true);

  useEffect(() => {
    latestLoad.current('');
  }, [latestLoad]);
  useEffect(() => {
    open.current = true;
    // The store's ranking serves whichever modal is open: a closed one leaves it empty for the next.
    return () => {
      open.current = false;
      reset();
    };
  }, [reset]);

  // Compared by reference: an empty reply after an empty list is a new list, and lands.
  const [seen, setSeen] = useState(rankingLB);
  if (seen !== rankingLB) {
    setSeen(rankingLB);
    if (awaiting || refreshing) {
      const arrived = rankingLB ?? NO_ROWS;
      setRows(arrived);
      setAwaiting(false);
      setRefreshing(false);
      if (openingIndex === null) setOpeningIndex(openingRowIndex(arrived, ownRowIndex(arrived, email, extraEntryGame), search));
    }
  }
  // A refused or failed request stores no ranking: the end of the request still ends the wait and the spinner.
  const [loadingSeen, setLoadingSeen] = useState(loadingGameRanking);
  if (loadingSeen !== loadingGameRanking) {
    setLoadingSeen(loadingGameRanking);
    if (!loadingGameRanking && (awaiting || refreshing)) {
      setAwaiting(false);
      setRefreshing(false);
    }
  }

  const onRefresh = () => {
    setRefreshing(true);
    load(search);
  };

  const searchNow = useDebouncedCallback((text: string) => {
    // A search typed just before closing must not fill the emptied ranking for the next modal.
    if (!open.current) return;
    setAwaiting(true);
    setRefreshing(true);
    if (text === '') load(text);
    else request({ gameId, currentPage: 0, email, search: text });
  }, SEARCH_WAIT_MS);

  const onChangeSearch = (text: string) => {
    setSearch(text);
    searchNow(text);
  };

  const close = useCallback(() => setVisible(false), [setVisible]);

  return { rows, ownIndex: ownRowIndex(rows, email, extraEntryGame), openingIndex, refreshing, search, onChangeSearch, onRefresh, close };
}

/** What every row of a ranking modal is drawn from: its place among the rows shown and against the player's own. */
export function rankingRowProps(
  { rows, ownIndex }: GameRanking,
  row: ResultEntry,
  index: number,
  questionCount: number,
  height: number,
): RankingRowProps {
  return {
    row,
    index,
    own: index === ownIndex,
    name: rowName(row, rows[ownIndex]),
    questionCount,
    divider: hasDivider(index, ownIndex, rows.length),
    height,
  };
}
