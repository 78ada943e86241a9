import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, pickColor } from '../theme';

export interface GradientBackgroundProps {
  children?: ReactNode;
  /** Top colour; the edition's `background` when unset. */
  backgroundColorTop?: string;
  /** Bottom colour; the edition's `backgroundEnd` when unset. */
  backgroundColorBottom?: string;
}

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** A full-height vertical gradient behind its children. */
export default function GradientBackground({
  children,
  backgroundColorTop,
  backgroundColorBottom,
}: GradientBackgroundProps) {
  const top = pickColor(backgroundColorTop, colors.background);
  const bottom = pickColor(backgroundColorBottom, colors.backgroundEnd);
  return (
    <LinearGradient colors={[top, bottom]} start={TOP} end={BOTTOM} style={styles.fill}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
