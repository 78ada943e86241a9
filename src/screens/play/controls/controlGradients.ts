import type { LinearGradientRecord } from '../../../components';
import { appHasColor, colors, pickColor } from '../../../theme';

const flat = (color: string): LinearGradientRecord => ({ colors: [color, color] });

/** Next's three-stop gradient, or its flat disabled colour. */
export const nextGradient = {
  enabled: {
    colors: [
      colors.nextButtonBackgroundColorGradient1,
      colors.nextButtonBackgroundColorGradient2,
      colors.nextButtonBackgroundColorGradient3,
    ],
  } satisfies LinearGradientRecord,
  disabled: flat(pickColor(colors.controlBtnBackgroundDisabled, colors.controlBtnBackground)),
};

export const restartGradient = flat(colors.restartGameButton);

/** Confirm: the start-to-end gradient when the edition has both colours, else flat. */
export const confirmGradient: LinearGradientRecord =
  appHasColor(colors.completeGameButtonStart) && appHasColor(colors.completeGameButtonEnd)
    ? { colors: [colors.completeGameButtonStart, colors.completeGameButtonEnd] }
    : flat(pickColor(colors.completeRegularGameButton, colors.completeGameButton));
