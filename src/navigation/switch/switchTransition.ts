import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../../components/animationDriver';

/** The two opacities of a change between screens: the screen left and the screen entered. */
export interface SwitchTransitionValues {
  leaving: Animated.Value;
  entering: Animated.Value;
}

/** Runs a change of screens; it ends with the entering opacity at 1 and the leaving one at 0. */
export type SwitchTransition = (values: SwitchTransitionValues) => Animated.CompositeAnimation;

const FADE_MS = 200;

/** The old screen fades out with an ease-in curve while the new one fades in, both over 200 ms. */
export const crossFade: SwitchTransition = ({ leaving, entering }) =>
  Animated.parallel([
    Animated.timing(leaving, { toValue: 0, duration: FADE_MS, easing: Easing.in(Easing.ease), useNativeDriver }),
    Animated.timing(entering, { toValue: 1, duration: FADE_MS, useNativeDriver }),
  ]);
