import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import AppText from '../components/AppText';
import { colors, create, getDimensions } from '../theme';
import { isAndroid } from '../utils';
import type { PickerOption } from './countries';
import { FieldErrorRow } from './FieldErrorRow';
import { FieldIcon } from './FieldIcon';
import { formFieldStyles } from './formFieldStyles';

/** What a screen gives a drop-down besides the form binding. */
export interface PickerFieldOwnProps {
  /** The label above the drop-down, and its placeholder entry. */
  labelText?: string;
  items: readonly PickerOption[];
  hideIcon?: boolean;
  testID?: string;
}

export type PickerFieldProps = WrappedFieldProps & PickerFieldOwnProps;

const { scaleHeight, scaleRatio } = getDimensions();

/**
 * The drop-down of every account form: a select on web, the platform's drop-down on the phones. A picked
 * item goes to the field's `onChange` (redux-form calls it with the value before the form holds it), then
 * into the form.
 */
function PickerFieldView({ input, meta, labelText = '', items, hideIcon = false, testID }: PickerFieldProps) {
  const value = input.value === undefined || input.value === null ? '' : String(input.value);
  return (
    <View style={styles.container}>
      <AppText style={[formFieldStyles.label, value === '' && formFieldStyles.hidden]}>{labelText}</AppText>
      <View style={formFieldStyles.underline}>
        <Picker<string>
          testID={testID}
          selectedValue={value}
          onValueChange={input.onChange}
          onBlur={() => input.onBlur(value)}
          mode="dropdown"
          dropdownIconColor={colors.inactiveText}
          style={[formFieldStyles.text, styles.picker, value === '' && styles.placeholder]}
          itemStyle={[formFieldStyles.text, styles.item]}
        >
          <Picker.Item label={labelText} value="" color={colors.inactiveText} />
          {items.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} color={colors.inputText} />
          ))}
        </Picker>
        {hideIcon ? null : (
          <FieldIcon
            color={value === '' ? colors.inactiveText : colors.activeBox}
            style={styles.icon}
            testID={testID ? `${testID}_icon` : undefined}
          />
        )}
      </View>
      <FieldErrorRow meta={meta} testID={testID} />
    </View>
  );
}

/** Memoised like the text field: only a change of its own binding redraws it. */
export const PickerField = memo(PickerFieldView);

const styles = create({
  container: { width: '100%' },
  // The picker draws its own box: no frame, no fill, so only the shared underline shows.
  picker: { flex: 1, borderWidth: 0, backgroundColor: 'transparent', paddingVertical: 8 * scaleHeight },
  placeholder: { color: colors.inactiveText },
  // The iOS wheel is kept to one row's height, so the field looks as it does elsewhere.
  item: { height: 44 * scaleHeight, fontSize: 14 * scaleRatio },
  icon: { alignSelf: 'flex-start', marginTop: (isAndroid ? 14 : 8) * scaleHeight },
});
