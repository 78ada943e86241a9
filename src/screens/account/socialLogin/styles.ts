/*
 * Builds the landing screen's style sheet and the e-mail button's gradient when the module loads,
 * from the theme's colours and the edition's settings. The e-mail button is made of two layers, a
 * frame that carries the gradient and an inner box on top, and one setting switches both layers
 * together between a gradient edge and a plain border. Apple's dark title colour comes from the
 * module that defines its white button, so the two stay a readable pair.
 */
import { colors, create, customization, getDimensions, pickColor } from '../../../theme';
import { BLACK } from '../../../theme/fixedColors';
import { APPLE_TITLE } from './providerButtons';

/**
 * The e-mail frame's height is scaled by `scaleWidth`, unlike the logo's, which follows
 * `scaleHeight`. The logo's distance from the top is the sum of two settings: a `logoMarginTop` of
 * 10 and a `headerLogoTop` of 5 give 30 at a `scaleHeight` of 2.
 */
const { scaleHeight, scaleRatio, scaleWidth } = getDimensions();
/**
 * With `emailButtonBorderWithGradient` on, the frame gets no border and the inner box is black, so
 * the gradient shows only in the frame's padding of 3 times `scaleRatio`. With it off, a border is
 * drawn and the inner box takes `loginWithEmailButton`. Change both places together. The divider's
 * two lines take 35% of the width each, which leaves 30% for the word between them.
 */
const { loginPage, signUpPage, mainLogoSize } = customization;

/** The landing screen's look, built once from the edition's login and sign-up settings. */
export const socialLoginStyles = create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingHorizontal: 20 * scaleWidth, paddingTop: 20 * scaleHeight },
  close: { alignSelf: 'flex-end' },
  header: { width: '100%', alignItems: 'center', marginTop: loginPage.logoMarginTop * scaleHeight },
  logo: { width: '100%', height: mainLogoSize * scaleHeight, marginTop: loginPage.headerLogoTop * scaleHeight },
  buttons: { width: '100%', alignItems: 'center', marginTop: 30 * scaleHeight },
  providerContainer: {
    width: loginPage.loginTypeButtonsWidth,
    borderRadius: loginPage.loginTypeButtonsBorderRadius * scaleRatio,
    marginBottom: 12 * scaleHeight,
  },
  providerButton: {
    borderRadius: loginPage.loginTypeButtonsBorderRadius * scaleRatio,
    justifyContent: 'space-between',
    paddingHorizontal: 16 * scaleWidth,
  },
  providerTitle: {
    width: '80%',
    textAlign: 'left',
    fontSize: 13 * scaleRatio,
    color: colors.socialButtonText,
    fontFamily: signUpPage.socialBtnFontFamily,
    fontWeight: signUpPage.socialBtnFontWeight,
  },
  appleTitle: { color: APPLE_TITLE },
  providerIcon: { width: 35 * scaleRatio, height: 35 * scaleRatio },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', marginVertical: 12 * scaleHeight },
  dividerLine: { width: '35%', height: 1, backgroundColor: colors.inactiveText },
  dividerText: { color: colors.inactiveText, fontSize: 14 * scaleRatio, fontWeight: 'bold' },
  emailFrame: {
    width: loginPage.loginTypeButtonsWidth,
    height: 60 * scaleWidth,
    borderRadius: loginPage.loginTypeButtonsBorderRadius * scaleRatio,
    padding: 3 * scaleRatio,
    ...(loginPage.emailButtonBorderWithGradient
      ? {}
      : {
          borderWidth: loginPage.loginButtonStyleBorderWidth,
          borderColor: pickColor(colors.outlineButtonBorder, colors.positiveButtonStart),
        }),
  },
  emailInner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: loginPage.loginTypeButtonsBorderRadius * scaleRatio,
    backgroundColor: loginPage.emailButtonBorderWithGradient ? BLACK : colors.loginWithEmailButton,
  },
  emailText: {
    color: colors.signUpWithEmail,
    fontSize: 14 * scaleRatio,
    fontWeight: loginPage.socialLoginEmailFontWeight,
    textTransform: loginPage.socialLoginEmailTransform,
  },
  error: { color: colors.error, fontSize: 12 * scaleRatio, textAlign: 'center', marginTop: 12 * scaleHeight },
  terms: {
    textAlign: 'center',
    marginTop: 16 * scaleHeight,
    fontSize: loginPage.loginTermsText * scaleRatio,
    fontWeight: loginPage.loginFontWeight,
    color: colors.textWithoutLink,
  },
  link: { color: colors.textWithLink },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 24 * scaleHeight },
  bottomText: {
    textAlign: 'center',
    marginBottom: signUpPage.loginTermsMarginBottom * scaleHeight,
    fontSize: loginPage.loginTermsText * scaleRatio,
    fontWeight: loginPage.loginFontWeight,
    color: colors.textWithoutLink,
  },
  bottomLink: { color: pickColor(colors.textWithLinkAlt, colors.textWithLink) },
});

/** The e-mail button's frame gradient, top to bottom; each end falls back to the button's own colour. */
export const emailFrameColors = [
  pickColor(colors.loginWithEmailButtonStart, colors.loginWithEmailButton),
  pickColor(colors.loginWithEmailButtonEnd, colors.loginWithEmailButton),
] as const;
