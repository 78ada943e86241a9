import { EditionConfig } from '../../editions';
import { runningPlatform } from '../../editions/platform';
import { buildCustomization } from './buildCustomization';

export { buildCustomization } from './buildCustomization';
export type { Customization } from './buildCustomization';
export { fontWeights } from './fontWeights';
export type { FontWeightName, FontWeightSetting, FontWeightText } from './fontWeights';
export { gradientDirections } from './gradientDirections';
export type { GradientDirectionName, GradientPoints } from './gradientDirections';
export type { RouteTest, Switch, TextTransform } from './rules';
export type { FontsReplace } from './fontsReplace';

/** The build's edition's look and switch values, built once at load. */
export const customization = buildCustomization(
  EditionConfig.WhiteLabelConfig,
  EditionConfig.Colors,
  runningPlatform,
);
