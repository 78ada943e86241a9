import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';

import { screenChange } from '../analytics';

/** Draws the screen and reports a screen view under `name` each time it comes into view. */
export function withScreenTracking<Props extends object>(Screen: ComponentType<Props>, name: string): ComponentType<Props> {
  function TrackedScreen(props: Props) {
    const navigation = useNavigation();
    useEffect(() => navigation.addListener('focus', screenChange(name)), [navigation]);
    return <Screen {...props} />;
  }
  TrackedScreen.displayName = `withScreenTracking(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TrackedScreen;
}
