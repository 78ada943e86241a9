import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigateTo } from '../../routes/navigateTo';
import { getGameHistory, refreshGameHistory, setFilters } from '../../state/actions';
import { LOADING } from '../../state/loading';
import type { RootState } from '../../state/reducers';
import { GameHistoryView } from './GameHistoryView';
import { nextSportFilter } from './offeredSports';
import { gameHistoryStyles as styles } from './styles';

const mapStateToProps = (state: RootState) => {
  const history = state.GameHistoryReducer;
  return {
    loadingGameHistory: state.AppContextReducer[LOADING.GAME_HISTORY] === true,
    gameHistory: history.gameHistory,
    playedGames: history.playedGames,
    moreRecordsAvailable: history.moreRecordsAvailable,
    selectedSport: history.filterBySport,
    visibleModal: history.visibleModal,
    availableSports: state.GameCentreReducer.availableSports,
    sportsInfo: state.SportsReducer.sports,
    disableSportPicker: state.ConfigReducer.disableSportPicker === true,
  };
};

const connector = connect(mapStateToProps, { getGameHistory, refreshGameHistory, setFilters });

/**
 * The route `GameHistory`: every focus loads the first page again; the list's end asks for the next page while the
 * server has more and no page is loading; a sport chosen (or the chosen one pressed again, for all sports) loads from the first page.
 */
function GameHistoryScreen(props: ConnectedProps<typeof connector>) {
  const { moreRecordsAvailable, selectedSport, visibleModal, loadingGameHistory } = props;
  const { refreshGameHistory: refresh, getGameHistory: nextPage, setFilters: filter } = props;
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', refresh), [navigation, refresh]);

  // A next page sent while the first page loads again would cancel that load and follow the old list (another
  // sport's, after a sport change); the list asks again once the new first page is drawn.
  const onLoadMore = () => {
    if (moreRecordsAvailable && !loadingGameHistory) nextPage();
  };
  const onChangeSport = (sport: string) => {
    filter({ filterBySport: nextSportFilter(selectedSport, sport) });
    refresh();
  };

  return (
    <View style={styles.screen}>
      <GameHistoryView
        loadingGameHistory={loadingGameHistory}
        playedGames={props.playedGames}
        gameHistory={props.gameHistory}
        availableSports={props.availableSports}
        sportsInfo={props.sportsInfo}
        selectedSport={selectedSport}
        navigate={(route) => navigateTo(route)}
        onChangeSport={onChangeSport}
        onRefresh={refresh}
        onLoadMore={onLoadMore}
        disableSportPicker={props.disableSportPicker}
      />
      {visibleModal ? <View testID="game_history_ranking_cover" style={styles.rankingCover} /> : null}
    </View>
  );
}

export const GameHistoryContainer = connector(GameHistoryScreen);
