/*
 * Turns a list of field names into form inputs, in the order given, and adds the shared check-box
 * row after them. Each name passes through one switch, which uses the text helper, the drop-down
 * helper or its own markup, or draws nothing. No state is kept here: the values live in the
 * redux-form state under the field names. A country pick goes up through `onPickCountry`, and its
 * effect comes back as new `regions`.
 */
import { View } from 'react-native';

import {
  DropDownField,
  FormInputField,
  type FormInputFieldOwnProps,
  normalizeDateOfBirth,
  PickerField,
  type PickerOption,
  TextField,
  validateName,
  validatePassword,
  validateReferralCode,
  validateRequired,
  type Validator,
} from '../../../forms';
import { translate } from '../../../localisation';
import { type RegistrationField, RegistrationFormFields as Fields } from '../../../state/reducers';
import { DATE_RULES, hideFieldIcons, REQUIRED } from '../fieldRules';
import { PasswordField } from '../PasswordField';
import { CheckBoxRow } from './CheckBoxRow';
import { normalizePhoneNumber } from './normalizePhoneNumber';
import { registrationStyles as styles } from './styles';

/**
 * The first error found wins, so an empty name is tested by `validateRequired` before
 * `validateName` looks at its form.
 */
const NAME_RULES = [validateRequired, validateName];
const PASSWORD_RULES = [validateRequired, validatePassword];
const REFERRAL_RULES = [validateReferralCode];
const hideIcon = hideFieldIcons;

const testIdOf = (field: string) => `social_registration_${field}`;

/** What a text field of the form may set besides its name and label. */
type TextFieldExtras = Partial<Pick<FormInputFieldOwnProps, 'activePlaceholder' | 'keyboardType' | 'autoCapitalize' | 'testID'>> & {
  /**
   * Replaces the default `REQUIRED` rather than adding to it, so a list for a mandatory field has
   * to include the required check itself.
   */
  validate?: Validator[];
  normalize?: (value: string) => string;
};

export interface RegistrationFieldsProps {
  /** The fields to draw, in drawing order. */
  shownFields: readonly RegistrationField[];
  countries: readonly PickerOption[];
  /**
   * An empty list means that the region is typed as text instead of picked.
   */
  regions: readonly PickerOption[];
  hideCountry: boolean;
  datePlaceholder: string;
  onPickCountry: (code: unknown) => void;
  onTerms: () => void;
}

/** The registration's fields: those still to ask, each drawn as the form kit draws its kind. */
export function RegistrationFields({ shownFields, countries, regions, hideCountry, datePlaceholder, onPickCountry, onTerms }: RegistrationFieldsProps) {
  // `extra` is spread last, so it overrides the defaults above it: the date of birth, for example,
  // swaps in its own validators and test ID. The key is needed because the results are drawn from
  // a mapped list.
  const textField = (name: string, label: string, extra: TextFieldExtras = {}) => (
    <TextField
      key={name}
      name={name}
      component={FormInputField}
      validate={REQUIRED}
      labelText={translate(label)}
      hideIcon={hideIcon}
      containerStyle={styles.field}
      testID={testIdOf(name)}
      {...extra}
    />
  );

  // redux-form calls a field's `onChange` with the event first and the new value second, hence the
  // skipped first argument. Without `onPick`, the pick just updates the form value.
  const dropDown = (name: string, label: string, items: readonly PickerOption[], onPick?: (code: unknown) => void) => (
    <DropDownField
      key={name}
      name={name}
      component={PickerField}
      validate={REQUIRED}
      labelText={translate(label)}
      items={items}
      onChange={onPick ? (_event, code) => onPick(code) : undefined}
      hideIcon={hideIcon}
      testID={testIdOf(name)}
    />
  );

  const drawn = (field: RegistrationField) => {
    switch (field) {
      case Fields.NAME:
        return textField(field, 'FIELDS.FULLNAME', { validate: NAME_RULES });
      case Fields.DOB:
        return textField(field, 'FIELDS.DATEOFBIRTH', {
          validate: DATE_RULES,
          normalize: normalizeDateOfBirth,
          activePlaceholder: datePlaceholder,
          keyboardType: 'numeric',
          testID: 'social_registration_dob',
        });
      // A hidden country mounts no field, so its required check is not registered and cannot block
      // the form.
      case Fields.COUNTRY:
        return hideCountry ? null : dropDown(field, 'FIELDS.COUNTRY', countries, onPickCountry);
      // Both variants bind the same field name, so the form holds one region value whichever input
      // is drawn.
      case Fields.REGION:
        return regions.length > 0 ? dropDown(field, 'FIELDS.STATE', regions) : textField(field, 'FIELDS.STATE');
      case Fields.PHONE:
        // The prefix is read-only and has no validator; its value comes from the form's initial
        // values or from a later country pick. The key sits on the row because that is the mapped
        // element.
        return (
          <View key={field} style={styles.phoneRow}>
            <TextField name="prefix" component={FormInputField} editable={false} hideIcon containerStyle={styles.prefix} testID={testIdOf('prefix')} />
            <TextField
              name={field}
              component={FormInputField}
              validate={REQUIRED}
              normalize={normalizePhoneNumber}
              labelText={translate('FIELDS.PHONENUMBER')}
              keyboardType="phone-pad"
              hideIcon={hideIcon}
              containerStyle={styles.phone}
              testID={testIdOf(field)}
            />
          </View>
        );
      case Fields.USERNAME:
        return textField(field, 'FIELDS.USERNAME');
      case Fields.EMAIL:
        return textField(field, 'FIELDS.EMAILADDRESS', { keyboardType: 'email-address' });
      case Fields.PASSWORD:
        return <PasswordField key={field} validate={PASSWORD_RULES} containerStyle={styles.field} testID={testIdOf(field)} />;
      case Fields.REFFERAL_CODE:
        // This list has no `validateRequired`, and it takes the place of the default `REQUIRED`.
        return textField(field, 'FIELDS.REFERRALCODE', { validate: REFERRAL_RULES, autoCapitalize: 'characters' });
      // The marketing and terms names end up here and draw nothing, because their check box is
      // added once, below the mapped fields.
      default:
        return null;
    }
  };

  // The opt-in and the terms share the one check-box row; the edition decides which of them it binds.
  const checkRow = shownFields.includes(Fields.MARKETING) || shownFields.includes(Fields.TERMS_OF_USE);
  return (
    <>
      {shownFields.map(drawn)}
      {checkRow ? <CheckBoxRow onTerms={onTerms} /> : null}
    </>
  );
}
