/*
 * Checks the scale factors computed from a window size, with 375 by 667 as the reference screen,
 * and the reading of the status bar height. That height is read at each call, while the exported
 * factors are fixed when the module loads, so the last test loads a separate copy of it.
 */
import { StatusBar } from 'react-native';

import { computeMetrics, getDimensions } from '../dimensions';

describe('computeMetrics', () => {
  // For 390 by 844 the width factor is 390 / 375 = 1.04, the height factor 844 / 667 = 1.2654, and
  // the ratio is height over width, 1.2167.
  it.each([
    [375, 667, 1, 1, 1],
    [390, 844, 1.04, 1.2654, 1.2167],
    [750, 667, 2, 1, 0.5],
    [320, 568, 0.8533, 0.8516, 0.998],
  ])('a %p by %p window scales width %p, height %p, ratio %p', (width, height, scaleWidth, scaleHeight, scaleRatio) => {
    const metrics = computeMetrics({ width, height, scale: 2, fontScale: 1 });
    expect(metrics.scaleWidth).toBeCloseTo(scaleWidth, 4);
    expect(metrics.scaleHeight).toBeCloseTo(scaleHeight, 4);
    // Three digits, because 0.998 is itself rounded from about 0.99794 and would miss at four.
    expect(metrics.scaleRatio).toBeCloseTo(scaleRatio, 3);
    expect(metrics).toMatchObject({ width, height, scale: 2, fontScale: 1 });
  });
});

describe('getDimensions', () => {
  const original = StatusBar.currentHeight;
  // The height is assigned directly, not spied on, so restoring mocks would not bring it back.
  afterEach(() => {
    StatusBar.currentHeight = original;
  });

  it.each([
    [24, 24],
    [undefined, 0],
  ])('reads a status bar height of %p as %p, at each call', (currentHeight, expected) => {
    StatusBar.currentHeight = currentHeight;
    expect(getDimensions().statusBarHeight).toBe(expected);
  });
});

describe('the factors fixed at load', () => {
  it('are 1 on the reference screen, with a tab bar of 60', () => {
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      // Must come before dimensions is required, and on the react-native copy of this isolated
      // registry, since the factors are computed during loading.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
      const loaded = jest.requireActual<typeof import('../dimensions')>('../dimensions');
      expect([loaded.scaleWidth, loaded.scaleHeight, loaded.scaleRatio, loaded.scale]).toEqual([1, 1, 1, 2]);
      expect(loaded.TabBarHeight).toBe(60);
    });
    jest.restoreAllMocks();
  });
});
