import type { Action } from 'redux';
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { isRecord } from '../api/records';
import { setGeneralError } from '../state/actions';
import { refusalMessage } from './refusalMessage';

/**
 * What a workflow does with a refused reply (`success` not true):
 * - "fail": the run fails, and the request-error handler shows the general error;
 * - "ignore": nothing changes;
 * - "popup": the refusal's text shows in the general error popup;
 * - a creator: the refusal's text goes to the form that asked, through the action it makes.
 */
export type RefusalPolicy = 'fail' | 'ignore' | 'popup' | ((text: string) => Action);

/** The data of an accepted reply, field by field still as the server sent it. */
export type ReplyFields<T> = { readonly [K in keyof T]?: unknown } & Readonly<Record<string, unknown>>;

/** The refusal data of a refused reply (an empty record when it has none); null for an accepted one. */
export function refusalOf(reply: unknown): Readonly<Record<string, unknown>> | null {
  if (isRecord(reply) && reply.success === true) return null;
  return isRecord(reply) && isRecord(reply.data) ? reply.data : {};
}

/** Whether the server accepted the request, for a reply whose data nobody reads. */
export function isAccepted(reply: unknown): boolean {
  return refusalOf(reply) === null;
}

function* refused(reply: unknown, policy: RefusalPolicy): SagaIterator<null> {
  const text = refusalMessage(refusalOf(reply));
  if (policy === 'fail') throw new Error(`The request was refused${text ? `: ${text}` : ''}`);
  if (policy === 'popup') yield put(setGeneralError(true, text));
  if (typeof policy === 'function') yield put(policy(text));
  return null;
}

function acceptedData(reply: unknown): unknown {
  // An accepted reply without its data fails like a rejected request.
  const data = isRecord(reply) ? reply.data : undefined;
  if (typeof data !== 'object' || data === null) throw new Error('The reply was accepted without its data');
  return data;
}

/**
 * The data of an accepted reply, or null once a refusal has been handled as the policy says. A body that
 * is no reply envelope, or an accepted reply without data, fails the run.
 */
export function* replyData<T>(reply: unknown, policy: RefusalPolicy): SagaIterator<ReplyFields<T> | null> {
  if (!isRecord(reply)) throw new Error('The reply is no reply envelope');
  if (reply.success !== true) return yield* refused(reply, policy);
  const data = acceptedData(reply);
  if (!isRecord(data)) throw new Error('The reply was accepted with data that is no record');
  return data;
}

/** The list that an accepted reply carries as its data (the sports), or null once a refusal has been handled. */
export function* replyList(reply: unknown, policy: RefusalPolicy): SagaIterator<readonly unknown[] | null> {
  if (!isRecord(reply)) throw new Error('The reply is no reply envelope');
  if (reply.success !== true) return yield* refused(reply, policy);
  const data = acceptedData(reply);
  if (!Array.isArray(data)) throw new Error('The reply was accepted with data that is no list');
  return data;
}
