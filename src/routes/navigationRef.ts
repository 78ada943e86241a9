import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container; `AppNavigator` attaches it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
