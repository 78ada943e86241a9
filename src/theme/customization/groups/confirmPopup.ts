import { transform } from '../rules';

/** Read by the yes-or-no popup. */
export const confirmPopup = {
  buttonTextYesTextTransform: transform('confirmPopupButtonTextYesTextTransform', 'none'),
  buttonTextNoTextTransform: transform('confirmPopupButtonTextNoTextTransform', 'none'),
};
