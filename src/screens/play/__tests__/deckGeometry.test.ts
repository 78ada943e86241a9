/*
 * Tests the pure arithmetic behind the deck: the size of a card for a given window, and the
 * direction in which a released card leaves. No rendering or timers are involved. Sizes are
 * compared with a tolerance because they come from scaled fractions.
 */
import { cardSizesFor } from '../card/cardSizes';
import { releaseDirection, Threshold } from '../deck/deckGeometry';
import { FLY, type Fly, type ValidSet } from '../deck/fly';

describe('card sizes', () => {
  // In the first two rows the width is 0.88 of the window and the height scales from 570 at 667,
  // so 640 gives 570 × 640 / 667 = 546.93. The tall third row uses 0.9 and 480 instead: 411 × 0.9
  // = 369.9.
  it.each([
    [375, 667, 330, 570],
    [360, 640, 316.8, 546.93],
    [411, 823, 369.9, 592.26],
  ])('a %p x %p window gives a card of %p x %p', (width, height, cardWidth, cardHeight) => {
    const sizes = cardSizesFor(width, height);
    expect(sizes.cardWidth).toBeCloseTo(cardWidth, 2);
    expect(sizes.cardHeight).toBeCloseTo(cardHeight, 2);
    expect(sizes.ratio).toBeCloseTo(height / width, 5);
  });

  it('gives the taller windows the smaller height factor', () => {
    // The two heights straddle the switch: at width 375, 690 is a ratio of 1.84 and 691 about
    // 1.843.
    expect(cardSizesFor(375, 690).cardHeight).toBeCloseTo((570 * 690) / 667, 5);
    expect(cardSizesFor(375, 691).cardHeight).toBeCloseTo((480 * 691) / 667, 5);
  });
});

describe('the direction of a release', () => {
  const right: ValidSet = new Set([FLY.RIGHT]);
  const every: ValidSet = new Set([FLY.RIGHT, FLY.LEFT, FLY.DOWN]);
  const none: ValidSet = new Set();
  // A direction counts when its distance is passed and the valid set holds it; otherwise the card
  // resets. Upwards resets even with the full set.
  it.each<[string, number, number, ValidSet, Fly]>([
    ['just beyond the threshold to the right', Threshold.x + 1, 0, right, FLY.RIGHT],
    ['just short of it', Threshold.x - 1, 0, right, FLY.RESET],
    ['to the right on an unanswered card', Threshold.x + 1, 0, none, FLY.RESET],
    ['far to the left', -Threshold.x - 50, 0, right, FLY.RESET],
    ['far down', 0, Threshold.y + 50, right, FLY.RESET],
    ['far up', 0, -2 * Threshold.y, every, FLY.RESET],
    ['far to the left where allowed', -Threshold.x - 1, 0, every, FLY.LEFT],
    ['far down where allowed', 0, Threshold.y + 1, every, FLY.DOWN],
    ['sideways and down: sideways wins', Threshold.x + 1, Threshold.y + 1, every, FLY.RIGHT],
  ])('%s', (_case, x, y, valid, direction) => {
    expect(releaseDirection(x, y, valid)).toBe(direction);
  });
});
