import type { RegistrationValue } from '../../../api/records';
import type { PickerOption } from '../../../forms';
import { RegistrationFormFields as Fields } from '../../../state/reducers';
import { chooseCountry } from '../countryChoice';
import { fieldsToShow, type RegistrationRequirements } from './fieldsToShow';

/** The form's values: the registration record, the prefix and what the player enters. */
export type RegistrationValues = Record<string, RegistrationValue>;

/** What the registration decides once, when it opens. */
export interface RegistrationOpening {
  fields: string[];
  initialValues: RegistrationValues;
  /** The region entries of the country applied at opening; none while the region is typed. */
  regions: PickerOption[];
  /** One country offered, and the edition hides such a drop-down. */
  hideCountry: boolean;
}

/**
 * Decides the fields and starts the form from the record: the record's country is applied with its region,
 * or, when the only offered country's drop-down is hidden, that country; the form's country stays the record's.
 */
export function openRegistration(
  record: Readonly<RegistrationValues>,
  requirements: RegistrationRequirements & { countries: readonly string[]; hideCountryOnSingleOption: boolean },
): RegistrationOpening {
  const hideCountry = requirements.hideCountryOnSingleOption && requirements.countries.length === 1;
  const applied = hideCountry ? requirements.countries[0] : record[Fields.COUNTRY];
  const choice = chooseCountry(applied, record[Fields.REGION]);
  const initialValues: RegistrationValues = { ...record };
  if (choice) {
    initialValues.prefix = choice.prefix;
    if (choice.clearsRegion) initialValues[Fields.REGION] = null;
  }
  return { fields: fieldsToShow(record, requirements), initialValues, regions: choice?.regions ?? [], hideCountry };
}
