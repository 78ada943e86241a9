import type { Page } from '@playwright/test';

import type { ServiceCall } from '../../src/analytics/services/serviceRecorder';

declare global {
  interface Window {
    /** The web build's record of what it sent to its outside services (local builds). */
    __flickServiceRecorder?: { calls(service?: string): ServiceCall[] };
  }
}

/** The analytics events the app has sent so far, by name. */
export function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__flickServiceRecorder?.calls('firebaseAnalytics') ?? [])
      .filter((call) => call.method === 'logEvent')
      .map((call) => String(call.args[0])),
  );
}
