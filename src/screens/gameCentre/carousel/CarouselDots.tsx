import { View } from 'react-native';

import { gamesCarouselStyles as styles } from './gamesCarouselStyles';

export interface CarouselDotsProps {
  /** The number of dots. */
  size?: number;
  /** The marked dot. */
  active?: number;
}

/** A centred row of dots, one per slide, the active one marked. */
export function CarouselDots({ size = 0, active = 0 }: CarouselDotsProps) {
  return (
    <View testID="carousel_dots" style={styles.dots}>
      {Array.from({ length: size }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'carousel_dot_active' : 'carousel_dot'}
          style={[styles.dot, index === active && styles.activeDot]}
        />
      ))}
    </View>
  );
}
