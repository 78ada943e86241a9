import { weight } from '../rules';

/** Read by the shared popup. */
export const basePopup = {
  titleFontWeight: weight('basePopupTitleFontWeight', '700'),
  subtitleFontWeight: weight('basePopupSubtitleFontWeight', '700'),
};
