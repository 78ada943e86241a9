/*
 * Draws a switch whose state belongs to the caller. A press only reports the opposite of value;
 * nothing moves until the new value comes back as a prop. The colours then change with that
 * render, while an effect slides the circle to its new place.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export interface ToggleSwitchProps {
  value: boolean;
  /** Called with the new value when the player flips the switch. */
  onValueChange?: (value: boolean) => void;
  /** Takes no flips and is drawn dimmed. */
  disabled?: boolean;
  testID?: string;
}

const CIRCLE = 22;
const BAR_HEIGHT = 14;
const LENGTH = CIRCLE * 2;
const INSET = 2.6;
const OFF_X = INSET;
/**
 * Leaves the same inset on the right as OFF_X does on the left: 44 - 22 - 2.6 = 19.4.
 */
const ON_X = LENGTH - CIRCLE - INSET;
const SLIDE_MS = 150;
const DISABLED_OPACITY = 0.4;

/** The on-off switch in the edition's toggle colours. */
export default function ToggleSwitch({ value, onValueChange, disabled = false, testID }: ToggleSwitchProps) {
  // Created once and kept for the component's life, starting at the resting place of the first
  // value.
  const [position] = useState(() => new Animated.Value(value ? ON_X : OFF_X));

  // The value the circle was last sent to. The effect also runs after the first draw, and this
  // comparison keeps it from starting a slide there.
  const drawnValue = useRef(value);

  useEffect(() => {
    if (drawnValue.current === value) return;
    drawnValue.current = value;
    Animated.timing(position, { toValue: value ? ON_X : OFF_X, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [position, value]);

  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.switch, disabled && styles.disabled]}
    >
      <View style={[styles.bar, { backgroundColor: value ? colors.toggleOn : colors.toggleOff }]} />
      <Animated.View
        style={[
          styles.circle,
          { backgroundColor: value ? colors.toggleOnCircle : colors.toggleOffCircle },
          { transform: [{ translateX: position }] },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switch: {
    width: LENGTH,
    height: CIRCLE,
    justifyContent: 'center',
  },
  disabled: { opacity: DISABLED_OPACITY },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
  },
  circle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 0,
  },
});
