// Checked by the type check only, never run: a watcher compiles only with a workflow that takes what the
// creators of its types make. Each `@ts-expect-error` fails the type check if its pair stops being refused.
import type { SagaIterator } from 'redux-saga';

import { ActionTypes } from '../../state/actionTypes';
import type { AppAction } from '../../state/actions';
import { fetchRanking, fetchUserPosition } from '../leaderboardWorkflows';
import { login } from '../login';
import { fetchGames } from '../fetchGames';
import { watchEvery, watchLatest, watchLeading } from '../watchers';

declare function legalOfNumber(action: AppAction<typeof ActionTypes.GET_LEGAL, number>): SagaIterator;

/** Pairs that agree: the type's own workflow, one reading the payload its caller carries, one reading nothing. */
export const agreeing = [
  watchEvery(ActionTypes.FETCH_RANKINGS, fetchRanking),
  watchEvery([ActionTypes.FETCH_USER_POSITION], fetchUserPosition),
  watchLeading(ActionTypes.LOGIN_USER, login),
  watchLatest([ActionTypes.FETCH_GAMES, ActionTypes.FETCH_USER], fetchGames),
];

/** Pairs that disagree: another type's workflow, a payload other than the creator's, a list with a stranger. */
export const refused = [
  // @ts-expect-error the user position request carries no ranking type or start
  watchEvery(ActionTypes.FETCH_USER_POSITION, fetchRanking),
  // @ts-expect-error the legal request carries a category, not a number
  watchLatest(ActionTypes.GET_LEGAL, legalOfNumber),
  // @ts-expect-error a ranking workflow cannot also take the user position request
  watchLeading([ActionTypes.FETCH_RANKINGS, ActionTypes.FETCH_USER_POSITION], fetchRanking),
];
