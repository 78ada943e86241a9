import { flag, text, weight } from '../rules';

/** Read by the settings screens. */
export const settingsPage = {
  enableToggleButtonGradient: flag('settingsEnableToggleButtonGradient'),
  toggleButtonGradientDirection: text('settingsToggleButtonGradientDirection', 'top_to_bottom'),
  itemTextFontWeight: weight('settingsItemTextFontWeight', '700'),
  bottomMenuTextFontWeight: weight('bottomMenuTextFontWeight', '700'),
  versionTextFontWeight: weight('versionTextFontWeight', '700'),
};
