import { connect } from 'react-redux';

import {
  fetchGameDetails,
  fetchGames,
  fetchSubmittedGameAnswers,
  onExtraEntryCheck,
  registerGameInitiated,
  reset,
  setGameListFilter,
  setGoingToAGameByAppsFlyer,
} from '../../state/actions';
import { LOADING } from '../../state/loading';
import type { RootState } from '../../state/reducers';
import { registrationCountrySelector } from '../../state/selectors';
import type { GameCentreActions, GameCentreState } from './gameCentreProps';
import { GameCentreView } from './GameCentreView';

function mapStateToProps(state: RootState): GameCentreState {
  const { GameCentreReducer: games, PlayReducer: play, ConfigReducer: config, ProfileReducer: profile } = state;
  return {
    regularGames: games.regularGames,
    featuredGames: games.featuredGames,
    submissions: games.submissions ?? {},
    extraEntryInit: games.extraEntryInit,
    filterByType: games.filterByType,
    filterBySport: games.filterBySport,
    availableSports: games.availableSports,
    loadingGameDetails: state.AppContextReducer[LOADING.GAME_DETAILS] === true,
    loggedIn: state.AppContextReducer.loggedIn,
    GameDetails: play.GameDetails,
    loadedAnswer: play.loadedAnswer,
    gameIdAppsFlyer: play.gameIdAppsFlyer,
    extraEntries: profile.extraEntries ?? 0,
    liveBanner: config.liveBanner ?? {},
    disableSportPicker: config.disableSportPicker === true,
    extraEntriesEnabled: config.extraEntriesEnabled === true,
    minimumAge: config.minimumAge,
    country: registrationCountrySelector(state),
    sportsInfo: state.SportsReducer.sports,
    gameDetailErrorMessage: state.ErrorReducer.gameDetailErrorMessage,
  };
}

const mapDispatchToProps: GameCentreActions = {
  fetchGames,
  fetchGameDetails,
  fetchSubmittedGameAnswers: (submissionId, gameId) => fetchSubmittedGameAnswers(submissionId, gameId),
  onExtraEntryCheck,
  reset,
  registerGameInitiated,
  setGameListFilter,
  setGoingToAGameByAppsFlyer,
};

/** The route `GameCentre`: the game centre drawn from the store. */
export const GameCentreContainer = connect(mapStateToProps, mapDispatchToProps)(GameCentreView);
