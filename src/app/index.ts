/*
 * Runs the startup imports in order, then registers the root component under the key that
 * `mountApp` uses.
 */
import './startup/foundations';
import './startup/fontPatch';
import './startup/store';
import './rootModule';

import { AppRegistry, LogBox } from 'react-native';

import { mountApp } from './mountApp';
import { StoreRoot } from './StoreRoot';

export const APP_KEY = 'flick';

LogBox.ignoreAllLogs();
AppRegistry.registerComponent(APP_KEY, () => StoreRoot);
mountApp(APP_KEY);
