/*
 * Drives the filter form through the whole navigator and a seeded store, then checks what is
 * drawn, what the form holds, which actions were dispatched and what reached storage. openFilter
 * seeds the configuration before it renders and navigates only afterwards, so the form finds its
 * field list when it opens. The small helpers read the current state at the moment they are
 * called, from the screen, the store or the dispatch spy, so they have to run again after an
 * event. Storage is emptied before each test because a successful submit writes the answers there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../../navigation/AppNavigator';
import { navigationRef } from '../../../routes/navigationRef';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { ActionTypes } from '../../../state/actionTypes';
import { setAuthToken, startSession, stopLoading } from '../../../state/actions';
import { initialConfig, initialRegistration, type RootState } from '../../../state/reducers';

/**
 * The const assertion makes the list readonly, which is why openFilter spreads it into a new array
 * for the state.
 */
const AGE_RULES = [
  { region: 'US', dobFormat: 'us', minimumAge: 21 },
  { region: 'global', dobFormat: 'eu', minimumAge: 18 },
] as const;

/**
 * Null stands for a configuration without fields; undefined could not, since it brings the three
 * default names back. Reducers in more are spread last and replace the ones built here as a whole,
 * without merging.
 */
async function openFilter(filterFields: string[] | null = ['country', 'region', 'dateOfBirth'], more: Partial<RootState> = {}) {
  // One slide is seeded because onboarding with an empty list goes straight on to the game centre,
  // which would spoil the signed-out case of the last test.
  const state: Partial<RootState> = {
    ConfigReducer: { ...initialConfig, filterFields: filterFields ?? undefined, countries: ['US', 'GB', 'FR'], minimumAge: [...AGE_RULES] },
    OnBoardingReducer: { onBoarding: [{ title: 'Pick', description: 'Answer each card.', buttonText: 'Next' }] },
    ...more,
  };
  const view = await renderWithStore(<AppNavigator />, state);
  await openRoute(Screens.Filter);
  return view;
}

const formValues = (view: Awaited<ReturnType<typeof openFilter>>) => view.store.getState().form.filter?.values ?? {};
const pick = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
/**
 * Anchored at both ends, so filter_button, filter_loading and ids such as filter_region_error are
 * not counted as fields. It includes username so that a field drawn for it would be noticed.
 */
const FIELD_IDS = /^filter_(name|email|phone|dateOfBirth|referralCode|country|region|username)$/;
/**
 * The query returns elements in tree order, so one toEqual checks both presence and order, and it
 * gives an empty list instead of throwing when nothing matches.
 */
const shownFields = () => screen.queryAllByTestId(FIELD_IDS).map((element) => element.props.testID);
const sessionStarts = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === ActionTypes.SET_FILTERS);

beforeEach(() => AsyncStorage.clear());

describe('Filter', () => {
  it('shows the configuration fields in its order, skipping names it has no field for', async () => {
    await openFilter(['dateOfBirth', 'username', 'country', 'region', 'name']);
    expect(shownFields()).toEqual(['filter_dateOfBirth', 'filter_country', 'filter_region', 'filter_name']);
  });

  it('waits with a spinner while the configuration has no fields', async () => {
    await openFilter(null);
    expect(screen.getByTestId('filter_loading')).toBeTruthy();
    expect(shownFields()).toEqual([]);
  });

  it('drops a region that the newly picked country lacks, and types it for a country without a list', async () => {
    const view = await openFilter();
    expect(screen.getByTestId('filter_region').props.placeholder).toBe('State or Region');
    await pick('filter_country', 'US');
    await pick('filter_region', 'IA');
    expect(formValues(view)).toMatchObject({ country: 'US', region: 'IA' });
    // IA is not among the regions of GB, so the change of country has to empty it; otherwise a US
    // region would be sent with GB.
    await pick('filter_country', 'GB');
    expect(formValues(view).region).toBeNull();
    await pick('filter_region', 'EN');
    // FR has no region list to check against, so EN stays as typed text and the placeholder
    // returns.
    await pick('filter_country', 'FR');
    expect(screen.getByTestId('filter_region').props.value).toBe('EN');
    expect(screen.getByTestId('filter_region').props.placeholder).toBe('State or Region');
  });

  it('masks the date of birth and offers the placeholder of the registration country before the profile one', async () => {
    // The two countries disagree on purpose: the day-first placeholder can only come from GB, the
    // registration country.
    await openFilter(undefined, {
      RegistrationReducer: { ...initialRegistration, country: 'GB' },
      ProfileReducer: { country: 'US' },
    });
    const date = screen.getByTestId('filter_dateOfBirth');
    await fireEvent.changeText(date, '31121999');
    expect(screen.getByTestId('filter_dateOfBirth').props.value).toBe('31/12/1999');
    await fireEvent(date, 'focus');
    expect(screen.getByTestId('filter_dateOfBirth').props.placeholder).toBe('DD/MM/YYYY');
  });

  it('sends nothing while a field is empty, showing each failure', async () => {
    const { dispatched } = await openFilter();
    await pick('filter_country', 'GB');
    await fireEvent.press(screen.getByTestId('filter_button'));
    expect(screen.getByTestId('filter_region_error')).toHaveTextContent('This field is required.');
    expect(screen.getByTestId('filter_dateOfBirth_error')).toHaveTextContent('This field is required.');
    expect(sessionStarts(dispatched)).toEqual([]);
  });

  it('stores the answers, merges them into the registration and starts the session with them', async () => {
    const view = await openFilter();
    await pick('filter_country', 'GB');
    await pick('filter_region', 'SC');
    await fireEvent.changeText(screen.getByTestId('filter_dateOfBirth'), '01021990');
    await fireEvent.press(screen.getByTestId('filter_button'));
    const answers = { country: 'GB', region: 'SC', dateOfBirth: '01/02/1990' };
    expect(sessionStarts(view.dispatched)).toEqual([startSession({ filterData: answers })]);
    expect(view.store.getState().RegistrationReducer).toMatchObject(answers);
    // The fallback makes a missing entry appear as an empty object in the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('regForm')) ?? '{}')).toEqual(answers);
  });

  it('with no field it can ask sends empty answers at once', async () => {
    // No field exists for username, so there is nothing to validate and the first press goes
    // through.
    const { dispatched } = await openFilter(['username']);
    await fireEvent.press(screen.getByTestId('filter_button'));
    expect(sessionStarts(dispatched)).toEqual([startSession({ filterData: {} })]);
  });

  it.each([
    ['a signed-out player to onboarding', false, Screens.OnBoarding],
    ['a player the session signed in to the game centre', true, Screens.GameCentre],
  ])('leads %s once the session has started', async (_case, loggedIn, route) => {
    const { store } = await openFilter(['username']);
    await fireEvent.press(screen.getByTestId('filter_button'));
    // The press alone does not navigate; the screen waits until loadingFilters stops.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.Filter);
    await act(() => {
      // The token goes in before loading stops, so the login state is already in the store when
      // the next route is chosen.
      if (loggedIn) store.dispatch(setAuthToken('token'));
      store.dispatch(stopLoading('loadingFilters'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
