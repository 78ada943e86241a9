import type { AnyAction } from 'redux';

import { signInService } from '../../../api/signIn';
import { setFirebaseUser } from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import { createAppStore } from '../../../state/store';
import { rootWorkflow } from '../../rootWorkflow';

/** The app's store with every workflow running, the actions it saw, and the changes of a flag. */
export interface AppUnderTest {
  store: ReturnType<typeof createAppStore>;
  state(): RootState;
  actions: AnyAction[];
  /** The values a loading flag took, in order, starting with its value now. */
  flagHistory(flag: string): boolean[];
  /** Resolves once the state satisfies the check; fails after the time given. */
  until(check: (state: RootState) => boolean, timeoutMs?: number): Promise<RootState>;
  /** Resolves once the flag was raised and has fallen again. */
  settled(flag: string, timeoutMs?: number): Promise<RootState>;
  stop(): void;
}

const readFlag = (state: RootState, flag: string) =>
  Boolean((state.AppContextReducer as unknown as Record<string, unknown>)[flag]);

/** Starts the real store and root workflow; like the root component, it follows Firebase's sign-in state. */
export function startApp(): AppUnderTest {
  const actions: AnyAction[] = [];
  const store = createAppStore({
    settings: { DEBUGGER: 'true', BUILD: 'local', AF_DEV_KEY: '', appId: '' },
    print: (_label, action) => actions.push(action as AnyAction),
  });
  const rootTask = store.runWorkflow(rootWorkflow);
  const histories = new Map<string, boolean[]>();
  const unsubscribeStore = store.subscribe(() => {
    histories.forEach((history, flag) => {
      const value = readFlag(store.getState(), flag);
      if (history[history.length - 1] !== value) history.push(value);
    });
  });
  const unsubscribeAuth = signInService.onAuthStateChanged((user) => store.dispatch(setFirebaseUser(user)));

  const until = (check: (state: RootState) => boolean, timeoutMs = 15000) =>
    new Promise<RootState>((resolve, reject) => {
      if (check(store.getState())) return resolve(store.getState());
      const timer = setTimeout(() => {
        unsubscribe();
        reject(new Error('The state did not reach the expected condition in time'));
      }, timeoutMs);
      const unsubscribe = store.subscribe(() => {
        if (!check(store.getState())) return;
        clearTimeout(timer);
        unsubscribe();
        resolve(store.getState());
      });
    });

  return {
    store,
    state: () => store.getState(),
    actions,
    flagHistory(flag) {
      const history = histories.get(flag) ?? [readFlag(store.getState(), flag)];
      histories.set(flag, history);
      return history;
    },
    until,
    async settled(flag, timeoutMs) {
      await until((state) => readFlag(state, flag), timeoutMs);
      return until((state) => !readFlag(state, flag), timeoutMs);
    },
    stop() {
      rootTask.cancel();
      unsubscribeStore();
      unsubscribeAuth();
    },
  };
}
