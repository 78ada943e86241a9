import { androidSwitch, fontsReplace, optionalNames, optionalText } from '../rules';

/** The edition's identity and fonts, read by the font patch, the splash and the regional formatting. */
export const app = {
  name: optionalText('appname'),
  fonts: optionalNames('appFonts'),
  fontsReplace: fontsReplace('appFontsReplace'),
  defaultCountry: optionalText('defaultCountry'),
  isAndroidUsingTranslucentStatusBar: androidSwitch('translucentStatusBar'),
};
