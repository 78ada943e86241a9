/*
 * Connects the filter form to the store and starts the session from its answers. The configuration
 * supplies the fields and countries, and a picked country sets the region list held here. A submit
 * puts the answers in the store, begins saving them on the device and then dispatches the session
 * action. Leaving the screen is not part of the submit: it hangs on the loading flag.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { change, reduxForm } from 'redux-form';

import type { FilterValues } from '../../../api/records';
import { countriesTable, countryOptions, type PickerOption } from '../../../forms/countries';
import { navigateTo } from '../../../routes/navigateTo';
import { Screens } from '../../../routes/Screens';
import { setRegInfo, startSession } from '../../../state/actions';
import { RegistrationFormFields as Fields, type RootState } from '../../../state/reducers';
import { registrationCountrySelector } from '../../../state/selectors';
import type { AppDispatch } from '../../../state/store';
import { LocalStorage } from '../../../storage';
import { getDOBFormat } from '../../../localisation/dateRules';
import { chooseCountry } from '../countryChoice';
import { useFlagFall } from '../useFlagFall';
import { FilterView, type FilterViewProps } from './FilterView';

/** The form's name in the form state. */
export const FILTER_FORM = 'filter';

/**
 * Wrapped once at load: wrapping during a render would give React a new component type each time
 * and remount the form.
 */
const FilterForm = reduxForm<FilterValues, FilterViewProps>({ form: FILTER_FORM })(FilterView);

const selectFilterFields = (state: RootState) => state.ConfigReducer.filterFields;
const selectCountries = (state: RootState) => state.ConfigReducer.countries;
const selectLoading = (state: RootState) => !!state.AppContextReducer.loadingFilters;
const selectLoggedIn = (state: RootState) => state.AppContextReducer.loggedIn;
/** The date rule's placeholder: the registration's country, else the profile's. */
const selectDatePlaceholder = (state: RootState) =>
  getDOBFormat(state.ConfigReducer.minimumAge, registrationCountrySelector(state)).placeholder;

/** The route `Filter`: asks the answers the configuration requires, stores them and starts the session. */
export function FilterScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const filterFields = useSelector(selectFilterFields);
  const countries = useSelector(selectCountries);
  const loading = useSelector(selectLoading);
  const loggedIn = useSelector(selectLoggedIn);
  const datePlaceholder = useSelector(selectDatePlaceholder);
  // The initialiser function builds the options on mount only, not on each render.
  const [countryEntries] = useState(() => countryOptions(countriesTable(), countries));
  const [regions, setRegions] = useState<PickerOption[]>([]);

  useFlagFall(
    loading,
    useCallback(() => navigateTo(loggedIn ? Screens.GameCentre : Screens.OnBoarding), [loggedIn]),
  );

  const pickCountry = (code: unknown) => {
    const choice = chooseCountry(code);
    // With no choice returned the list empties, and the region becomes a typed field.
    setRegions(choice?.regions ?? []);
    // Without this, a region of the former country could be sent along with the new one.
    if (choice?.clearsRegion) dispatch(change(FILTER_FORM, Fields.REGION, null));
  };

  const send = (answers: FilterValues) => {
    dispatch(setRegInfo(answers));
    // Not awaited, and a failed save is swallowed, so the session starts either way.
    LocalStorage.setUserFilters(answers).catch(() => undefined);
    dispatch(startSession({ filterData: answers }));
  };

  return (
    <FilterForm
      filterFields={filterFields}
      countries={countryEntries}
      regions={regions}
      datePlaceholder={datePlaceholder}
      loading={loading}
      onPickCountry={pickCountry}
      onSend={send}
    />
  );
}
