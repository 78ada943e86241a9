import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';

import { createActionLogger, logEvent } from '../analytics';
import type { Printer } from '../analytics/actionLogger';
import { buildSettings } from '../config/buildSettings';
import type { BuildSettings } from '../config/parseBuildSettings';
import { createAttributionMiddleware, followAppOpenLinks, setAttributionStore } from './attribution';
import { rootReducer, type RootState, type SliceAction } from './reducers';

/** The app's store, with the operation that runs a workflow on its workflow runner. */
export type AppStore = Store<RootState, SliceAction> & { runWorkflow: SagaMiddleware['run'] };

export interface AppStoreOptions {
  /** Started on the workflow runner as soon as the store exists. */
  rootWorkflow?: Saga;
  /** The build settings that choose the middleware; this build's by default. */
  settings?: Pick<BuildSettings, 'DEBUGGER' | 'BUILD' | 'AF_DEV_KEY' | 'appId'>;
  preloadedState?: Partial<RootState>;
  /** Where the action logger prints. */
  print?: Printer;
  /** Further middleware after the app's own: tests follow the actions through one. */
  middleware?: Middleware[];
}

/**
 * Makes a store: the workflow runner first among the middleware, the action logger in debugging builds,
 * install attribution in production builds (creating it starts attribution).
 */
export function createAppStore({
  rootWorkflow,
  settings = buildSettings,
  preloadedState,
  print,
  middleware: further = [],
}: AppStoreOptions = {}): AppStore {
  const workflowRunner = createSagaMiddleware();
  const middleware: Middleware[] = [workflowRunner];
  if (settings.DEBUGGER === 'true') middleware.push(createActionLogger(print));
  if (settings.BUILD === 'prod') middleware.push(createAttributionMiddleware({ settings, logEvent }));
  else followAppOpenLinks();
  middleware.push(...further);
  const store: AppStore = Object.assign(
    createStore(rootReducer, preloadedState as Parameters<typeof rootReducer>[0], applyMiddleware(...middleware)),
    { runWorkflow: workflowRunner.run },
  );
  if (rootWorkflow) store.runWorkflow(rootWorkflow);
  setAttributionStore(store);
  return store;
}

/** The app's one store, made when this module first loads. */
export const store = createAppStore();
export default store;

let rootTask: Task | undefined;

/** Starts the app's root workflow on the store's runner, once; a second call returns the running task. */
export function runRootWorkflow(rootWorkflow: Saga): Task {
  rootTask ??= store.runWorkflow(rootWorkflow);
  return rootTask;
}

export { rootReducer };
export type { RootState };
export type AppDispatch = AppStore['dispatch'];
