import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type Game, GameTypes } from '../../api/records';
import { navigateTo } from '../../routes/navigateTo';
import { Screens } from '../../routes/Screens';
import { setPlay } from '../../state/actions';
import type { PlayGame, RootState } from '../../state/reducers';

/** What the game centre knows when it follows a game named by an install-attribution link. */
export interface DeepLinkInputs {
  gameIdAppsFlyer: string | null;
  loadingGameDetails: boolean;
  gameDetailErrorMessage?: string | null;
  gameDetails: PlayGame;
  featuredGames: readonly Game[];
  regularGames: readonly Game[];
  loggedIn: boolean;
  fetchGameDetails: (gameId: string) => void;
  /** Clears the link's game once its play route has opened. */
  setGoingToAGameByAppsFlyer: (gameId: string | null) => void;
}

const selectSignInAskedFor = (state: RootState) => state.PlayReducer.signInAskedForAppsFlyer;

/** Whether the link's game is one the game centre offers (featured or listed). */
function isOffered(gameId: string, featuredGames: readonly Game[], regularGames: readonly Game[]): boolean {
  return [...featuredGames, ...regularGames].some((game) => game._id === gameId);
}

/**
 * Opens the game of an install-attribution link: a signed-in player's game is loaded and its play route opened
 * (never the explainer), a logged-out player is sent to sign in first, once per link. The link is forgotten once
 * its game has opened, so later games open as the player picks them; until then it waits for the lists and the
 * sign-in.
 */
export function useDeepLinkGame({
  gameIdAppsFlyer,
  loadingGameDetails,
  gameDetailErrorMessage,
  gameDetails,
  featuredGames,
  regularGames,
  loggedIn,
  fetchGameDetails,
  setGoingToAGameByAppsFlyer,
}: DeepLinkInputs): void {
  const loadedId = gameDetails._id;
  const loadedTrivia = gameDetails.data.type === GameTypes.TRIVIA;
  // Kept in the store, since the game centre is drawn anew after the sign-in closes: a player who closed it
  // plays on, where every later game load or list change would send them back.
  const signInAskedFor = useSelector(selectSignInAskedFor);
  const dispatch = useDispatch();

  useEffect(() => {
    if (!gameIdAppsFlyer || loadingGameDetails || loadedId !== gameIdAppsFlyer) return;
    navigateTo(loadedTrivia ? Screens.PlayTrivia : Screens.Play);
    setGoingToAGameByAppsFlyer(null);
  }, [gameIdAppsFlyer, loadingGameDetails, loadedId, loadedTrivia, setGoingToAGameByAppsFlyer]);

  useEffect(() => {
    if (!gameIdAppsFlyer || loadingGameDetails || gameDetailErrorMessage || loadedId === gameIdAppsFlyer) return;
    if (!isOffered(gameIdAppsFlyer, featuredGames, regularGames)) return;
    if (loggedIn) fetchGameDetails(gameIdAppsFlyer);
    else if (signInAskedFor !== gameIdAppsFlyer) {
      dispatch(setPlay({ signInAskedForAppsFlyer: gameIdAppsFlyer }));
      navigateTo(Screens.Login, { onFinishGoTo: Screens.GameCentre });
    }
  }, [gameIdAppsFlyer, loadingGameDetails, gameDetailErrorMessage, loadedId, featuredGames, regularGames, loggedIn, fetchGameDetails, signInAskedFor, dispatch]);
}
