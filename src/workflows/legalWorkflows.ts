import { all, call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { legalApi } from '../api/legalApi';
import type { ApiResponse, LegalText } from '../api/records';
import { ActionTypes, type LegalCategory } from '../state/actionTypes';
import { setLegalText } from '../state/actions';
import { watchLatest } from './watchers';
import type { ActionWith } from './workflow';

/** A legal text, kept in the configuration under its category for the legal page. */
export function* fetchLegal(action: ActionWith<LegalCategory>): SagaIterator {
  const category = action.payload;
  const reply: ApiResponse<LegalText> = yield call(legalApi.getLegal, category);
  yield put(setLegalText(category, (reply.data as LegalText)[category]));
}

/** The watchers of the legal workflows. */
export function* legalWorkflows(): SagaIterator {
  yield all([watchLatest(ActionTypes.GET_LEGAL, fetchLegal)]);
}
