import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { getDimensions } from '../../theme';

const { scaleRatio } = getDimensions();

/** A top tab's image: full strength when its tab is focused, half otherwise. */
export function TopTabBarIcon({ source, focused }: { source: ImageSourcePropType; focused: boolean }) {
  return <Image source={source} resizeMode="contain" style={[styles.icon, { opacity: focused ? 1 : 0.5 }]} />;
}

const styles = StyleSheet.create({
  icon: { width: 15 * scaleRatio, height: 15 * scaleRatio, marginRight: 5 * scaleRatio },
});
