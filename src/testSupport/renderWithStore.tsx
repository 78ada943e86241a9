import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';

import type { RootState } from '../state/reducers';
import { type AppStore, createAppStore } from '../state/store';

const quietSettings = { DEBUGGER: 'false', BUILD: 'local', AF_DEV_KEY: '', appId: '' } as const;

/** A store of the tests' own, started from the given slices, running only the given workflow. */
export function testStore(preloadedState: Partial<RootState> = {}, rootWorkflow?: Saga): AppStore {
  return createAppStore({ preloadedState, rootWorkflow, settings: quietSettings });
}

/** Draws `ui` under the store (by default one without workflows); `dispatched` sees every action sent from then on. */
export async function renderWithStore(ui: ReactElement, stateOrStore: Partial<RootState> | AppStore = {}) {
  const store = 'dispatch' in stateOrStore ? (stateOrStore as AppStore) : testStore(stateOrStore as Partial<RootState>);
  const dispatched = jest.spyOn(store, 'dispatch');
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { store, dispatched, ...view };
}
