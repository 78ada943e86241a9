import { AppRegistry } from 'react-native';

import { buildSettings } from '../config/buildSettings';
import { installBenchProbe } from './bench/benchProbe';

/** Web only: the page has no native host, so the app mounts itself into the page's root element. */
export function mountApp(appKey: string): void {
  if (buildSettings.BUILD === 'local') installBenchProbe();
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
}
