import { family, flag, num, transform, weight } from '../rules';

/** Read by the onboarding screen. */
export const onboardingPage = {
  bigFormatImageSize: num('onboardingUBigImageSize', 300),
  descriptionFontWeight: weight('onboardingDescriptionFontWeight', '700'),
  descriptionFontSize: num('onboardingDescriptionFontSize', 18),
  buttonFontFamily: family('onboardingButtonFontFamily'),
  loginFontWeight: weight('onboardingloginFontWeight', '700'),
  subHeaderTextFontWeight: weight('subHeaderTextFontWeight', '700'),
  buttonFontWeight: weight('buttonFontWeight', '700'),
  buttonCase: transform('onboardingButtonCase', 'none'),
  onboardingTitleFontWeight: weight('onboardingTitleFontWeight', '700'),
  onboardingLoginTextFontWeight: weight('onboardingLoginTextFontWeight', '700'),
  onboardingFooterTextFontWeight: weight('onboardingFooterTextFontWeight', '700'),
  onboardingHasFooter: flag('onboardingHasFooter'),
};
