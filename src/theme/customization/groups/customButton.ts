import { choice, family, gradientPoints, weight } from '../rules';

/** The shared button's corner radius, also the sign-in buttons' radius unless they set their own. */
export const buttonRadius = choice('buttonStyle', { square: 5, rounded: 50 }, 30);

/** Read by the shared button and the small buttons. */
export const customButton = {
  buttonRadius,
  buttonFontFamily: family('buttonFontFamily'),
  buttonFontWeight: weight('buttonFontWeight', '700'),
  miniButtonFontWeight: weight('miniButtonFontWeight', '700'),
  gradient: gradientPoints(
    'showBaseButtonGradient',
    ['baseButtonGradientXStart', 'baseButtonGradientYStart'],
    ['baseButtonGradientXEnd', 'baseButtonGradientYEnd'],
  ),
};
