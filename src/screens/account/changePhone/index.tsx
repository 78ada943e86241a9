/*
 * Connects the change-phone form to the store. The profile supplies the starting number and
 * country, and the country gives the dial code through the countries table. Sending dispatches
 * `updatePhone`; the loading flag and the error text in the store then tell how it went, and the
 * verify screen opens only when there is no error.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { reduxForm } from 'redux-form';

import { countriesTable, findCountry } from '../../../forms/countries';
import { navigateTo } from '../../../routes/navigateTo';
import { Screens } from '../../../routes/Screens';
import { updatePhone } from '../../../state/actions';
import type { RootState } from '../../../state/reducers';
import type { AppDispatch } from '../../../state/store';
import { mailLink, openMailLink } from '../../../utils';
import { useFlagFall } from '../useFlagFall';
import { ChangePhoneView, type ChangePhoneValues, type ChangePhoneViewProps } from './ChangePhoneView';

/** The form's name in the form state. */
export const CHANGE_PHONE_FORM = 'phoneVerification';

/**
 * Wrapped once at module level: wrapping inside the screen would make a new component on each
 * render, which would remount the form.
 */
const ChangePhoneForm = reduxForm<ChangePhoneValues, ChangePhoneViewProps>({ form: CHANGE_PHONE_FORM })(ChangePhoneView);

/**
 * Anything but a string becomes empty, so the form and the request work with text even before the
 * profile is filled.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const selectCountry = (state: RootState) => textOf(state.ProfileReducer.country);
const selectPhone = (state: RootState) => textOf(state.ProfileReducer.phone);
const selectContact = (state: RootState) => state.ConfigReducer.contactUsEmail;
const selectLoading = (state: RootState) => !!state.AppContextReducer.loadingChangePhone;
/**
 * Empty stands for no error; the step to the verify screen depends on that.
 */
const selectPhoneError = (state: RootState) => state.ErrorReducer.phoneErrorMessage ?? '';

/** The route `ChangePhone`: a new number for the SMS code, which the phone change sends itself. */
export function ChangePhoneScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const country = useSelector(selectCountry);
  const phone = useSelector(selectPhone);
  const contactUsEmail = useSelector(selectContact);
  const loading = useSelector(selectLoading);
  const phoneError = useSelector(selectPhoneError);
  // The form starts from the profile as it is when the screen opens.
  const [initialValues] = useState<ChangePhoneValues>(() => ({ phone, prefix: findCountry(countriesTable(), country)?.dial_code ?? '' }));

  // The callback is rebuilt when the error text changes, so it tests the current text and not an
  // older one.
  useFlagFall(
    loading,
    useCallback(() => {
      if (!phoneError) navigateTo(Screens.Verify);
    }, [phoneError]),
  );

  // The form holds only the number and the prefix, so the country sent along is taken from the
  // profile.
  return (
    <ChangePhoneForm
      initialValues={initialValues}
      onSend={(values) => dispatch(updatePhone({ phone: values.phone, prefix: values.prefix, country }))}
      onContact={() => void openMailLink(mailLink(contactUsEmail))}
    />
  );
}
