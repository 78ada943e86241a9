import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '../../../state/reducers';
import { type AppStore, createAppStore } from '../../../state/store';

/** Draws `ui` under a store of its own (no workflows), started from the given slices; `dispatched` sees every action sent. */
export async function renderWithStore(ui: ReactElement, preloadedState: Partial<RootState> = {}) {
  const store: AppStore = createAppStore({ preloadedState, settings: { DEBUGGER: 'false', BUILD: 'local', AF_DEV_KEY: '', appId: '' } });
  const dispatched = jest.spyOn(store, 'dispatch');
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { store, dispatched, ...view };
}
