import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version text: the installed build's where the platform tells it, else the app config's. */
export const appVersion: string = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
