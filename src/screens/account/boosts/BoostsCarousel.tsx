/*
 * Lays the boost cards out in a horizontal list that stops on one card at a time, with side
 * padding that centres the card at rest.
 */
import { FlatList, useWindowDimensions } from 'react-native';

import type { BoostConfig } from '../../../api/records';
import { BoostSlide } from './BoostSlide';
import type { BoostsCarouselProps } from './boostsCarouselTypes';
import { BOOST_CARD_WIDTH } from './styles';

/**
 * The type is the key, so the list must hold each type once. Both helpers live outside the
 * component and stay the same functions on every render.
 */
const keyOf = (item: BoostConfig) => item.type;
const renderSlide = ({ item, index }: { item: BoostConfig; index: number }) => <BoostSlide item={item} index={index} />;

/** The cards side by side, as wide as the window, snapping each card to the middle. */
export function BoostsCarousel({ data }: BoostsCarouselProps) {
  // Follows window changes such as rotation. The side padding is half of what the card leaves
  // free: with a window of 400 and a card of 300 it would be 50, putting the first card at 50 to
  // 350.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID="boosts_carousel"
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderSlide}
      snapToInterval={BOOST_CARD_WIDTH}
      snapToAlignment="center"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: (width - BOOST_CARD_WIDTH) / 2 }}
    />
  );
}
