import { translate } from '../../localisation/translator';
import { store } from '../../state/store';
import { ageOn, birthDayOf, isMonthFirst, matchesBirthDate } from './birthDateRules';
import { dateRuleOf } from './dateRuleOfState';
import { beginsWithEmail } from './emailRule';
import { beginsWithTwoPartName } from './nameRule';

/** A field rule: nothing when the value passes, else the translated text of its failure. */
export type Validator = (value: unknown) => string | undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Set and not the empty text; an unticked check box (false) fails. */
export const validateRequired: Validator = (value) =>
  value === undefined || value === null || value === '' || value === false
    ? translate('VALIDATIONS.FIELD_REQUIRED')
    : undefined;

export const validateName: Validator = (value) =>
  beginsWithTwoPartName(textOf(value)) ? undefined : translate('VALIDATIONS.INCORRECT_NAME');

export const validateEmail: Validator = (value) =>
  beginsWithEmail(textOf(value)) ? undefined : translate('VALIDATIONS.INCORRECT_EMAIL_ADDRESS');

const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const MIN_PASSWORD_LENGTH = 8;

export const validatePassword: Validator = (value) => {
  const text = textOf(value);
  const strong = text.length >= MIN_PASSWORD_LENGTH && LOWER.test(text) && UPPER.test(text) && DIGIT.test(text);
  return strong ? undefined : translate('VALIDATIONS.INCORRECT_PASSWORD');
};

const REFERRAL_CODE_LENGTH = 6;

/** The code is optional; a given one has six characters once its blanks are left out (the value keeps them). */
export const validateReferralCode: Validator = (value) => {
  const text = textOf(value);
  if (text === '') return undefined;
  return text.replace(/\s/g, '').length === REFERRAL_CODE_LENGTH
    ? undefined
    : translate('VALIDATIONS.INCORRECT_REFERRAL_CODE_LENGTH');
};

/** Written as the date rule of the player's country asks (read from the store at each run). */
export const validateBirthDate: Validator = (value) => {
  const { dobFormat } = dateRuleOf(store.getState());
  if (matchesBirthDate(textOf(value), dobFormat)) return undefined;
  const pattern = translate(isMonthFirst(dobFormat) ? 'VALIDATIONS.AMERICAN_DOB_FORMAT' : 'VALIDATIONS.EUROPEAN_DOB_FORMAT');
  return translate('VALIDATIONS.INCORRECT_BIRTH_DATE', { dobFormat: pattern });
};

/** Old enough for the rule of the player's country today; a text that names no day has no age and fails. */
export const validateLegalAge: Validator = (value) => {
  const { dobFormat, minimumAge = 0 } = dateRuleOf(store.getState());
  const birth = birthDayOf(textOf(value), dobFormat);
  if (birth && ageOn(birth, new Date()) >= minimumAge) return undefined;
  return translate('VALIDATIONS.INVALID_AGE', { invalidAge: minimumAge });
};
