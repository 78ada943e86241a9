import { all, call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { legalApi } from '../api/legalApi';
import { isText, type LegalText } from '../api/records';
import { ActionTypes } from '../state/actionTypes';
import { setLegalText } from '../state/actions';
import { replyData, type ReplyFields } from './replyData';
import { watchLatest } from './watchers';
import type { ActionOf } from '../state/actions';

/** A legal text, kept in the configuration under its category for the legal page; without a text the one held stays. */
export function* fetchLegal(action: ActionOf<typeof ActionTypes.GET_LEGAL>): SagaIterator {
  const category = action.payload;
  const reply: unknown = yield call(legalApi.getLegal, category);
  const data: ReplyFields<LegalText> | null = yield call(replyData, reply, 'ignore');
  const text = data?.[category];
  if (isText(text)) yield put(setLegalText(category, text));
}

/** The watchers of the legal workflows. */
export function* legalWorkflows(): SagaIterator {
  yield all([watchLatest(ActionTypes.GET_LEGAL, fetchLegal)]);
}
