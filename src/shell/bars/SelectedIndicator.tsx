/*
 * Draws a thin gradient strip pinned to the bottom edge of the view that holds it. It takes no
 * props, so a caller shows or hides it by mounting or leaving it out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors, getDimensions } from '../../theme';

const { scaleRatio } = getDimensions();
/**
 * Gradient points are fractions of the strip's own box: x from 0 to 1 with y unchanged runs the
 * three colours from left to right.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const gradient = [colors.topNavBarSelectedIndicator1, colors.topNavBarSelectedIndicator2, colors.topNavBarSelectedIndicator3] as const;

/** The gradient underline along the bottom of a selected tab or option. */
export function SelectedIndicator() {
  return <LinearGradient testID="selected_indicator" colors={gradient} start={LEFT} end={RIGHT} style={styles.strip} />;
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2 * scaleRatio,
    borderTopLeftRadius: 2 * scaleRatio,
    borderTopRightRadius: 2 * scaleRatio,
    backgroundColor: colors.topNavBarSelectedIndicator,
  },
});
