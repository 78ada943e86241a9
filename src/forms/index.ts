export { FormInputField } from './FormInputField';
export type { FormInputFieldOwnProps, FormInputFieldProps } from './FormInputField';
export { PickerField } from './PickerField';
export { DropDownField, TextField } from './typedFields';
export type { PickerFieldOwnProps, PickerFieldProps } from './PickerField';
export { FieldIcon } from './FieldIcon';
export type { FieldIconProps } from './FieldIcon';
export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export { formFieldStyles } from './formFieldStyles';
export { normalizeDateOfBirth } from './normalizeDateOfBirth';
export {
  validateBirthDate,
  validateEmail,
  validateLegalAge,
  validateName,
  validatePassword,
  validateReferralCode,
  validateRequired,
} from './validators/validators';
export type { Validator } from './validators/validators';
export { dateRuleOf } from './validators/dateRuleOfState';
export type { PickerOption } from './countries/countryEntries';
