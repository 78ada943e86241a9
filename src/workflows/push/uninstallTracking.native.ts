import appsFlyer from 'react-native-appsflyer';

/** Android and iOS: install attribution tracks uninstalls through the device's push token. */
export function handUninstallToken(pushToken: string): void {
  appsFlyer.updateServerUninstallToken(pushToken);
}
