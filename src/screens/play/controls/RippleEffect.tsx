import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../../../components/useSvgId';
import { useNativeDriver } from '../../../components/animationDriver';

export interface RippleEffectProps {
  animate: boolean;
  onFinishedAnimation: () => void;
  innerShadowStartColor: string;
  innerShadowFinalColor: string;
  outterShadowStartColor: string;
  outterShadowFinalColor: string;
}

const AREA = 350;
const OUTER_DISTANCE = 100;
const GROW_MS = 1200;
const SHIFT_MS = 10;
const FADE_MS = 700;
const FADE_DELAY_MS = 500;

type Stops = readonly (readonly [offset: number, color: string])[];

/** One radial shadow of the ripple, by its colour stops from the centre (0) to the rim (1). */
function RadialShadow({ name, stops }: { name: string; stops: Stops }) {
  const id = useSvgId(name);
  const radius = AREA / 2;
  return (
    <Svg width={AREA} height={AREA} style={StyleSheet.absoluteFill}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          {stops.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx={radius} cy={radius} r={radius} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * A ripple behind a button: when `animate` turns on it grows and fades, then reports its end. At rest it
 * is hidden at no size.
 */
export function RippleEffect({
  animate,
  onFinishedAnimation,
  innerShadowStartColor,
  innerShadowFinalColor,
  outterShadowStartColor,
  outterShadowFinalColor,
}: RippleEffectProps) {
  const [motion] = useState(() => ({ scale: new Animated.Value(0), shift: new Animated.Value(0), opacity: new Animated.Value(1) }));
  const reportEnd = useRef(onFinishedAnimation);
  useLayoutEffect(() => {
    reportEnd.current = onFinishedAnimation;
  });

  useEffect(() => {
    const { scale, shift, opacity } = motion;
    if (!animate) {
      scale.setValue(0);
      shift.setValue(0);
      opacity.setValue(1);
      reportEnd.current();
      return undefined;
    }
    const ripple = Animated.parallel([
      Animated.timing(scale, { toValue: 40, duration: GROW_MS, useNativeDriver }),
      Animated.timing(shift, { toValue: -125, duration: SHIFT_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, delay: FADE_DELAY_MS, useNativeDriver }),
    ]);
    ripple.start(() => {
      scale.setValue(0);
      shift.setValue(0);
      reportEnd.current();
    });
    return () => ripple.stop();
  }, [animate, motion]);

  return (
    <Animated.View
      testID="ripple_effect"
      pointerEvents="none"
      style={[
        styles.area,
        {
          opacity: motion.opacity,
          transform: [{ translateX: motion.shift }, { translateY: motion.shift }, { scale: motion.scale }],
        },
      ]}
    >
      {/* The outer shadow is a ring from 100 units out to the rim; the inner one brightens towards the rim. */}
      <RadialShadow
        name="rippleOuter"
        stops={[
          [0, outterShadowFinalColor],
          [OUTER_DISTANCE / (AREA / 2), outterShadowStartColor],
          [1, outterShadowFinalColor],
        ]}
      />
      <RadialShadow
        name="rippleInner"
        stops={[
          [0, innerShadowStartColor],
          [1, innerShadowFinalColor],
        ]}
      />
    </Animated.View>
  );
}

/** A relatively placed holder of a ripple and its button. */
export function RippleBtnWrapper({ styles: wrapperStyle, children }: { styles?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.wrapper, wrapperStyle]}>{children}</View>;
}

/** The ripple's style sheet. */
export const rippleStyles = StyleSheet.create({
  area: {
    position: 'absolute',
    // The corner sits up and left of the wrapper by half its size.
    left: '-50%',
    top: '-50%',
    width: AREA,
    height: AREA,
  },
  wrapper: {
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = rippleStyles;
