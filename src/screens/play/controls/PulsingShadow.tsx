/*
 * Draws a radial gradient behind a button and animates its opacity. The effect starts a loop when
 * `animate` turns on, and its cleanup stops the loop and hides the glow. The gradient stays
 * mounted at opacity 0 while at rest.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../../../components/useSvgId';
import { useNativeDriver } from '../../../components/animationDriver';

export interface PulsingShadowProps {
  animate: boolean;
  color: string;
  size: number;
}

/**
 * One round takes a second: 600 ms up to full opacity, then 400 ms down to half. The next round
 * begins again from 0.
 */
const UP_MS = 600;
const DOWN_MS = 400;

/** A soft glow behind a button that pulses while `animate` is set. */
export default function PulsingShadow({ animate, color, size }: PulsingShadowProps) {
  // Held in state so that the same value survives redraws; a new one would cut the view off from
  // the running loop.
  const [opacity] = useState(() => new Animated.Value(0));
  const gradientId = useSvgId('pulse');

  useEffect(() => {
    if (!animate) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: UP_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.5, duration: DOWN_MS, useNativeDriver }),
      ]),
      { resetBeforeIteration: true },
    );
    opacity.setValue(0);
    pulse.start();
    // Stopping alone would leave the glow at whatever opacity it had reached, so it is set back to
    // 0 afterwards.
    return () => {
      pulse.stop();
      opacity.setValue(0);
    };
  }, [animate, opacity]);

  // The glow spreads beyond the button by its own size, centred on it.
  const spread = size - 8;
  // A size of 40 gives a spread of 32 and an extent of 104. The colour is then solid up to 20/52
  // of the radius, the button's own edge, and fades out to the rim.
  const extent = size + 2 * spread;
  return (
    <Animated.View
      testID="pulsing_shadow"
      pointerEvents="none"
      style={[styles.glow, { width: extent, height: extent, left: -spread, top: -spread, opacity }]}
    >
      <Svg width={extent} height={extent}>
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
            <Stop offset={size / 2 / (extent / 2)} stopColor={color} stopOpacity={1} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={extent / 2} cy={extent / 2} r={extent / 2} fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
  },
});
