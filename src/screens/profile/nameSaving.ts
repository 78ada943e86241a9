import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import type { NameSaving } from './nameSavingTypes';

/** Android and iOS: the name is saved when the keyboard closes and on its done key. */
export const nameSaving: NameSaving = {
  onDone: true,
  onBlur: false,
  useKeyboardHidden(listener) {
    useEffect(() => {
      const subscription = Keyboard.addListener('keyboardDidHide', listener);
      return () => subscription.remove();
    }, [listener]);
  },
};
