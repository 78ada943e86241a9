import { delay } from 'redux-saga/effects';

/**
 * How long a games load or an accepted entry holds its run before it ends: the games list keeps its loading
 * state, and the end-game screen takes over before the boost counts are renewed.
 */
export const SETTLE_MS = 500;

/** Waits out the settle time. */
export const settle = () => delay(SETTLE_MS);
