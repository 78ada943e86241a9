/*
 * Checks the two snapping functions with plain numbers, without drawing a carousel.
 */
import { activeSlideIndex, snapOffsets } from '../carousel/carouselSnap';

describe('carousel snapping', () => {
  it.each([
    ['every width known', { a: 270, b: 270, c: 250 }, [0, 270, 540]],
    ['a slide not laid out yet is left out', { a: 270, c: 250 }, [0, 270]],
    ['no width yet', {}, []],
  ])('snaps with %s', (_case, widths, offsets) => {
    expect(snapOffsets(['a', 'b', 'c'], widths)).toEqual(offsets);
  });

  // At 300 the first offset not below the position is 540, hence slide 2; 900 lies past them all
  // and stays on the last.
  it.each([
    [[0, 270, 540], 0, 0],
    [[0, 270, 540], 1, 1],
    [[0, 270, 540], 270, 1],
    [[0, 270, 540], 300, 2],
    [[0, 270, 540], 900, 2],
    [[], 120, 0],
  ])('offsets %j at %i mark slide %i', (offsets, position, index) => {
    expect(activeSlideIndex(offsets, position)).toBe(index);
  });
});
