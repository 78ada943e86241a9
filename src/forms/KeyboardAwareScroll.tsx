import { KeyboardAvoidingView } from 'react-native';

import { create } from '../theme';
import { isAndroid } from '../utils';
import { FormScroll, type KeyboardAwareScrollProps } from './FormScroll';

export type { KeyboardAwareScrollProps } from './FormScroll';

/** The scroll view of the account forms, moving up with the keyboard (iOS pads, Android resizes). */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isAndroid ? undefined : 'padding'}>
      <FormScroll {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = create({
  fill: { flex: 1 },
});
