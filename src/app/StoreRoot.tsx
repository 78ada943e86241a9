import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../state/store';
import { AppRoot } from './AppRoot';

/** The registered component: the store around the root of the interface. */
export function StoreRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppRoot />
      </SafeAreaProvider>
    </Provider>
  );
}
