import { transform, weight } from '../rules';

/** Read by the forced-upgrade screen. */
export const upgradePage = {
  titleFontWeight: weight('upgradePageTitleFontWeight', '700'),
  infoFontWeight: weight('upgradePageInfoFontWeight', '800'),
  upgradeBtnTransform: transform('upgradeBtnTransform', 'none'),
};
