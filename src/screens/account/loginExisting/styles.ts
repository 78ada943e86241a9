/*
 * Builds the e-mail login's stylesheet and button gradient when the module loads, so the view only
 * refers to finished values. Sizes follow three scales: horizontal spacing uses the width scale,
 * vertical spacing the height scale, and text the common ratio. Where a colour has two candidates,
 * the login's own comes first and the general one second.
 */
import { buttonGradientOf } from '../FormButton';
import { colors, create, customization, fontWeights, getDimensions, pickColor } from '../../../theme';

/**
 * Read once, so a window resized later keeps these sizes. With a ratio of 1.5 the title is 24 *
 * 1.5 = 36 and the error line at least 16 * 1.5 = 24 high.
 */
const { scaleHeight, scaleRatio, scaleWidth } = getDimensions();
/**
 * `hideLogo` is also read by the view, which then leaves the image out; the header's top margin
 * doubles to match. At a height scale of 1.5 it is 120 without the logo and 60 with it.
 */
const { loginPage, form } = customization;

/** The e-mail login's look, built once from the edition's login and form settings. */
export const loginExistingStyles = create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20 * scaleWidth, paddingTop: 20 * scaleHeight, paddingBottom: 20 * scaleHeight },
  close: { alignSelf: 'flex-end' },
  header: { alignItems: 'center', marginTop: (loginPage.hideLogo ? 80 : 40) * scaleHeight, marginBottom: 20 * scaleHeight },
  headerImage: { width: '100%', height: 50 * scaleHeight, marginBottom: 16 * scaleHeight },
  title: { color: colors.header, fontSize: 24 * scaleRatio, fontWeight: fontWeights.heavy, textAlign: 'center' },
  subtitle: {
    color: colors.emailLoginSubtitle,
    fontSize: 16 * scaleRatio,
    fontWeight: form.formSubHeaderTextFontWeight,
    textAlign: 'center',
    marginTop: 6 * scaleHeight,
  },
  field: { marginBottom: 8 * scaleHeight },
  error: { color: colors.error, textAlign: 'center', fontSize: 12 * scaleRatio, minHeight: 16 * scaleRatio, marginVertical: 8 * scaleHeight },
  buttonTitle: {
    color: pickColor(colors.loginButtonText, colors.buttonText),
    fontWeight: loginPage.loginButtonTextFontWeight,
    textTransform: loginPage.loginBtnTransform,
  },
  arrow: { marginLeft: 8 * scaleWidth },
  forgot: { color: colors.textWithLink, textAlign: 'center', fontSize: 14 * scaleRatio, marginTop: 20 * scaleHeight },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: 30 * scaleHeight },
  bottomText: { color: colors.textWithoutLink, fontSize: 14 * scaleRatio, textAlign: 'center' },
  bottomLink: { color: pickColor(colors.createLoginText, colors.button) },
  goBack: { color: colors.textWithLink, fontSize: 14 * scaleRatio, textAlign: 'center' },
});

/** The login button's gradient: the edition's login colours, else the positive ones. */
export const loginButtonGradient = buttonGradientOf(
  [colors.loginButtonColorStart, colors.positiveButtonStart],
  [colors.loginButtonColorEnd, colors.positiveButtonEnd],
);
