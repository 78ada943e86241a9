import { AppRegistry } from 'react-native';

/** Web only: the page has no native host, so the app mounts itself into the page's root element. */
export function mountApp(appKey: string): void {
  AppRegistry.runApplication(appKey, { rootTag: document.getElementById('root') });
}
