/*
 * Checks the lookup from a direction name to the start and end points of a gradient, in fractions
 * of the box.
 */
import { gradientDirections } from '../gradientDirections';

describe('gradientDirections', () => {
  // Unknown, empty and inherited names all fall back to top to bottom.
  it.each([
    ['top_to_bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ['left_top_to_right_bottom', { x: 0, y: 0 }, { x: 1, y: 1 }],
    ['left_to_right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    ['custom_general_gradient_button_coords', { x: 0, y: 0 }, { x: 0, y: 0.85 }],
    ['diagonal', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ['', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ['toString', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('runs %p from %p to %p', (name, start, end) => {
    expect(gradientDirections(name)).toEqual({ start, end });
  });
});
