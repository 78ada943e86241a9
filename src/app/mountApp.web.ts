import { AppRegistry } from 'react-native';

/** Web only: the page has no native host, so the app mounts itself into the page's root element. */
export function mountApp(appKey: string): void {
  // `process.env.BUILD` is written in when the bundle is made: only local bundles carry the probe.
  if (process.env.BUILD === 'local') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./bench/benchProbe') as typeof import('./bench/benchProbe')).installBenchProbe();
  }
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
}
