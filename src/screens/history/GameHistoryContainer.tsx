import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo } from '../../routes/navigateTo';
import { getGameHistory, refreshGameHistory, setFilters } from '../../state/actions';
import { LOADING } from '../../state/loading';
import type { RootState } from '../../state/reducers';
import { GameHistoryView } from './GameHistoryView';
import { nextSportFilter } from './offeredSports';
import { gameHistoryStyles as styles } from './styles';

const selectLoading = (state: RootState) => state.AppContextReducer[LOADING.GAME_HISTORY] === true;
const selectEntries = (state: RootState) => state.GameHistoryReducer.gameHistory;
const selectPlayedGames = (state: RootState) => state.GameHistoryReducer.playedGames;
const selectMoreRecords = (state: RootState) => state.GameHistoryReducer.moreRecordsAvailable;
const selectSport = (state: RootState) => state.GameHistoryReducer.filterBySport;
const selectRankingShown = (state: RootState) => state.GameHistoryReducer.visibleModal;
const selectAvailableSports = (state: RootState) => state.GameCentreReducer.availableSports;
const selectSportsInfo = (state: RootState) => state.SportsReducer.sports;
const selectSportPickerDisabled = (state: RootState) => state.ConfigReducer.disableSportPicker === true;

/**
 * The route `GameHistory`: every focus loads the first page again; the list's end asks for the next page while the
 * server has more and no page is loading; a sport chosen (or the chosen one pressed again, for all sports) loads from the first page.
 */
export function GameHistoryContainer() {
  const dispatch = useDispatch();
  const loadingGameHistory = useSelector(selectLoading);
  const gameHistory = useSelector(selectEntries);
  const playedGames = useSelector(selectPlayedGames);
  const moreRecordsAvailable = useSelector(selectMoreRecords);
  const selectedSport = useSelector(selectSport);
  const visibleModal = useSelector(selectRankingShown);
  const availableSports = useSelector(selectAvailableSports);
  const sportsInfo = useSelector(selectSportsInfo);
  const disableSportPicker = useSelector(selectSportPickerDisabled);
  const refresh = useCallback(() => {
    dispatch(refreshGameHistory());
  }, [dispatch]);
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', refresh), [navigation, refresh]);

  // A next page sent while the first page loads again would cancel that load and follow the old list (another
  // sport's, after a sport change); the list asks again once the new first page is drawn.
  const onLoadMore = () => {
    if (moreRecordsAvailable && !loadingGameHistory) dispatch(getGameHistory());
  };
  const onChangeSport = (sport: string) => {
    dispatch(setFilters({ filterBySport: nextSportFilter(selectedSport, sport) }));
    refresh();
  };

  return (
    <View style={styles.screen}>
      <GameHistoryView
        loadingGameHistory={loadingGameHistory}
        playedGames={playedGames}
        gameHistory={gameHistory}
        availableSports={availableSports}
        sportsInfo={sportsInfo}
        selectedSport={selectedSport}
        navigate={(route) => navigateTo(route)}
        onChangeSport={onChangeSport}
        onRefresh={refresh}
        onLoadMore={onLoadMore}
        disableSportPicker={disableSportPicker}
      />
      {visibleModal ? <View testID="game_history_ranking_cover" style={styles.rankingCover} /> : null}
    </View>
  );
}
