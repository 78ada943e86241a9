/*
 * Stands in for the attribution SDK by noting calls with the recorder and keeping the two kinds of
 * listener under separate event names. Nothing is delivered by itself: a listener runs only when a
 * result is emitted for its event.
 */
import { addServiceListener, recordServiceCall } from './serviceRecorder';
import type { AppOpenResult, AttributionService, ConversionResult } from './types';

/**
 * Web and tests: calls are kept by the recorder; `serviceRecorder.emit('appsflyer', 'installConversionData' |
 * 'appOpenAttribution', result)` plays an attribution callback.
 */
export const attributionService: AttributionService = {
  onInstallConversionData(listener) {
    recordServiceCall('appsflyer', 'onInstallConversionData', []);
    const remove = addServiceListener<ConversionResult>('appsflyer', 'installConversionData', listener);
    // Wraps the removal so that it leaves a record too; removing an app-open listener leaves none.
    return () => {
      recordServiceCall('appsflyer', 'removeInstallConversionData', []);
      remove();
    };
  },
  onAppOpenAttribution(listener) {
    recordServiceCall('appsflyer', 'onAppOpenAttribution', []);
    return addServiceListener<AppOpenResult>('appsflyer', 'appOpenAttribution', listener);
  },
  // Resolves without playing a conversion result, so code waiting for one needs an `emit` after
  // this.
  async initSdk(options) {
    recordServiceCall('appsflyer', 'initSdk', [options]);
  },
  async logEvent(name, values) {
    recordServiceCall('appsflyer', 'logEvent', [name, values]);
  },
  updateServerUninstallToken(pushToken) {
    recordServiceCall('appsflyer', 'updateServerUninstallToken', [pushToken]);
  },
};
