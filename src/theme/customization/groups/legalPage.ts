import { byPlatform, family, num, transform, weight } from '../rules';

/** Read by the legal text screens. */
export const legalPage = {
  mostTopMargin: byPlatform({
    android: num('legalMostTopMarginAndroid', 11.5),
    ios: num('legalMostTopMarginIOS', 21.5),
  }),
  tagStyles: { h3: weight('legalTagStylesH3', '700') },
  legalH2FontFamily: family('legalH2FontFamily'),
  legalH2TextTransform: transform('legalH2TextTransform', 'none'),
};
