/*
 * Hands attribution calls straight to the AppsFlyer SDK; the two listener methods return the SDK's
 * operation for removing the listener.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './types';

/** Android and iOS: AppsFlyer. */
export const attributionService: AttributionService = {
  onInstallConversionData(listener) {
    return appsFlyer.onInstallConversionData(listener);
  },
  onAppOpenAttribution(listener) {
    return appsFlyer.onAppOpenAttribution(listener);
  },
  // Listeners belong before this call, because the SDK may deliver its first conversion result
  // soon after starting.
  initSdk(options) {
    return appsFlyer.initSdk(options);
  },
  logEvent(name, values) {
    return appsFlyer.logEvent(name, values);
  },
  updateServerUninstallToken(pushToken) {
    appsFlyer.updateServerUninstallToken(pushToken);
  },
};
