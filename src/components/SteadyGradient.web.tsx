import { LinearGradient, type LinearGradientPoint, type LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { View, type ViewStyle } from 'react-native';

type Point = [number, number];

const pointOf = (point: LinearGradientPoint | null | undefined, fallback: Point): Point => {
  if (point == null) return fallback;
  const [x, y] = Array.isArray(point) ? point : [point.x, point.y];
  return [x ?? fallback[0], y ?? fallback[1]];
};

/**
 * Whether the gradient looks the same in a box of any size: one colour throughout, or a run along one axis.
 * Only a slanted run takes its angle from the box's sides.
 */
export function drawsAtAnySize({ colors, start, end }: Pick<LinearGradientProps, 'colors' | 'start' | 'end'>): boolean {
  if (colors.every((color) => color === colors[0])) return true;
  const [startX, startY] = pointOf(start, [0, 0]);
  const [endX, endY] = pointOf(end, [0, 1]);
  return startX === endX || startY === endY;
}

/**
 * A linear gradient that listens for its layout only where its drawing depends on it: the browser's gradient
 * view measures every box after each change, and a list of tiles holds a great many of them.
 */
export function SteadyGradient(props: LinearGradientProps) {
  if (!drawsAtAnySize(props)) return <LinearGradient {...props} />;
  const { colors, locations, start, end, style, dither: _dither, ...rest } = props;
  const backgroundImage = getLinearGradientBackgroundImage(colors, locations, pointOf(start, [0, 0]), pointOf(end, [0, 1]));
  return <View {...rest} style={[style, { backgroundImage } as ViewStyle]} />;
}
