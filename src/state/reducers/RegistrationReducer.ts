/*
 * Collects the values typed into the registration form, keyed by field name. Updates are merged
 * over the record and a reset sets the named fields to null.
 */
import type { RegistrationValue } from '../../api/records';
import { ActionTypes } from '../actionTypes';
import { isAppAction, type SliceAction } from './sliceAction';

/** The registration field names, which are the keys of the registration state. */
export const RegistrationFormFields = Object.freeze({
  NAME: 'name',
  EMAIL: 'email',
  PHONE: 'phone',
  USERNAME: 'username',
  DOB: 'dateOfBirth',
  COUNTRY: 'country',
  REGION: 'region',
  PASSWORD: 'password',
  REFFERAL_CODE: 'referralCode',
  MARKETING: 'marketingOptIn',
  PROVIDER: 'authProvider',
  FIREBASE_ID: 'firebaseId',
  TERMS_OF_USE: 'termsOfUse',
} as const);

export type RegistrationField = (typeof RegistrationFormFields)[keyof typeof RegistrationFormFields];

/** One entry per registration field, then whatever else the filter and registration forms put there. */
export type RegistrationState = Record<RegistrationField, RegistrationValue> & Record<string, RegistrationValue>;

/**
 * Derived from the field list, so a field added there also gets its null start value and is
 * covered by the reset.
 */
const emptyFields = Object.fromEntries(Object.values(RegistrationFormFields).map((field) => [field, null])) as Record<
  RegistrationField,
  null
>;

export const initialRegistration: RegistrationState = { ...emptyFields };

export function RegistrationReducer(state: RegistrationState = initialRegistration, action: SliceAction): RegistrationState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_REGISTRATION_FIELDS:
      return { ...state, ...action.payload };
    case ActionTypes.RESET_REG_FORM:
      // Spreading over the current state clears just the named registration fields; extra keys put
      // there by other forms survive the reset.
      return { ...state, ...emptyFields };
    default:
      return state;
  }
}
