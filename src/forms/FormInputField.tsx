import { memo } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';
import { focus, type WrappedFieldProps } from 'redux-form';

import AppText from '../components/AppText';
import { colors, create, getDimensions } from '../theme';
import { FieldErrorRow } from './FieldErrorRow';
import { FieldIcon } from './FieldIcon';
import { formFieldStyles } from './formFieldStyles';

/** The text input's own properties that pass through (keyboard type, secure entry, test id and the like). */
type PassedInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'editable' | 'autoCapitalize' | 'placeholder' | 'style' | 'onSubmitEditing'
>;

/** What a screen gives a text field besides the form binding. */
export interface FormInputFieldOwnProps extends PassedInputProps {
  /** The label above the field, and the placeholder while it has no focus. */
  labelText?: string;
  /** The placeholder while the field has focus. */
  activePlaceholder?: string;
  /** Called when the keyboard's return key is pressed. */
  onEnter?: () => void;
  /** The icon's colour while the value is empty or fails a rule. */
  iconColor?: string;
  /** The text colour while the field has focus. */
  activeColor?: string;
  editable?: boolean;
  hideIcon?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  containerStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  customInputContainerStyle?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
}

export type FormInputFieldProps = WrappedFieldProps & FormInputFieldOwnProps;

const { scaleHeight } = getDimensions();

const valueText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The text field of every account form, bound to one field of a named form. */
function FormInputFieldView({
  input,
  meta,
  labelText,
  activePlaceholder,
  onEnter,
  iconColor = colors.inactiveText,
  activeColor = colors.activeText,
  editable = true,
  hideIcon = false,
  autoCapitalize = 'none',
  containerStyle,
  customContainerStyle,
  customInputContainerStyle,
  customInputStyle,
  customLabelStyle,
  returnKeyType = 'done',
  testID,
  ...inputProps
}: FormInputFieldProps) {
  const value = valueText(input.value);
  const focused = !!meta.active;
  const passes = value !== '' && !meta.error;
  return (
    <View style={[styles.container, containerStyle]}>
      <AppText
        style={[formFieldStyles.label, !focused && value === '' && formFieldStyles.hidden, customLabelStyle]}
        testID={testID ? `${testID}_label` : undefined}
      >
        {labelText}
      </AppText>
      <View style={customContainerStyle}>
        <View style={[formFieldStyles.underline, focused && formFieldStyles.activeUnderline, customInputContainerStyle]}>
          <TextInput
            {...inputProps}
            testID={testID}
            value={value}
            editable={editable}
            autoCapitalize={autoCapitalize}
            returnKeyType={returnKeyType}
            allowFontScaling={false}
            placeholder={focused ? activePlaceholder : labelText}
            placeholderTextColor={colors.inactiveText}
            onChangeText={input.onChange}
            // The form is told the value itself, not the platform's event, which differs between platforms.
            onFocus={() => meta.dispatch(focus(meta.form, input.name))}
            onBlur={() => input.onBlur(value)}
            onSubmitEditing={onEnter}
            style={[formFieldStyles.text, styles.input, focused && { color: activeColor }, customInputStyle]}
          />
          {hideIcon ? null : (
            <FieldIcon
              color={passes ? colors.activeBox : iconColor}
              testID={testID ? `${testID}_icon` : undefined}
            />
          )}
        </View>
      </View>
      <FieldErrorRow meta={meta} testID={testID} />
    </View>
  );
}

/** Memoised: a form redraws each of its fields only when that field's binding changes. */
export const FormInputField = memo(FormInputFieldView);

const styles = create({
  container: { width: '100%' },
  input: { flex: 1, paddingVertical: 8 * scaleHeight },
});
