/*
 * Prepares the thank-you screen's styles and its button gradient once, at module load, from the
 * theme and the edition's settings.
 */
import { buttonGradientOf } from '../FormButton';
import { colors, create, customization, fontWeights, getDimensions, pickColor } from '../../../theme';

/**
 * The circle is 120 wide with a radius of 60, half its width, and both use `scaleRatio`, so it
 * stays round on every screen: at 1.5 that is 180 and 90. The icon has the circle's full size, and
 * `overflow` cuts off its corners.
 */
const { scaleHeight, scaleRatio, scaleWidth } = getDimensions();
/**
 * Supplies the description's side margin, which adds to the content's own padding of 20, and the
 * look of the button's text.
 */
const { thankYouPage } = customization;

/** The thank-you screen's look, built once from the edition's thank-you settings. */
export const thankYouStyles = create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 * scaleWidth },
  circle: {
    width: 120 * scaleRatio,
    height: 120 * scaleRatio,
    borderRadius: 60 * scaleRatio,
    backgroundColor: colors.thankYouIconBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 120 * scaleRatio, height: 120 * scaleRatio },
  title: { color: colors.header, fontSize: 24 * scaleRatio, fontWeight: fontWeights.heavy, marginTop: 24 * scaleHeight },
  description: {
    color: pickColor(colors.thanksSubtitle, colors.forgotSubtitle),
    fontSize: 16 * scaleRatio,
    textAlign: 'center',
    marginTop: 10 * scaleHeight,
    marginHorizontal: thankYouPage.subheaderTextMarginHorizontal * scaleWidth,
  },
  buttonTitle: {
    color: pickColor(colors.backToLoginButtonText, colors.buttonText),
    fontWeight: thankYouPage.thankYouButtonTextFontWeight,
    textTransform: thankYouPage.thankYouButtonTextTransform,
  },
});

/** The button's gradient: the edition's thank-you colours, each else `button`. */
export const thankYouButtonGradient = buttonGradientOf(
  [colors.thankYouScreenBtnColorStart, colors.button],
  [colors.thankYouScreenBtnColorEnd, colors.button],
);
