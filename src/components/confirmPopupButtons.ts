import type { TextStyle, ViewStyle } from 'react-native';

import type { LinearGradientRecord } from './gradientTypes';

/** The look of one of the popup's two buttons. */
export interface ConfirmButtonLook {
  titleKey: 'CONFIRM_POPUP.YES' | 'CONFIRM_POPUP.NO';
  linearGradientProps: LinearGradientRecord;
  titleStyle: TextStyle;
  buttonStyle: ViewStyle | null;
}

/** The edition values the two buttons are drawn from. */
export interface ConfirmPopupLook {
  color: (key: string) => string;
  isSet: (color: string | undefined) => boolean;
  yesTextTransform: TextStyle['textTransform'];
  noTextTransform: TextStyle['textTransform'];
}

const DIAGONAL = { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } };
const NO_BORDER_WIDTH = 2;

/** Yes and No, top to bottom; only No can carry a border, and only in an edition that sets its colour. */
export function confirmPopupButtons(look: ConfirmPopupLook): { yes: ConfirmButtonLook; no: ConfirmButtonLook } {
  const { color } = look;
  const noBorder = color('confirmPopupNoBorder');
  return {
    yes: {
      titleKey: 'CONFIRM_POPUP.YES',
      linearGradientProps: {
        colors: [color('confirmPopupYesBackgroundStart'), color('confirmPopupYesBackgroundEnd')],
        ...DIAGONAL,
      },
      titleStyle: { color: color('confirmPopupYesColor'), textTransform: look.yesTextTransform },
      buttonStyle: null,
    },
    no: {
      titleKey: 'CONFIRM_POPUP.NO',
      linearGradientProps: {
        colors: [color('confirmPopupNoBackgroundStart'), color('confirmPopupNoBackgroundEnd')],
        ...DIAGONAL,
      },
      titleStyle: { color: color('confirmPopupNoColor'), textTransform: look.noTextTransform },
      buttonStyle: look.isSet(noBorder) ? { borderWidth: NO_BORDER_WIDTH, borderColor: noBorder } : null,
    },
  };
}
