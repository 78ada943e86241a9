/*
 * Prepares the look of the password-reset form and its button at load, from theme colours, edition
 * settings and device scale. The content grows to fill the scroll area and centres itself, so a
 * short form sits in the middle while a longer one can still scroll. The line back to login has a
 * base style, plus an absolute one laid over it when pinned to the bottom. The gradient takes its
 * start colours and end colours as separate pairs, edition colour first.
 */
import { buttonGradientOf } from '../FormButton';
import { colors, create, customization, getDimensions, pickColor } from '../../../theme';

const { scaleHeight, scaleRatio, scaleWidth } = getDimensions();
const { resetPasswordPage, form } = customization;

/** The forgotten-password form's look, built once from the edition's reset-password and form settings. */
export const forgottenPasswordStyles = create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 * scaleWidth },
  title: {
    color: colors.header,
    fontSize: 20 * scaleRatio,
    fontWeight: resetPasswordPage.headerFontWeight,
    textAlign: 'center',
  },
  description: {
    color: colors.forgotSubtitle,
    fontSize: 14 * scaleRatio,
    fontWeight: form.formSubHeaderTextFontWeight,
    textAlign: 'center',
    marginTop: 10 * scaleHeight,
    marginBottom: 24 * scaleHeight,
  },
  buttonTitle: {
    color: pickColor(colors.resetPasswordButtonText, colors.buttonText),
    fontWeight: resetPasswordPage.resetPasswordButtonTextFontWeight,
    textTransform: resetPasswordPage.resetPasswordButtonTransform,
  },
  backLine: { color: colors.textWithoutLink, fontSize: 14 * scaleRatio, textAlign: 'center', marginTop: 20 * scaleHeight },
  pinnedBackLine: { position: 'absolute', left: 0, right: 0, bottom: 20 * scaleHeight },
  backLink: { color: pickColor(colors.backtoLoginText, colors.button) },
});

/** The reset button's gradient: the edition's reset colours, else the negative ones. */
export const resetButtonGradient = buttonGradientOf(
  [colors.resetPasswordButtonStart, colors.negativeButtonStart],
  [colors.resetPasswordButtonEnd, colors.negativeButtonEnd],
);
