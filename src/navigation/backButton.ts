import { BackHandler } from 'react-native';

import type { AddBackListener } from './backButtonTypes';

/** The hardware back button (Android); iOS has none. */
export const addBackListener: AddBackListener = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
