import type { StyleProp, ViewStyle } from 'react-native';

/** The result modal's looping animation, drawn behind its content. */
export interface ResultAnimationProps {
  style?: StyleProp<ViewStyle>;
}
