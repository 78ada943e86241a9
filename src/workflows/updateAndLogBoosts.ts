import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { EVENTS, logEvent } from '../analytics';
import type { BoostQuantity } from '../api/records';
import { LocalStorage } from '../storage';

/** Per kind already known, how many the player earned since: a kind that was not known earns nothing. */
export function earnedBoosts(stored: readonly BoostQuantity[], current: readonly BoostQuantity[]): BoostQuantity[] {
  return stored.flatMap(({ type, quantity }) => {
    const now = current.find((config) => config.type === type);
    return now && now.quantity > quantity ? [{ type, quantity: now.quantity - quantity }] : [];
  });
}

/** Logs each boost kind whose count grew since the counts kept on the device, then keeps the new counts. */
export function* updateAndLogBoosts(configs: readonly BoostQuantity[]): SagaIterator {
  const stored: BoostQuantity[] = yield call(LocalStorage.localBoostsQuantity);
  for (const earned of earnedBoosts(stored, configs)) {
    void logEvent(EVENTS.BOOST_EARNED, { ...earned });
  }
  yield call(
    LocalStorage.setLocalBoostsQuantity,
    configs.map(({ type, quantity }) => ({ type, quantity })),
  );
}
