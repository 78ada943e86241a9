/*
 * Draws a row of dots from the number of slides and the index it is given, keeping no state of its
 * own.
 */
import { View } from 'react-native';

import { onBoardingStyles as styles } from './styles';

export interface PaginatorProps {
  /**
   * Only the length matters, hence `unknown`; the index can serve as key because dots hold no
   * state.
   */
  slides: readonly unknown[];
  currentIndex: number;
}

/** One dot per slide, the current one in the active colour. */
export function Paginator({ slides, currentIndex }: PaginatorProps) {
  return (
    <View style={styles.dots} testID="onboarding_dots">
      {slides.map((_slide, index) => (
        <View
          key={index}
          testID={`onboarding_dot_${index}`}
          aria-selected={index === currentIndex}
          style={[styles.dot, index === currentIndex ? styles.activeDot : styles.inactiveDot]}
        />
      ))}
    </View>
  );
}
