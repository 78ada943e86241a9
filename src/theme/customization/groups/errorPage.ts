import { flag, num, transform, weight } from '../rules';

/** Read by the error screens. */
export const errorPage = {
  showGoBackBtnOnServerError: flag('showGoBackBtnOnServerErrorScreen'),
  showGoBackBtnOnNoNetwork: flag('showGoBackBtnOnNoNetworkScreen'),
  titleFontWeight: weight('errorPageTitleFontWeight', '700'),
  infoFontWeight: weight('errorPageInfoFontWeight', '800'),
  infoFontSize: num('errorPageInfoFontSize', 13),
  blurAmount: num('errorModalBlurAmountOnBackground', 2),
  alertErrorBtnTransform: transform('alertErrorBtnTransform', 'none'),
};
