import { Settings } from 'react-native-fbsdk-next';

import type { InitialiseFacebookSdk } from './facebookSdkTypes';

/** Native only: the SDK reads its app id from the native project. */
export const initialiseFacebookSdk: InitialiseFacebookSdk = () => {
  Settings.initializeSDK();
};
