import type { LinearGradientRecord } from '../../components';
import { colors, customization, pickColor } from '../../theme';

/** The filter's and the registration's button: the filter colours, else the positive ones. */
export const filterButtonGradient: LinearGradientRecord = {
  colors: [pickColor(colors.filterButtonStart, colors.positiveButtonStart), pickColor(colors.filterButtonEnd, colors.positiveButtonEnd)],
  ...customization.generalGradientButtonCoords,
};
