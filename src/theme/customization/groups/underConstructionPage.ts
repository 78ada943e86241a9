import { flag, num, transform, weight } from '../rules';

/** Read by the under-construction screen. */
export const underConstructionPage = {
  safetyVestContainerBorderWidth: num('underConstructionSafetyVestContainerBorderWidth', 0),
  titleFontWeight: weight('underConstructionPageTitleFontWeight', '700'),
  underConstructionButtonTransform: transform('underConstructionButtonTransform', 'none'),
  infoFontWeight: weight('underConstructionPageInfoFontWeight', '800'),
  iconWithBackground: flag('underConstructionIconWithBackground'),
};
