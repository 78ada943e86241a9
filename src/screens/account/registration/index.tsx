/*
 * Runs the registration from opening to hand-over. The record and configuration are turned once
 * into fields and initial values; a submit then goes straight to `register`, or on the e-mail road
 * first obtains a sign-in account and adds its uid. `register` stores the values and starts the
 * server call, and the fall of the loading flag leads to the next route. Refs remember how far the
 * attempt got, so the clean-up on unmount can tell a finished registration from one to undo.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { change, formValueSelector, reduxForm } from 'redux-form';

import { EVENTS, logEvent } from '../../../analytics';
import { signInService } from '../../../api/signIn';
import { userApi } from '../../../api/userApi';
import { socialAuth } from '../../../api/socialAuth';
import { countriesTable, countryOptions, type PickerOption } from '../../../forms/countries';
import { dateRuleOf } from '../../../forms';
import { translate } from '../../../localisation';
import { navigateTo } from '../../../routes/navigateTo';
import type { RouteParams } from '../../../routes/routeParams';
import { type RouteName, Screens } from '../../../routes/Screens';
import { LegalCategories } from '../../../api/records';
import { registerUser, resetRegInfo, setRegInfo, setRegisterErrorMessage } from '../../../state/actions';
import { RegistrationFormFields as Fields, type RootState } from '../../../state/reducers';
import type { AppDispatch } from '../../../state/store';
import { LocalStorage } from '../../../storage';
import { customization } from '../../../theme';
import { chooseCountry } from '../countryChoice';
import { openLegal } from '../legal/openLegal';
import { useAttemptRefusal } from '../useAttemptRefusal';
import { useFlagFall } from '../useFlagFall';
import { dropUnfinishedAccount, emailAccount, type MadeAccount } from './emailAccount';
import { orderedFields } from './fieldsToShow';
import { openRegistration, type RegistrationValues } from './openRegistration';
import { RegistrationView, type RegistrationViewProps } from './RegistrationView';

/** The form's name in the form state. */
export const REGISTRATION_FORM = 'socialRegistration';

/**
 * Wrapped once, outside the screen: wrapping during a render would create a new component type
 * each time and remount the form.
 */
const RegistrationForm = reduxForm<RegistrationValues, RegistrationViewProps>({ form: REGISTRATION_FORM })(RegistrationView);

const EMAIL_ROAD = 'Email';
const EMAIL_TAKEN = 'auth/email-already-in-use';
const EMAIL_ACCOUNT_SERVICES = {
  auth: socialAuth,
  service: signInService,
  checkUserExists: (firebaseUid: string) => userApi.checkUserExists(firebaseUid),
};

const selectRecord = (state: RootState) => state.RegistrationReducer;
const selectConfig = (state: RootState) => state.ConfigReducer;
/**
 * No message becomes an empty string, so the truth tests below read it as no refusal.
 */
const selectRegisterError = (state: RootState) => state.ErrorReducer.registerErrorMessage ?? '';
const selectLoading = (state: RootState) => !!state.AppContextReducer.loadingRegister;
const selectRegistered = (state: RootState) => state.AppContextReducer.registered === true;
const selectDatePlaceholder = (state: RootState) => dateRuleOf(state).placeholder;
/**
 * Compared with `true`, so a missing or null value counts as not ticked.
 */
const selectTermsTicked = (state: RootState) => formValueSelector(REGISTRATION_FORM)(state, Fields.TERMS_OF_USE) === true;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The route `Register`: completes a new account with what it still lacks, then registers it with the game server. */
export function RegistrationScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RouteParams, 'Register'>>();
  const onFinishGoTo: RouteName = route.params?.onFinishGoTo ?? Screens.GameCentre;
  const record = useSelector(selectRecord);
  const config = useSelector(selectConfig);
  const registerError = useSelector(selectRegisterError);
  const { refusal: shownRegisterError, markAttempt } = useAttemptRefusal(registerError);
  const loading = useSelector(selectLoading);
  const registered = useSelector(selectRegistered);
  const datePlaceholder = useSelector(selectDatePlaceholder);
  const termsTicked = useSelector(selectTermsTicked);

  // Decided once, from the record and the configuration as they are when the screen opens.
  const [opening] = useState(() =>
    openRegistration(record, {
      formFields: config.formFields,
      phoneVerification: config.phoneVerification,
      countries: config.countries,
      hideCountryOnSingleOption: !!customization.signUpPage.hideCountryOnSingleOption,
    }),
  );
  // Held in state because `register` writes the entered values into the record. Recomputing from
  // that record would drop the filled fields from the form, although a refused attempt still needs
  // them for correction.
  const [fields] = useState(() => orderedFields(opening.fields));
  const [countries] = useState(() => countryOptions(countriesTable(), config.countries));
  const [regions, setRegions] = useState<PickerOption[]>(opening.regions);
  const [error, setError] = useState('');
  // Set as soon as a registration is sent, even if the server then refuses it; it decides whether
  // leaving is logged as abandonment.
  const completed = useRef(false);
  // Set only on success, unlike `completed`; it spares the account and the record from the
  // clean-up on unmount.
  const finished = useRef(false);
  const left = useRef(false);
  // Kept between presses, so a retry after a refusal can reuse the account instead of creating it
  // again.
  const madeAccount = useRef<MadeAccount | null>(null);

  // Every way out of an unfinished registration (the footer link, a back gesture, the hardware back) empties the
  // record down to the stored filter answers, so a provider's fields never reach a later sign-up.
  const leave = useCallback(async () => {
    if (left.current) return;
    // Set before the await, so the unmount that follows a press on the footer link finds it true
    // and does not reset the record twice.
    left.current = true;
    dispatch(resetRegInfo());
    dispatch(setRegInfo(await LocalStorage.userFilters()));
  }, [dispatch]);

  // `leave` changes only with `dispatch`, so in practice this clean-up runs on unmount. It reads
  // refs, and so sees their latest values rather than those of the first render.
  useEffect(
    () => () => {
      if (!completed.current) void logEvent(EVENTS.REGISTRATION_ABANDONMENT);
      if (finished.current) return;
      // The game server never learnt of the account made here: left in place, it would hold the address for good.
      void dropUnfinishedAccount(madeAccount.current, signInService);
      void leave();
    },
    [leave],
  );

  const { phoneVerification } = config;
  useFlagFall(
    loading,
    useCallback(() => {
      if (!registered || registerError) return;
      // Must come before navigating: if the navigation unmounts this screen, the clean-up would
      // otherwise delete the account just registered.
      finished.current = true;
      if (phoneVerification) navigateTo(Screens.Verify, { onFinishGoTo });
      else navigateTo(onFinishGoTo);
    }, [registered, registerError, phoneVerification, onFinishGoTo]),
  );

  // A pick in the country drop-down keeps no region: a country with a region list always drops it.
  const updateCountryProps = (code: unknown, region?: unknown) => {
    const choice = chooseCountry(code, region);
    // Without a choice for the code, the regions, prefix and region value stay as they were.
    if (!choice) return;
    setRegions(choice.regions);
    dispatch(change(REGISTRATION_FORM, 'prefix', choice.prefix));
    if (choice.clearsRegion) dispatch(change(REGISTRATION_FORM, Fields.REGION, null));
  };

  const register = (values: RegistrationValues) => {
    completed.current = true;
    markAttempt();
    // An earlier refusal left in the store would make the flag-fall callback return early and hold
    // back the navigation.
    dispatch(setRegisterErrorMessage(null));
    dispatch(setRegInfo(values));
    dispatch(registerUser(values));
  };

  // Failures are shown through `setError` instead of being thrown, and end the submit before
  // `register` is reached.
  const submit = async (values: RegistrationValues) => {
    if (values[Fields.PROVIDER] !== EMAIL_ROAD) {
      register(values);
      return;
    }
    // The trimmed address is used for the sign-in account and again for the registration, so both
    // hold the same text. The password is passed on untrimmed.
    const email = textOf(values[Fields.EMAIL]).trim();
    const outcome = await emailAccount(madeAccount.current, email, textOf(values[Fields.PASSWORD]), EMAIL_ACCOUNT_SERVICES);
    // Tests for the key, not its value, because a failed outcome may carry an undefined error.
    if ('error' in outcome) {
      const code = typeof outcome.error === 'object' ? outcome.error.code : outcome.error;
      if (outcome.signingIn) setError(translate(`FIREBASE.${code}`));
      else setError(translate(code === EMAIL_TAKEN ? 'VALIDATIONS.INCORRECT_EMAIL_ADDRESS' : 'ERROR_POPUP.SOMETHING_WRONG'));
      return;
    }
    madeAccount.current = outcome.account;
    // The screen's own error takes precedence in `errorText`, so an old one would hide a refusal
    // from the server.
    setError('');
    register({ ...values, [Fields.EMAIL]: email, [Fields.FIREBASE_ID]: outcome.account.uid });
  };

  // The terms open above this screen in the sign-in flow, which keeps it and its form as they are.
  const openTerms = () => openLegal(dispatch, LegalCategories.TERMS, Screens.Register, Screens.RegLegal);

  const backToLogin = async () => {
    // Awaited so that the record has been reset and refilled with the stored filters before the
    // screen changes.
    await leave();
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(Screens.Login, { onFinishGoTo });
  };

  return (
    <RegistrationForm
      initialValues={opening.initialValues}
      shownFields={fields}
      countries={countries}
      regions={regions}
      hideCountry={opening.hideCountry}
      datePlaceholder={datePlaceholder}
      phoneVerification={phoneVerification}
      errorText={error || shownRegisterError}
      termsTicked={termsTicked}
      busy={loading}
      onPickCountry={(code) => updateCountryProps(code)}
      onTerms={openTerms}
      onRegister={submit}
      onBackToLogin={() => void backToLogin()}
    />
  );
}
