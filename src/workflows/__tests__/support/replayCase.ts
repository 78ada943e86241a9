import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { AnyAction } from 'redux';

import { httpClientSettings, photoUploadSettings } from '../../../api/httpClient';
import { type AuthUser, signInService } from '../../../api/signIn';
import { nodeHttpAdapter } from '../../../api/testing/nodeTransport';
import { ActionTypes } from '../../../state/actionTypes';
import type { IdentityUser } from '../../../state/actions';
import { LOADING } from '../../../state/loading';
import { isAppAction, type RootState } from '../../../state/reducers';
import { createAppStore } from '../../../state/store';
import { rootWorkflow } from '../../rootWorkflow';
import {
  actionLog,
  counted,
  type RecordedReply,
  type RecordedScenario,
  relativeUrl,
  restoreStorage,
  withEndFlag,
  withUser,
} from './replyRecorder';

/** A reply put in the place of a recorded one. */
export interface ReplacedReply {
  status?: number;
  body: unknown;
}

export interface ReplayOptions {
  /** Replaces the recorded reply at a position of the scenario's recording. */
  replace?: (reply: RecordedReply, position: number) => ReplacedReply | undefined;
  /** Replies of every scenario, for a request that the changed run makes and its own recording lacks. */
  catalogue?: readonly RecordedReply[];
}

/** What a replayed run left behind. */
export interface ReplayOutcome {
  state: RootState;
  /** The actions that reached the store, in order. */
  actions: AnyAction[];
  /** "METHOD address" of every request, in order. */
  requests: string[];
  /** Failures that escaped the workflows. */
  escaped: string[];
}

/** Stands in for the Firebase user of a replayed run: its ID token is never checked, nothing answers for real. */
export const replayUser = (uid: string): IdentityUser => ({ uid, email: 'replayed@flick.test' });

/** The sign-in service's user of a replayed run, which hands out a token nobody checks. */
const replaySignIn = (user: IdentityUser): AuthUser => ({ ...user, displayName: null, getIdToken: async () => 'replayed-id-token' });

const pathOf = (url: string) => url.split('?')[0];

function respond(config: InternalAxiosRequestConfig, status: number, body: unknown): AxiosResponse {
  const response: AxiosResponse = { data: JSON.stringify(body), status, statusText: String(status), headers: {}, config, request: {} };
  const accepted = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
  if (accepted) return response;
  throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

/**
 * The transport of a replayed run: each request gets the next recorded reply of the same address (a
 * replaced one where the case says so), else one of the same path, else one of another scenario's
 * recording; a request nobody recorded gets 404.
 */
function replayAdapter(scenario: RecordedScenario, { replace, catalogue = [] }: ReplayOptions, requests: string[]): AxiosAdapter {
  const served = new Map<string, number>();
  return async (config) => {
    const url = relativeUrl(config);
    if (url.startsWith('data:')) return nodeHttpAdapter(config);
    const method = (config.method ?? 'get').toUpperCase();
    requests.push(`${method} ${url}`);
    const key = `${method} ${url}`;
    const nth = served.get(key) ?? 0;
    served.set(key, nth + 1);
    const own = scenario.replies.map((reply, position) => ({ reply, position })).filter(({ reply }) => reply.method === method);
    const sameUrl = own.filter(({ reply }) => reply.url === url);
    const found =
      sameUrl[Math.min(nth, sameUrl.length - 1)] ??
      own.find(({ reply }) => pathOf(reply.url) === pathOf(url)) ??
      catalogue.filter((reply) => reply.method === method && pathOf(reply.url) === pathOf(url)).map((reply) => ({ reply, position: -1 }))[0];
    if (!found) return respond(config, 404, { success: false, data: { message: `Nothing recorded for ${key}` } });
    const replaced = found.position >= 0 ? replace?.(found.reply, found.position) : undefined;
    return respond(config, replaced?.status ?? found.reply.status, replaced ? replaced.body : found.reply.body);
  };
}

const FLAGS: readonly string[] = Object.values(LOADING);

const loadingFlags = (state: RootState) =>
  Object.entries(state.AppContextReducer).filter(([key, value]) => FLAGS.includes(key) && value === true);

/** Lets the run go on under fake timers until nothing moves any more. */
async function settle(actions: AnyAction[], busy: () => boolean, state: () => RootState): Promise<void> {
  let calm = 0;
  for (let round = 0; round < 80 && calm < 3; round += 1) {
    const seen = actions.length;
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(250);
    calm = actions.length === seen && !busy() && loadingFlags(state()).length === 0 ? calm + 1 : 0;
  }
}

/**
 * Replays a recorded scenario on a fresh store with every workflow running, under fake timers: the same
 * start, the same action, the recorded replies (or the case's replacements).
 */
export async function replay(scenario: RecordedScenario, options: ReplayOptions = {}): Promise<ReplayOutcome> {
  const requests: string[] = [];
  const escaped: string[] = [];
  const { middleware, actions } = actionLog();
  const { adapter, busy } = counted(replayAdapter(scenario, options, requests));
  await restoreStorage(scenario.start.storage);
  const user = scenario.signedInUid ? replayUser(scenario.signedInUid) : null;
  const signedIn = jest.spyOn(signInService, 'currentUser').mockReturnValue(user && replaySignIn(user));
  const store = createAppStore({
    settings: { DEBUGGER: 'false', BUILD: 'local', AF_DEV_KEY: '', appId: '' },
    preloadedState: withUser(structuredClone(scenario.start.state), user),
    middleware: [middleware],
  });
  const rootTask = store.runWorkflow(rootWorkflow);
  httpClientSettings.adapter = adapter;
  photoUploadSettings.adapter = adapter;
  try {
    store.dispatch(withEndFlag(scenario.action(user)));
    await settle(actions, busy, () => store.getState());
  } catch (failure) {
    escaped.push(`the action's dispatch threw: ${String(failure)}`);
  } finally {
    httpClientSettings.adapter = nodeHttpAdapter;
    photoUploadSettings.adapter = nodeHttpAdapter;
    signedIn.mockRestore();
  }
  if (!rootTask.isRunning()) escaped.push(`the root workflow stopped: ${String(rootTask.error())}`);
  rootTask.cancel();
  return { state: store.getState(), actions, requests, escaped };
}

/** The popups a run raised: each general or network error that set the shared `errored` flag. */
export const popupsOf = (actions: readonly AnyAction[]) =>
  actions.filter(
    (action) =>
      isAppAction(action) &&
      action.type === ActionTypes.GENERAL_ERROR &&
      typeof action.payload === 'object' &&
      'errored' in action.payload &&
      action.payload.errored === true,
  );

/** The loading flags still raised. */
export function raisedFlags(state: RootState): string[] {
  const raised = loadingFlags(state).map(([key]) => key);
  return state.GameCentreReducer.loadingGames ? [...raised, 'GameCentreReducer.loadingGames'] : raised;
}
