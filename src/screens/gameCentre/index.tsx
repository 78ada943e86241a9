/*
 * Connects the game centre's view to the Redux store. A selector gathers fields from several
 * reducers into one flat object, and a memoized set of handlers wraps the action creators in
 * dispatch. Both are spread onto the view, which therefore needs no knowledge of the store's
 * layout. Redraws are kept down by comparing the selected fields one by one, so the identity of
 * each field matters.
 */
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { Campaign, SubmissionMap } from '../../api/records';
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

// Kept once, so that a slice without these reads the same empty value at every store change.
const NO_SUBMISSIONS: SubmissionMap = {};
const NO_LIVE_BANNER: Campaign = {};

/**
 * Returns a new object at each call, so it has to be used with shallowEqual. A field built afresh
 * here, such as a filtered array or an inline {}, would differ each time and cause a redraw at
 * every store change.
 */
function selectGameCentre(state: RootState): GameCentreState {
  const { GameCentreReducer: games, PlayReducer: play, ConfigReducer: config, ProfileReducer: profile } = state;
  // Optional values are settled here: a missing extraEntries becomes 0, and the flags compared
  // with true become false when unset, so the view gets plain booleans.
  return {
    regularGames: games.regularGames,
    featuredGames: games.featuredGames,
    submissions: games.submissions ?? NO_SUBMISSIONS,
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
    liveBanner: config.liveBanner ?? NO_LIVE_BANNER,
    disableSportPicker: config.disableSportPicker === true,
    extraEntriesEnabled: config.extraEntriesEnabled === true,
    minimumAge: config.minimumAge,
    country: registrationCountrySelector(state),
    sportsInfo: state.SportsReducer.sports,
    gameDetailErrorMessage: state.ErrorReducer.gameDetailErrorMessage,
  };
}

/** The route `GameCentre`: the game centre drawn from the store. */
export function GameCentreContainer() {
  // Keeps its identity while the store stays the same, which lets the memo below hold its
  // handlers.
  const dispatch = useDispatch();
  const centre = useSelector(selectGameCentre, shallowEqual);
  // Made once: the view's effects depend on these handlers, so they keep their identity across draws.
  const actions = useMemo<GameCentreActions>(
    () => ({
      fetchGames: () => dispatch(fetchGames()),
      fetchGameDetails: (gameId) => dispatch(fetchGameDetails(gameId)),
      fetchSubmittedGameAnswers: (submissionId, gameId) => dispatch(fetchSubmittedGameAnswers(submissionId, gameId)),
      onExtraEntryCheck: (extraEntryInit) => dispatch(onExtraEntryCheck(extraEntryInit)),
      reset: () => dispatch(reset()),
      registerGameInitiated: (gameId) => dispatch(registerGameInitiated(gameId)),
      setGameListFilter: (filter) => dispatch(setGameListFilter(filter)),
      setGoingToAGameByAppsFlyer: (gameId) => dispatch(setGoingToAGameByAppsFlyer(gameId)),
    }),
    [dispatch],
  );
  // The two sets share no name today. If one were added to both, the action would replace the
  // state value, because it is spread last.
  return <GameCentreView {...centre} {...actions} />;
}
