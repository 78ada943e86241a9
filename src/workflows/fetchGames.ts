import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { gameOrderApi } from '../api/gameOrderApi';
import { gamesApi } from '../api/gamesApi';
import {
  type Campaign,
  type GameListPage,
  isCampaign,
  isGameRecord,
  isRecord,
  isSportEntry,
  isSubmissionRef,
  listOfKind,
  type OrderPositions,
  type SubmissionMap,
  textList,
  fieldsOfKind,
} from '../api/records';
import { sportsApi } from '../api/sportsApi';
import { setConfig, setGames, setSports } from '../state/actions';
import { enabledBoostsSelector, loggedInSelector, tokenSelector } from '../state/selectors';
import { LocalStorage } from '../storage';
import { storeBannerImpressions } from './bannerImpressions';
import { orderGames, withBoostFlags } from './gameOrdering';
import { replyData, replyList, type ReplyFields } from './replyData';
import { settle } from './settle';
import { sportsById } from './sportRecords';

const campaignOf = (value: unknown): Campaign => (isCampaign(value) ? value : {});

const submissionsOf = (value: unknown): SubmissionMap => (isRecord(value) ? fieldsOfKind(value, isSubmissionRef) : {});

// A refused list request fails the games load; an accepted one without its list reads it as empty.

/** The positions of an order reply: ids in display order. */
function* orderPositions(reply: unknown): SagaIterator<string[]> {
  const order: ReplyFields<OrderPositions> = yield call(replyData, reply, 'fail');
  return textList(order.positions);
}

/** The sports and their order; every load puts the sport filter back on the first sport of the order. */
export function* fetchSports(): SagaIterator {
  const token: string | undefined = yield select(tokenSelector);
  const sports: readonly unknown[] = yield call(replyList, yield call(sportsApi.getSports, token), 'fail');
  yield put(setSports(sportsById(listOfKind(sports, isSportEntry))));
  const positions: string[] = yield call(orderPositions, yield call(sportsApi.getSportsOrder, token));
  if (positions.length > 0) yield put(setGames({ availableSports: positions, filterBySport: positions[0] }));
}

function* loadGames(): SagaIterator {
  const loggedIn: boolean = yield select(loggedInSelector);
  const bannerImpressions: string | null = yield call(LocalStorage.bannerImpressions);
  const token: string | undefined = yield select(tokenSelector);
  yield put(setGames({ loadingGames: true }));
  const reply: unknown = yield call(loggedIn ? gamesApi.getGamesForUser : gamesApi.getGames, bannerImpressions, token);
  const page: ReplyFields<GameListPage> = yield call(replyData, reply, 'fail');
  const regularOrder: string[] = yield call(orderPositions, yield call(gameOrderApi.getGameOrder, 'regular', token));
  const featuredOrder: string[] = yield call(orderPositions, yield call(gameOrderApi.getGameOrder, 'featured', token));
  yield call(fetchSports);
  const enabledBoosts: string[] = yield select(enabledBoostsSelector);
  const games = withBoostFlags(listOfKind(page.games, isGameRecord), enabledBoosts ?? []);
  yield call(storeBannerImpressions, page.bannerImpressions);
  const lists = orderGames(games, regularOrder, featuredOrder);
  yield put(setConfig({ liveBanner: campaignOf(page.liveBanner), navBanner: campaignOf(page.navBanner) }));
  yield put(
    setGames({
      ...lists,
      submissions: submissionsOf(page.submissions),
      promoTriggeredCampaign: campaignOf(page.promoTriggeredCampaign),
      loadingGames: false,
    }),
  );
}

/**
 * The game centre's lists: the player's games (signed in or not) in the server's orders, with the sports.
 * A load that ends before its lists are stored still lowers the game centre's loading state, so the game
 * centre does not keep loading after a failure.
 */
export function* fetchGames(): SagaIterator {
  let listed = false;
  try {
    yield call(loadGames);
    listed = true;
  } finally {
    if (!listed) yield put(setGames({ loadingGames: false }));
  }
  yield settle();
}
