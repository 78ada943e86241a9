import type { RegistrationValue } from '../../../api/records';
import { type RegistrationField, RegistrationFormFields as Fields } from '../../../state/reducers';

/** What the configuration asks of a registration. */
export interface RegistrationRequirements {
  /** The fields the server wants; a known one is not asked again. */
  formFields: readonly string[];
  phoneVerification: boolean;
}

/** The fields a registration draws, in the order it draws them, whatever the record's order. */
export const FIELD_ORDER: readonly RegistrationField[] = [
  Fields.NAME,
  Fields.DOB,
  Fields.COUNTRY,
  Fields.REGION,
  Fields.PHONE,
  Fields.USERNAME,
  Fields.EMAIL,
  Fields.PASSWORD,
  Fields.REFFERAL_CODE,
  Fields.MARKETING,
  Fields.TERMS_OF_USE,
];

/** Offered whenever still empty, whatever the configuration lists. */
const ALWAYS_OFFERED: readonly string[] = [Fields.PASSWORD, Fields.MARKETING, Fields.REFFERAL_CODE];

const EMAIL_ROAD = 'Email';

/** A provider that gave a field as the empty text (Facebook without the e-mail grant) did not give it. */
const isMissing = (value: RegistrationValue) => value === null || value === undefined || value === '';

/**
 * The fields of the record still to ask, in the record's order: those the configuration lists, and the
 * password, marketing opt-in and referral code. The password only on the e-mail road, which also always
 * needs the e-mail its sign-in account is made with; the phone only with phone verification.
 */
export function fieldsToShow(record: Readonly<Record<string, RegistrationValue>>, { formFields, phoneVerification }: RegistrationRequirements): string[] {
  const emailRoad = record[Fields.PROVIDER] === EMAIL_ROAD;
  return Object.entries(record)
    .filter(([field, value]) => {
      if (field === Fields.PASSWORD && !emailRoad) return false;
      if (field === Fields.PHONE && !phoneVerification) return false;
      if (!isMissing(value)) return false;
      return formFields.includes(field) || ALWAYS_OFFERED.includes(field) || (emailRoad && field === Fields.EMAIL);
    })
    .map(([field]) => field);
}

/** The fields to draw, in drawing order. */
export function orderedFields(fields: readonly string[]): RegistrationField[] {
  return FIELD_ORDER.filter((field) => fields.includes(field));
}
