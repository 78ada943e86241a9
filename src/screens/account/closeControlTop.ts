import { customization, getDimensions } from '../../theme';
import { isAndroid } from '../../utils';

/** What places the close control of a full-screen account page. */
export interface CloseControlPlacement {
  android: boolean;
  /** The edition draws under a translucent status bar (Android only). */
  translucentStatusBar: boolean;
  statusBarHeight: number;
  scaleHeight: number;
}

/**
 * The top edge of the close control: 40 on iOS; on Android 12 below the status bar when the app draws under a
 * translucent one, else 12; scaled by the screen's height.
 */
export function closeControlTop({ android, translucentStatusBar, statusBarHeight, scaleHeight }: CloseControlPlacement): number {
  if (!android) return 40 * scaleHeight;
  return (12 + (translucentStatusBar ? statusBarHeight : 0)) * scaleHeight;
}

/** The close control's top edge on this device, worked out at load. */
export const CLOSE_CONTROL_TOP = closeControlTop({
  android: isAndroid,
  translucentStatusBar: customization.app.isAndroidUsingTranslucentStatusBar === true,
  ...getDimensions(),
});
