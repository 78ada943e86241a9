import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import { mountApp } from './mountApp';

export const APP_KEY = 'flick';

AppRegistry.registerComponent(APP_KEY, () => AppRoot);
mountApp(APP_KEY);
