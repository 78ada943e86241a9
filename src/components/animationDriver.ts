import { Platform } from 'react-native';

/** The native animation driver where there is one; web animates on the JS side. */
export const useNativeDriver = Platform.OS !== 'web';
