/*
 * Covers the two halves of the fading edges: edgesAfterScroll turns a scroll event into atStart
 * and atEnd flags, and maskStops turns such flags into four gradient stops. INITIAL_EDGES stands
 * in until the first scroll event.
 */
import type { NativeScrollEvent } from 'react-native';

import { edgesAfterScroll, INITIAL_EDGES, maskStops } from '../fadingEdges';

/**
 * Fills just the three measures given here, hence the cast; the other axis gets fixed sizes with
 * no offset.
 */
const scrollEvent = (offset: number, content: number, visible: number, horizontal: boolean): NativeScrollEvent =>
  ({
    contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
    contentSize: horizontal ? { width: content, height: 50 } : { width: 300, height: content },
    layoutMeasurement: horizontal ? { width: visible, height: 50 } : { width: 300, height: visible },
  }) as NativeScrollEvent;

describe('fading edges mask', () => {
  // The first two stops bound the start fade and the last two the end fade, each 5% long. Equal
  // stops, as in 0, 0 or 1, 1, make that edge sharp.
  it.each([
    ['before any scroll: sharp start, faded end', INITIAL_EDGES, true, true, [0, 0, 0.95, 1]],
    ['scrolled in the middle', { atStart: false, atEnd: false }, true, true, [0, 0.05, 0.95, 1]],
    ['scrolled to the end', { atStart: false, atEnd: true }, true, true, [0, 0.05, 1, 1]],
    ['start fade switched off', { atStart: false, atEnd: false }, false, true, [0, 0, 0.95, 1]],
    ['end fade switched off', { atStart: false, atEnd: false }, true, false, [0, 0.05, 1, 1]],
  ])('%s', (_, edges, fadeStart, fadeEnd, stops) => {
    expect(maskStops(edges, fadeStart, fadeEnd)).toEqual(stops);
  });
});

describe('scroll edges', () => {
  // At the bottom 600 + 400 reaches 1000. With 120 + 400 = 520 of 520.6 the remaining 0.6 counts
  // as the end, while an offset of 119 leaves 1.6 and does not.
  it.each([
    ['at the top', 0, 1000, 400, false, { atStart: true, atEnd: false }],
    ['bounced past the top', -12, 1000, 400, false, { atStart: true, atEnd: false }],
    ['in the middle', 300, 1000, 400, false, { atStart: false, atEnd: false }],
    ['at the bottom', 600, 1000, 400, false, { atStart: false, atEnd: true }],
    ['120 of 120.6 left counts as the end', 120, 520.6, 400, true, { atStart: false, atEnd: true }],
    ['119 of 120.6 is not the end', 119, 520.6, 400, true, { atStart: false, atEnd: false }],
  ])('%s', (_, offset, content, visible, horizontal, edges) => {
    expect(edgesAfterScroll(scrollEvent(offset, content, visible, horizontal), horizontal)).toEqual(edges);
  });

  it('reads the axis it is given', () => {
    // Across, 600 + 400 fills the width of 1000; down, the offset is 0 and 400 of 800 is still
    // hidden.
    const scrolledAcross = {
      contentOffset: { x: 600, y: 0 },
      contentSize: { width: 1000, height: 800 },
      layoutMeasurement: { width: 400, height: 400 },
    } as NativeScrollEvent;
    expect(edgesAfterScroll(scrolledAcross, true)).toEqual({ atStart: false, atEnd: true });
    expect(edgesAfterScroll(scrolledAcross, false)).toEqual({ atStart: true, atEnd: false });
  });
});
