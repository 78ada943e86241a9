import { Dimensions, StatusBar } from 'react-native';

/** The size every design length is written for. */
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 667;

export interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

/** The window's metrics and the three factors that scale design lengths to it. */
export interface Metrics extends WindowMetrics {
  scaleWidth: number;
  scaleHeight: number;
  /** Above 1 for a window narrower for its height than the reference screen. */
  scaleRatio: number;
  statusBarHeight: number;
}

export function computeMetrics(window: WindowMetrics, statusBarHeight = 0): Metrics {
  return {
    ...window,
    scaleWidth: window.width / REFERENCE_WIDTH,
    scaleHeight: window.height / REFERENCE_HEIGHT,
    scaleRatio: REFERENCE_WIDTH / REFERENCE_HEIGHT / (window.width / window.height),
    statusBarHeight,
  };
}

/** The status bar's height; the platform gives one on Android only. */
export function currentStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

// Read once: a later rotation or resize is not followed.
const { width, height, scale, fontScale } = Dimensions.get('window');
const metricsAtLoad = computeMetrics({ width, height, scale, fontScale });

export const { scaleWidth, scaleHeight, scaleRatio } = metricsAtLoad;
export { scale };

/** The tab bar's height; the card decks stop a throw above it. */
export const TabBarHeight = 60 * scaleHeight;

/** The metrics of the window at load, with the status bar's height as it is now. */
export function getDimensions(): Metrics {
  return { ...metricsAtLoad, statusBarHeight: currentStatusBarHeight() };
}
