import { display, family, flag, num, transform, weight } from '../rules';

/** Read by the registration screens. */
export const signUpPage = {
  headingFontWeight: weight('socialRegistrationHeadingFontWeight', '700'),
  completeRegistrationContainerDisplay: display('socialRegistrationCompleteRegistrationContainerDisplay', 'none'),
  completeRegistrationFontWeight: weight('socialRegistrationCompleteRegistrationFontWeight', '400'),
  socialBtnFontFamily: family('socialRegistrationBtnFontFamily'),
  socialBtnFontWeight: weight('socialRegistrationBtnFontWeight', '700'),
  footerFontWeight: weight('socialRegistrationFooterFontWeight', '700'),
  registrationFormMarginTop: num('signUpFormMarginTop', 0),
  loginTermsMarginBottom: num('loginTermsMarginBottom', 6),
  hideCountryOnSingleOption: flag('hideRegistrationsCountryFieldOnSingleOption'),
  socialRegistrationBtnTransform: transform('socialRegistrationBtnTransform', 'none'),
  socialRegistrationMarketingFontWeight: weight('socialRegistrationMarketingFontWeight', '700'),
};
