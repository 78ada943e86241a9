import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import type { AnyAction, Middleware } from 'redux';

import { httpClientSettings, photoUploadSettings } from '../../../api/httpClient';
import { nodeHttpAdapter } from '../../../api/testing/nodeTransport';
import type { IdentityUser } from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import { createAppStore } from '../../../state/store';
import { rootWorkflow } from '../../rootWorkflow';

/** One exchange as the stand-in answered it: the request line and the reply's status and JSON body. */
export interface RecordedReply {
  method: string;
  /** The address below the stand-in's base, query included ("v4/gameorder?type=regular"). */
  url: string;
  status: number;
  body: unknown;
}

/** The device storage of a moment, key by key. */
export type StorageSnapshot = Record<string, string>;

/** Where the app stood: its state (the Firebase user left out) and its device storage. */
export interface AppMoment {
  state: RootState;
  storage: StorageSnapshot;
}

/** A workflow run recorded against the stand-in: where it started, what it sent, what came back. */
export interface RecordedScenario {
  name: string;
  start: AppMoment;
  /** The uid of the Firebase user signed in at the start, if any. */
  signedInUid?: string;
  /** The action, made for the user signed in at the start. */
  action: (user: IdentityUser | null) => AnyAction;
  replies: RecordedReply[];
}

/** The stand-in's base address, to which every recorded address is relative. */
export const recordingBase = { url: '' };

/** The address of a request below the stand-in's base, with its query as the app's client writes it. */
export function relativeUrl(config: InternalAxiosRequestConfig): string {
  const address = axios.getUri(config);
  return address.startsWith(`${recordingBase.url}/`) ? address.slice(recordingBase.url.length + 1) : address;
}

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The app's transport while a scenario is recorded: Node's HTTP, with every reply kept. */
function recordingAdapter(replies: RecordedReply[]): AxiosAdapter {
  return async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    try {
      const response = await nodeHttpAdapter(config);
      replies.push({ method, url: relativeUrl(config), status: response.status, body: parsed(response.data) });
      return response;
    } catch (failure) {
      if (isAxiosError(failure) && failure.response) {
        replies.push({ method, url: relativeUrl(failure.config ?? config), status: failure.response.status, body: parsed(failure.response.data) });
      }
      throw failure;
    }
  };
}

export async function storageSnapshot(): Promise<StorageSnapshot> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
}

export async function restoreStorage(storage: StorageSnapshot): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(storage));
}

/** A copy of the state without the Firebase user, whose record cannot be copied; shared records stay shared. */
export function stateWithoutUser(state: RootState): RootState {
  const { user: _user, ...context } = state.AppContextReducer;
  return structuredClone({ ...state, AppContextReducer: context });
}

/** The state with the given Firebase user signed in. */
export function withUser(state: RootState, user: IdentityUser | null): RootState {
  return user ? { ...state, AppContextReducer: { ...state.AppContextReducer, user } } : state;
}

/** A transport that counts the requests it has in flight. */
export function counted(serve: AxiosAdapter): { adapter: AxiosAdapter; busy: () => boolean } {
  let inFlight = 0;
  const adapter: AxiosAdapter = async (config) => {
    inFlight += 1;
    try {
      return await serve(config);
    } finally {
      inFlight -= 1;
    }
  };
  return { adapter, busy: () => inFlight > 0 };
}

/** A store middleware that keeps every action that reaches the store, in order. */
export function actionLog(): { middleware: Middleware; actions: AnyAction[] } {
  const actions: AnyAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  return { middleware, actions };
}

/** Resolves once the run has ended: its loading flag fell and no request or action came for a while. */
async function quiet(store: { getState(): RootState }, flag: string, busy: () => boolean, actions: () => number) {
  const deadline = Date.now() + 20000;
  let calm = 0;
  let seen = -1;
  while (calm < 6) {
    if (Date.now() > deadline) throw new Error('The recorded run did not end in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const flagUp = Boolean((store.getState().AppContextReducer as Record<string, unknown>)[flag]);
    calm = !flagUp && !busy() && actions() === seen ? calm + 1 : 0;
    seen = actions();
  }
}

export interface RecordRequest {
  name: string;
  start: AppMoment;
  /** The Firebase user signed in at the start (a real one while recording). */
  user?: (IdentityUser & { uid: string }) | null;
  action: (user: IdentityUser | null) => AnyAction;
  /** Actions sent before the start is taken (the answers of a game, the registration fields). */
  prepare?: (state: RootState) => AnyAction[];
}

/** The flag that ends a run: the action's own, or one that no action raises, lent to it. */
export const LENT_FLAG = 'loadingGameHistoryDetails';

export function withEndFlag(action: AnyAction): AnyAction {
  return action.loading ? action : { ...action, loading: LENT_FLAG };
}

/** Runs one action on a fresh store against the stand-in, records the replies, and hands back where it ended. */
export async function recordScenario({ name, start, user = null, action, prepare }: RecordRequest): Promise<{
  scenario: RecordedScenario;
  end: AppMoment;
}> {
  const replies: RecordedReply[] = [];
  const { adapter, busy } = counted(recordingAdapter(replies));
  const log = actionLog();
  await restoreStorage(start.storage);
  const store = createAppStore({
    settings: { DEBUGGER: 'false', BUILD: 'local', AF_DEV_KEY: '', appId: '' },
    preloadedState: withUser(structuredClone(start.state), user),
    middleware: [log.middleware],
  });
  const rootTask = store.runWorkflow(rootWorkflow);
  for (const prepared of prepare?.(store.getState()) ?? []) store.dispatch(prepared);
  const begin: AppMoment = { state: stateWithoutUser(store.getState()), storage: await storageSnapshot() };
  httpClientSettings.adapter = adapter;
  photoUploadSettings.adapter = adapter;
  try {
    const sent = withEndFlag(action(user));
    store.dispatch(sent);
    await quiet(store, sent.loading, busy, () => log.actions.length);
  } finally {
    httpClientSettings.adapter = nodeHttpAdapter;
    photoUploadSettings.adapter = nodeHttpAdapter;
    rootTask.cancel();
  }
  const end: AppMoment = { state: stateWithoutUser(store.getState()), storage: await storageSnapshot() };
  return { scenario: { name, start: begin, signedInUid: user?.uid, action, replies }, end };
}
