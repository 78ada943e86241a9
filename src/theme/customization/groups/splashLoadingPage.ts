import { num, weight } from '../rules';

/** Read by the splash screen. */
export const splashLoadingPage = {
  splashLoadingFontWeight: weight('splashLoadingFontWeight', '700'),
  splashLoadingFontSize: num('splashLoadingFontSize', 18),
  poweredByFontSize: num('splashLoadingPoweredByFontSize', 12),
  poweredByBottom: num('splashLoadingPoweredByBottom', 0),
};
