import { recordServiceCall } from '../analytics/services/serviceRecorder';
import type { InitialiseFacebookSdk } from './facebookSdkTypes';

/** Web and tests have no Facebook SDK: the start is only recorded. */
export const initialiseFacebookSdk: InitialiseFacebookSdk = () => {
  recordServiceCall('facebook', 'initializeSDK', []);
};
