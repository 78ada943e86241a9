import { call, delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { gameOrderApi } from '../api/gameOrderApi';
import { gamesApi } from '../api/gamesApi';
import type { ApiResponse, GameListPage, OrderPositions, SportListEntry } from '../api/records';
import { sportsApi } from '../api/sportsApi';
import { setConfig, setGames, setSports } from '../state/actions';
import { enabledBoostsSelector, loggedInSelector, tokenSelector } from '../state/selectors';
import { LocalStorage } from '../storage';
import { orderGames, withBoostFlags } from './gameOrdering';
import { sportsById } from './sportRecords';

/** The games list keeps showing its loading state this long after the lists are stored. */
const SETTLE_MS = 500;

/** A refused reply of a list request is a failure of the games load. */
function dataOf<T>(reply: ApiResponse<T>, what: string): T {
  if (!reply.success) throw new Error(`The ${what} request was refused`);
  return reply.data;
}

/** The sports and their order; every load puts the sport filter back on the first sport of the order. */
export function* fetchSports(): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const sports: ApiResponse<SportListEntry[]> = yield call(sportsApi.getSports, token);
  yield put(setSports(sportsById(dataOf(sports, 'sports'))));
  const order: ApiResponse<OrderPositions> = yield call(sportsApi.getSportsOrder, token);
  const positions = dataOf(order, 'sport order').positions;
  if (positions.length > 0) yield put(setGames({ availableSports: positions, filterBySport: positions[0] }));
}

/** The game centre's lists: the player's games (signed in or not) in the server's orders, with the sports. */
export function* fetchGames(): SagaIterator {
  const loggedIn: boolean = yield select(loggedInSelector);
  const bannerImpressions: string | null = yield call(LocalStorage.bannerImpressions);
  const token: string | undefined = yield select(tokenSelector);
  yield put(setGames({ loadingGames: true }));
  const reply: ApiResponse<GameListPage> = yield call(
    loggedIn ? gamesApi.getGamesForUser : gamesApi.getGames,
    bannerImpressions,
    token,
  );
  const page = dataOf(reply, 'games');
  const regular: ApiResponse<OrderPositions> = yield call(gameOrderApi.getGameOrder, 'regular', token);
  const featured: ApiResponse<OrderPositions> = yield call(gameOrderApi.getGameOrder, 'featured', token);
  yield call(fetchSports);
  const enabledBoosts: string[] = yield select(enabledBoostsSelector);
  const games = withBoostFlags(page.games, enabledBoosts ?? []);
  if (page.bannerImpressions !== undefined) {
    yield call(LocalStorage.setBannerImpressions, JSON.stringify(page.bannerImpressions));
  }
  const lists = orderGames(games, dataOf(regular, 'game order').positions, dataOf(featured, 'game order').positions);
  yield put(setConfig({ liveBanner: page.liveBanner, navBanner: page.navBanner }));
  yield put(
    setGames({
      ...lists,
      submissions: page.submissions,
      promoTriggeredCampaign: page.promoTriggeredCampaign,
      loadingGames: false,
    }),
  );
  yield delay(SETTLE_MS);
}
