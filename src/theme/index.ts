import { StyleSheet } from 'react-native';

export { customization, fontWeights, gradientDirections } from './customization';
export type { Customization } from './customization';
export { colorOf, colors, FALLBACK_COLOR } from './colors';
export type { ThemeColors } from './colors';
export {
  appHasColor,
  appHasTransparentColor,
  getGradientColors,
  pickColor,
  pickColorByType,
  withAlpha,
} from './colorPickers';
export { getDimensions, scale, scaleHeight, scaleRatio, scaleWidth, TabBarHeight } from './dimensions';
export type { Metrics } from './dimensions';
export { AppStyle } from './appStyle';
export { iconFamilies, icons } from './icons';
export type { IconFamily } from './icons';
export { iconSets, loadIconFonts } from './iconSets';
export { getFontFamily, patchFont } from './fonts';
export { patchTextStyle } from './textPatch';
export { installFontPatch } from './fontPatch';
export { loadTextFonts } from './fontFiles';

/** The platform's style-sheet factory: screens make their sheets through the theme. */
export const create = StyleSheet.create;
