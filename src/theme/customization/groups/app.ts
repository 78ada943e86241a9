import { androidSwitch, fontsReplace, unchangedNames, unchangedText } from '../rules';

/** The edition's identity and fonts, read by the font patch, the splash and the regional formatting. */
export const app = {
  name: unchangedText('appname'),
  fonts: unchangedNames('appFonts'),
  fontsReplace: fontsReplace('appFontsReplace'),
  defaultCountry: unchangedText('defaultCountry'),
  isAndroidUsingTranslucentStatusBar: androidSwitch('translucentStatusBar'),
};
