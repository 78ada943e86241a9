/*
 * Turns the theme's colours and the edition's sign-up settings into one style sheet, worked out a
 * single time when the module loads. Base sizes are multiplied by the device's scale factors, and
 * the fonts set per edition are spread in last through `patchFont`, so the keys it returns win
 * over those written above them. Rows are divided by flex shares rather than by fixed widths.
 */
import { colors, create, customization, getDimensions, patchFont, pickColor } from '../../../theme';

/**
 * Plain numbers taken once: a later change of window size does not reach these styles. With a
 * `scaleWidth` of 1.5, the side padding of 20 becomes 30.
 */
const { scaleHeight, scaleRatio, scaleWidth } = getDimensions();
/**
 * The margins read from here are multiplied, so they have to be numbers; a missing one would make
 * the padding `NaN`. The minimum height of `error` keeps a line's room while there is no message,
 * so the button below does not jump when one appears.
 */
const { signUpPage } = customization;

/** The registration's look, built once from the edition's sign-up settings. */
export const registrationStyles = create({
  screen: { flex: 1, backgroundColor: colors.background },
  safeArea: { flex: 1 },
  content: {
    justifyContent: 'center',
    paddingHorizontal: 20 * scaleWidth,
    paddingTop: signUpPage.registrationFormMarginTop * scaleHeight,
    paddingBottom: signUpPage.loginTermsMarginBottom * scaleHeight,
  },
  loading: { flex: 1 },
  heading: {
    color: colors.header,
    fontSize: 20 * scaleRatio,
    letterSpacing: 1,
    textAlign: 'center',
    marginVertical: 16 * scaleHeight,
    ...patchFont({ fontWeight: signUpPage.headingFontWeight }),
  },
  completeLine: {
    color: colors.signUpCompleteRegistrationTextColor,
    fontSize: 14 * scaleRatio,
    textAlign: 'center',
    marginBottom: 12 * scaleHeight,
    ...patchFont({ fontWeight: signUpPage.completeRegistrationFontWeight }),
  },
  field: { marginBottom: 8 * scaleHeight },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  prefix: { flex: 1, marginRight: 10 * scaleWidth, marginBottom: 8 * scaleHeight },
  phone: { flex: 3, marginBottom: 8 * scaleHeight },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 * scaleHeight },
  checkTextBox: { flex: 3, flexWrap: 'wrap' },
  checkBoxBox: { flex: 1, alignItems: 'flex-end' },
  checkText: {
    color: colors.textWithoutLink,
    fontSize: 10 * scaleRatio,
    ...patchFont({ fontWeight: signUpPage.socialRegistrationMarketingFontWeight }),
  },
  termsLink: { textDecorationLine: 'underline' },
  checkBox: { backgroundColor: 'transparent', borderWidth: 0, margin: 0, padding: 0 },
  error: { color: colors.error, textAlign: 'center', fontSize: 12 * scaleRatio, minHeight: 16 * scaleRatio, marginVertical: 8 * scaleHeight },
  button: { width: '80%', alignSelf: 'center', marginTop: 8 * scaleHeight },
  disabledButton: { opacity: 0.8 },
  buttonTitle: {
    color: pickColor(colors.signUpButtonTextColor, colors.buttonText),
    textTransform: signUpPage.socialRegistrationBtnTransform,
    ...patchFont({ fontFamily: signUpPage.socialBtnFontFamily, fontWeight: signUpPage.socialBtnFontWeight }),
  },
  footer: {
    color: colors.textWithoutLink,
    fontSize: 14 * scaleRatio,
    textAlign: 'center',
    marginTop: 20 * scaleHeight,
    ...patchFont({ fontWeight: signUpPage.footerFontWeight }),
  },
  footerLink: { color: pickColor(colors.textWithLinkAlt, colors.textWithLink) },
});
