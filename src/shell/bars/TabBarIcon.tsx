/*
 * Draws a bottom tab's image and, below it, a dot whose opacity follows the focus. The parent
 * passes the focused flag, an effect turns each change of it into a 400 ms animation of one
 * Animated.Value, and the dot's style reads that value.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../components/animationDriver';
import { colors, getDimensions } from '../../theme';

export interface TabBarIconProps {
  /** "game_centre" draws the wider game-centre image. */
  name?: string;
  image: ImageSourcePropType;
  focused: boolean;
}

const { scaleRatio } = getDimensions();
const FADE_MS = 400;

/** A bottom tab's image with the focus dot under it, which fades in and out with the focus. */
export function TabBarIcon({ name, image, focused }: TabBarIconProps) {
  // The lazy initialiser makes the value once per mount, so a re-render keeps the current opacity.
  // It starts at 0, so a tab that mounts focused fades its dot in.
  const [dot] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(dot, { toValue: focused ? 1 : 0, duration: FADE_MS, useNativeDriver });
    run.start();
    // Stops the old fade before the next one starts and on unmount, so two runs never drive the
    // dot at once.
    return () => run.stop();
  }, [dot, focused]);
  return (
    <View style={styles.column}>
      <Image source={image} resizeMode="contain" style={name === 'game_centre' ? styles.gameCentreImage : styles.image} />
      <Animated.View testID={focused ? 'tab_bar_dot_focused' : 'tab_bar_dot'} style={[styles.dot, { opacity: dot }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  image: { width: 18 * scaleRatio, height: 18 * scaleRatio, marginTop: 4 * scaleRatio },
  gameCentreImage: { width: 32 * scaleRatio, height: 17 * scaleRatio, marginTop: 4 * scaleRatio },
  dot: {
    width: 5 * scaleRatio,
    height: 5 * scaleRatio,
    borderRadius: 2 * scaleRatio,
    marginTop: 5 * scaleRatio,
    backgroundColor: colors.topNavBarSelectedIndicator,
  },
});
