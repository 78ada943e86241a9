/*
 * Draws the filter form from a list of field names supplied by the configuration, so the order and
 * choice of inputs are data rather than markup. A name is turned into a dropdown, a date input or
 * a plain text input, and its value lives in redux-form's state under that same name. Picking a
 * country is reported upwards, and the regions that come back decide how the region is asked. The
 * button hands the answers over through redux-form's submit, after the field rules pass.
 */
import { ActivityIndicator, Image, type KeyboardTypeOptions } from 'react-native';
import type { InjectedFormProps } from 'redux-form';

import { appImage } from '../../../Assets/appImages';
import { AppText, Button, CoverBackground } from '../../../components';
import {
  DropDownField,
  FormInputField,
  KeyboardAwareScroll,
  normalizeDateOfBirth,
  PickerField,
  type PickerOption,
  TextField,
} from '../../../forms';
import { translate } from '../../../localisation';
import { RegistrationFormFields as Fields } from '../../../state/reducers';
import { colors, customization, iconFamilies, icons, iconSets } from '../../../theme';
import type { FilterValues } from '../../../api/records';
import { DATE_RULES, hideFieldIcons, REQUIRED } from '../fieldRules';
import { filterButtonGradient } from '../formButtonGradient';
import { filterStyles as styles } from './styles';

const hideIcon = hideFieldIcons;
const ArrowIcon = iconSets[iconFamilies.IONICONS];
/**
 * The setting is worded negatively, so it is flipped here: left unset, the arrow shows.
 */
const showArrow = !customization.filterSelectionPage.buttonWithoutArrow;
const showHeaderImage = !!customization.topBar.enableHeaderImage;

/** The filter's text fields: label and keyboard; every one is required. */
const TEXT_FIELDS: Readonly<Record<string, { label: string; keyboardType?: KeyboardTypeOptions }>> = {
  [Fields.NAME]: { label: 'FIELDS.FULLNAME' },
  [Fields.EMAIL]: { label: 'FIELDS.EMAILADDRESS', keyboardType: 'email-address' },
  [Fields.PHONE]: { label: 'FIELDS.PHONENUMBER', keyboardType: 'phone-pad' },
  [Fields.REFFERAL_CODE]: { label: 'FIELDS.REFERRALCODE' },
};

export interface FilterViewProps {
  /** The configuration's fields, in order; none until it is loaded. */
  filterFields: readonly string[] | undefined;
  countries: readonly PickerOption[];
  /** Empty while the picked country has no region list: the region is typed. */
  regions: readonly PickerOption[];
  /** The date rule's placeholder for the date of birth while it has focus. */
  datePlaceholder: string;
  /**
   * Drives only the button; the spinner in the fields' place depends on `filterFields` being
   * undefined.
   */
  loading: boolean;
  onPickCountry: (code: unknown) => void;
  /**
   * Called with the form's values once the shown fields pass their rules.
   */
  onSend: (answers: FilterValues) => void;
}

/** The filter form: the configuration's fields in its order, and the button that starts the session. */
export function FilterView({
  filterFields,
  countries,
  regions,
  datePlaceholder,
  loading,
  onPickCountry,
  onSend,
  handleSubmit,
}: FilterViewProps & InjectedFormProps<FilterValues, FilterViewProps>) {
  // Checks run from the special names to the table of plain ones. The rule lists passed as
  // `validate` are shared constants, because redux-form registers a field anew when that prop
  // changes between renders.
  const field = (name: string) => {
    const testID = `filter_${name}`;
    // The region is a dropdown only with options to offer: with three regions it is handled here,
    // with none it falls through to the typed input below.
    if (name === Fields.COUNTRY || (name === Fields.REGION && regions.length > 0)) {
      const isCountry = name === Fields.COUNTRY;
      return (
        <DropDownField
          key={name}
          name={name}
          component={PickerField}
          validate={REQUIRED}
          labelText={translate(isCountry ? 'FIELDS.COUNTRY' : 'FIELDS.STATE')}
          items={isCountry ? countries : regions}
          onChange={isCountry ? (_event, code) => onPickCountry(code) : undefined}
          hideIcon={hideIcon}
          testID={testID}
        />
      );
    }
    // Reached only with an empty `regions`, as the branch above returns otherwise.
    if (name === Fields.REGION) {
      return <TextField key={name} name={name} component={FormInputField} validate={REQUIRED} labelText={translate('FIELDS.STATE')} hideIcon={hideIcon} containerStyle={styles.field} testID={testID} />;
    }
    // A birth date also has to pass the format and age rules, and is normalised as it is typed.
    if (name === Fields.DOB) {
      return (
        <TextField
          key={name}
          name={name}
          component={FormInputField}
          validate={DATE_RULES}
          normalize={normalizeDateOfBirth}
          labelText={translate('FIELDS.DATEOFBIRTH')}
          activePlaceholder={datePlaceholder}
          keyboardType="numeric"
          hideIcon={hideIcon}
          containerStyle={styles.field}
          testID={testID}
        />
      );
    }
    const text = TEXT_FIELDS[name];
    // A configured name with no entry draws nothing and so adds no rule that could block the
    // submit.
    if (!text) return null;
    return (
      <TextField
        key={name}
        name={name}
        component={FormInputField}
        validate={REQUIRED}
        labelText={translate(text.label)}
        keyboardType={text.keyboardType}
        hideIcon={hideIcon}
        containerStyle={styles.field}
        testID={testID}
      />
    );
  };

  // An empty `filterFields` list draws no inputs and no spinner. `handleSubmit(onSend)` only
  // builds the handler, so the second pair of parentheses is what runs it.
  return (
    <CoverBackground source={appImage('filters')} style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="filter_screen">
        {showHeaderImage ? <Image source={appImage('headerimage')} resizeMode="contain" style={styles.headerImage} /> : null}
        <AppText style={styles.title}>{translate('FILTER.WELCOME')}</AppText>
        <AppText style={styles.subtitle}>{translate('FILTER.WELCOME_DESCRIPTION')}</AppText>
        {filterFields ? filterFields.map(field) : <ActivityIndicator size="large" color={colors.text} style={styles.loading} testID="filter_loading" />}
        <Button
          testID="filter_button"
          title={translate('BUTTON_TEXTS.LETS_GO')}
          onPress={() => void handleSubmit(onSend)()}
          loading={loading}
          linearGradientProps={filterButtonGradient}
          buttonContainerStyle={styles.button}
          titleStyle={styles.buttonTitle}
          icon={showArrow ? <ArrowIcon name={icons.ARROW_FORWARD} size={20} color={colors.text} style={styles.arrow} /> : undefined}
          iconRight
        />
      </KeyboardAwareScroll>
    </CoverBackground>
  );
}
