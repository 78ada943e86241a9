/*
 * Checks when drawsAtAnySize accepts a gradient: when it runs straight along one axis, or when its
 * colours are equal so the angle cannot be seen. Points may be objects or pairs.
 */
import type { LinearGradientProps } from 'expo-linear-gradient';

import { drawsAtAnySize } from '../SteadyGradient.web';

describe('a browser gradient that needs no layout', () => {
  it.each([
    ['top to bottom by default', {}, true],
    ['left to right', { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }, true],
    ['right to left, as points', { start: [1, 0.2], end: [0, 0.2] }, true],
    ['bottom to top', { start: { x: 0.3, y: 1 }, end: { x: 0.3, y: 0 } }, true],
    ['a slant takes its angle from the box', { start: { x: 0, y: 0.2 }, end: { x: 1, y: 0.8 } }, false],
    ['a corner-to-corner slant', { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } }, false],
    ['a slant of one colour looks the same at any angle', { colors: ['transparent', 'transparent'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }, true],
  ] as [string, Partial<LinearGradientProps>, boolean][])('%s', (_name, cords, expected) => {
    // Each row is spread over two different colours, so just the row with its own colours tests
    // the equal case.
    expect(drawsAtAnySize({ colors: ['#000', '#fff'], ...cords })).toBe(expected);
  });
});
