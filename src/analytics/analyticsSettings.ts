import { buildSettings } from '../config/buildSettings';
import { isAndroid } from '../utils/platform';
import type { AnalyticsSettings } from './createAnalytics';

/** The analytics settings of this build, fixed at load. */
export const analyticsSettings: AnalyticsSettings = {
  edition: buildSettings.CLIENT,
  pushMarketingOn: Boolean(isAndroid ? buildSettings.XP_APP_KEY_ANDROID : buildSettings.XP_APP_KEY_IOS),
  sendToFacebook: buildSettings.SEND_EVENTS_TO_FACEBOOK !== '',
  applicationId: buildSettings.APPLICATION_ID,
};
