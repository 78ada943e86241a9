import { flag, transform, weight } from '../rules';

/** Read by the forgotten-password screens. */
export const resetPasswordPage = {
  showLoginButtonAtBottom: flag('showLoginButtonAtBottomOnForgotPasswordPage'),
  headerFontWeight: weight('forgotPasswordHeaderTextFontWeight', '700'),
  resetPasswordButtonTextFontWeight: weight('resetPasswordButtonTextFontWeight', '700'),
  subHeaderTextFontWeight: weight('subHeaderTextFontWeight', '700'),
  resetPasswordButtonTransform: transform('resetPasswordButtonTransform', 'none'),
};
