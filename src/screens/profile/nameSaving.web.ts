import type { NameSaving } from './nameSavingTypes';

const noKeyboard = () => undefined;

/** Web: no keyboard events; the name is saved when the player leaves the field (the done key leaves it too). */
export const nameSaving: NameSaving = {
  onDone: false,
  onBlur: true,
  useKeyboardHidden: noKeyboard,
};
