import { num, transform, weight } from '../rules';

/** Read by the thank-you screen. */
export const thankYouPage = {
  subheaderTextMarginHorizontal: num('ThankYouSubheaderTextMarginHorizontal', 25),
  thankYouButtonTextFontWeight: weight('thankYouButtonTextFontWeight', '700'),
  thankYouButtonTextTransform: transform('thankYouButtonTextTransform', 'none'),
};
