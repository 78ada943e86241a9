import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { BannerImpressions } from '../api/records';
import { LocalStorage } from '../storage';

/**
 * Keeps the server's banner impressions for the next games, game and history-details requests, written as
 * JSON text; a reply that carries none leaves the kept ones.
 */
export function* storeBannerImpressions(impressions: BannerImpressions | undefined): SagaIterator {
  if (impressions !== undefined) yield call(LocalStorage.setBannerImpressions, JSON.stringify(impressions));
}
