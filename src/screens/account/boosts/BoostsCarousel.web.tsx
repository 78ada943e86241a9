import type { CSSProperties } from 'react';

import type { BoostConfig } from '../../../api/records';
import { BoostSlide } from './BoostSlide';
import type { BoostsCarouselProps } from './boostsCarouselTypes';
import { BOOST_CARD_WIDTH } from './styles';

// The browser snaps the cards itself (CSS scroll snap): the scroll view's paging of the web kit aligns
// only full-width pages to the left edge.
const track: CSSProperties = {
  display: 'flex',
  flex: 1,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  paddingInline: `calc((100% - ${BOOST_CARD_WIDTH}px) / 2)`,
  boxSizing: 'border-box',
};
const cell: CSSProperties = { display: 'flex', flex: `0 0 ${BOOST_CARD_WIDTH}px`, scrollSnapAlign: 'center' };

/** Web: the cards side by side in a scroll-snapping row, each snapping to the middle. */
export function BoostsCarousel({ data }: BoostsCarouselProps) {
  return (
    <div data-testid="boosts_carousel" style={track}>
      {data.map((item: BoostConfig, index) => (
        <div key={item.type} style={cell}>
          <BoostSlide item={item} index={index} />
        </div>
      ))}
    </div>
  );
}
