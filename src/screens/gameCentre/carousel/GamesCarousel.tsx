/*
 * Draws the slides in a row, measures each one and derives the snapping from the measured widths.
 * Layout events fill a map of widths by slide key, the offsets are recomputed from it, and the
 * same offsets serve both the scroll view's snapping and the choice of the marked dot. Until a
 * width is known there are no offsets and the first dot stays marked.
 */
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import AppText from '../../../components/AppText';
import { CarouselDots } from './CarouselDots';
import { activeSlideIndex, snapOffsets } from './carouselSnap';
import { gamesCarouselStyles as styles, SLIDES_LEADING_PADDING } from './gamesCarouselStyles';
import { snapPositionShift, snapScrollProps, snapScrollStyle, snapSlideStyle } from './snapScroll';

const positionShift = snapPositionShift(SLIDES_LEADING_PADDING);

export interface GamesCarouselProps<Slide> {
  title?: string;
  slides: readonly Slide[];
  renderItem: (slide: Slide) => ReactElement;
  /** A unique key of each slide (spelt as the game centre names it). */
  keyExtrator: (slide: Slide) => string;
}

/** A titled, horizontally snapping row of slides with a dot per slide under it. */
export function GamesCarousel<Slide>({ title = '', slides, renderItem, keyExtrator }: GamesCarouselProps<Slide>) {
  const [widths, setWidths] = useState<Record<string, number>>({});
  const [active, setActive] = useState(0);
  // An extractor created anew on each render would recompute keys and offsets every time, so
  // callers should pass a stable one.
  const keys = useMemo(() => slides.map(keyExtrator), [slides, keyExtrator]);
  const offsets = useMemo(() => snapOffsets(keys, widths), [keys, widths]);

  const onSlideLayout = useCallback((key: string, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the same map for an unchanged width lets React skip the update. Widths of slides
    // that have gone may stay in it, as only current keys are read.
    setWidths((known) => (known[key] === width ? known : { ...known, [key]: width }));
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On the web a scroll snapped to a second slide at offset 270 stands at 270 plus the padding;
    // without the shift, slide 2 would be marked instead of 1.
    setActive(activeSlideIndex(offsets, event.nativeEvent.contentOffset.x - positionShift));
  };

  return (
    <View testID="games_carousel" style={styles.block}>
      {title ? (
        <AppText testID="games_carousel_title" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.scroll, snapScrollStyle]}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...snapScrollProps(offsets)}
      >
        {slides.map((slide) => {
          const key = keyExtrator(slide);
          return (
            <View key={key} style={[styles.slide, snapSlideStyle]} onLayout={(event) => onSlideLayout(key, event)}>
              {renderItem(slide)}
            </View>
          );
        })}
      </ScrollView>
      <CarouselDots size={slides.length} active={active} />
    </View>
  );
}
