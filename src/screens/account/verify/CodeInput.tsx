/*
 * Draws the code entry as a controlled field: the caller holds the text, which goes in as `value`
 * and comes back through `onChange`. Both hooks of the code-field library watch or change that
 * same text, so they keep no second copy of it.
 */
import { Platform, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { AppText } from '../../../components';
import { verifyStyles as styles } from './styles';

/**
 * Sets the number of cells, the length at which the input loses focus, and the length at which the
 * screen unblocks its Verify button.
 */
export const CODE_LENGTH = 6;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

export interface CodeInputProps {
  value: string;
  onChange: (code: string) => void;
}

/** The SMS code: six boxes over one hidden input, focused when shown; the box being typed in is outlined. */
export function CodeInput({ value, onChange }: CodeInputProps) {
  // Takes the focus away once `value` has as many characters as there are cells.
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  // Focusing a filled cell cuts the text from that cell on and reports the shorter text through
  // `onChange`, so a full code can become short again.
  const [cellProps, cellLayout] = useClearByFocusCell({ value, setValue: onChange });
  return (
    <CodeField
      ref={ref}
      {...cellProps}
      value={value}
      onChangeText={onChange}
      cellCount={CODE_LENGTH}
      rootStyle={styles.codeRoot}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      autoFocus
      testID="verify_code"
      renderCell={({ index, symbol, isFocused }) => (
        <AppText key={index} testID={`verify_code_cell_${index}`} style={[styles.cell, isFocused && styles.activeCell]} onLayout={cellLayout(index)}>
          {symbol || (isFocused ? <Cursor /> : null)}
        </AppText>
      )}
    />
  );
}
