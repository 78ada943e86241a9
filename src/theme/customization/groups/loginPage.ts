import { dimension, flag, num, orElse, transform, weight } from '../rules';
import { buttonRadius } from './customButton';

/** Read by the sign-in screens. */
export const loginPage = {
  loginTypeButtonsBorderRadius: orElse('loginTypeButtonsBorderRadius', buttonRadius),
  hideXCloseBtn: flag('hideLoginXCloseBtn'),
  hideLogo: flag('hideLoginLogo'),
  showSubheader: flag('showLoginSubheader'),
  hideLoginButtonArrow: flag('hideLoginButtonArrow'),
  showCreateAccountButtonAtBottom: flag('showLoginCreateAccountButtonAtBottom'),
  buttonsIconPositionOnTheRight: flag('loginButtonsIconPositionOnTheRight'),
  loginTypeButtonsWidth: dimension('loginTypeButtonsWidth', '90%'),
  loginButtonStyleBorderWidth: num('loginButtonStyleBorderWidth', 2),
  loginTermsText: num('loginTermsText', 12),
  loginFontWeight: weight('loginFontWeight', '700'),
  loginButtonTextFontWeight: weight('loginButtonTextFontWeight', '700'),
  subHeaderTextFontWeight: weight('subHeaderTextFontWeight', '700'),
  headerLogoTop: num('loginHeaderLogoTop', 2),
  loginTermsMarginBottom: num('loginTermsMarginBottom', 6),
  loginCreateAccountMarginBottom: num('loginCreateAccountMarginBottom', 20),
  emailButtonBorderWithGradient: flag('loginEmailButtonBorderWithGradient'),
  socialLoginEmailTransform: transform('socialLoginEmailTransform', 'none'),
  socialLoginEmailFontWeight: weight('socialLoginEmailFontWeight', '700'),
  loginBtnTransform: transform('loginBtnTransform', 'none'),
  hideFacebookLogin: flag('hideFacebookLogin'),
  logoMarginTop: num('logoMarginTop', 60),
};
