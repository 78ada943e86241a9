import { Field, type GenericField } from 'redux-form';

import type { FormInputFieldOwnProps } from './FormInputField';
import type { PickerFieldOwnProps } from './PickerField';

// redux-form types a field's own properties through its `GenericField`; its documentation types custom
// fields by restating `Field` so, which is all these two do.

/** `Field` for a `FormInputField`: its own properties are type-checked. */
export const TextField = Field as new () => GenericField<FormInputFieldOwnProps>;

/** `Field` for a `PickerField`. Its `onChange` gets the picked value (second argument) before the form holds it. */
export const DropDownField = Field as new () => GenericField<PickerFieldOwnProps>;
