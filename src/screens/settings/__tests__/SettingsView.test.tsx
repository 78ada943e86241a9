/*
 * Checks the settings screen at two levels. The first two groups render the view alone with fixed
 * props and read its rows, switches and language list, with callbacks that note what they were
 * given. The last group opens the screen inside the whole navigator with a store, presses a row
 * and follows the effect to the dispatched actions, the current route, the translator and
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { languageFlags } from '../../../Assets/flags';
import { translator } from '../../../localisation';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { navigationRef } from '../../../routes/navigationRef';
import { Screens } from '../../../routes/Screens';
import { openRoute } from '../../../navigation/__tests__/support/openRoute';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { ActionTypes } from '../../../state/actionTypes';
import { initialAppContext, initialConfig, type RootState } from '../../../state/reducers';
import { SettingsView, type SettingsViewProps } from '../SettingsView';

const doNothing = () => undefined;

/**
 * The base is a signed-in user with two languages and the four switches off. The overrides are
 * spread last, so a case names just the props in which it differs.
 */
function viewProps(overrides: Partial<SettingsViewProps> = {}): SettingsViewProps {
  return {
    predictorNotifications: false,
    triviaNotifications: false,
    newsNotifications: false,
    vibrationSwitch: false,
    isLoggedIn: true,
    hideTriviaSwitch: false,
    versionNumber: '2.4.1',
    contactUsEmail: 'help@flick.test',
    availableLocales: ['en', 'es'],
    languageSelected: 'en',
    onTogglePredictor: doNothing,
    onToggleTrivia: doNothing,
    onToggleNews: doNothing,
    onToggleVibration: doNothing,
    onSelectLanguage: doNothing,
    onContact: doNothing,
    onClickLegal: doNothing,
    onClickDeleteAccount: doNothing,
    onLogout: doNothing,
    ...overrides,
  };
}

/**
 * Ids expected in each case of the first table, signed in or out. The language row belongs here
 * because the base props offer two languages; the test after that table shows it disappear with
 * one or none.
 */
const ALWAYS_SHOWN = [
  'vibrationSwitch',
  'settings_language',
  'settings_contact',
  'settings_faq',
  'settings_delete_account',
  'settings_game_rules',
  'settings_privacy_policy',
  'settings_terms_of_use',
  'settings_version',
];

describe('the settings rows', () => {
  // Each row holds the case name, the props to override, the ids that must be there besides
  // ALWAYS_SHOWN, and the ids that must be absent.
  it.each([
    ['signed in', { isLoggedIn: true }, ['predictorSwitch', 'triviaSwitch', 'newsSwitch', 'settings_sign_out'], []],
    ['signed out', { isLoggedIn: false }, [], ['settings_notifications', 'predictorSwitch', 'settings_sign_out']],
    ['in an edition without the trivia switch', { hideTriviaSwitch: true }, ['predictorSwitch', 'newsSwitch'], ['triviaSwitch']],
  ])('%s', async (_case, overrides, shown, hidden) => {
    await render(<SettingsView {...viewProps(overrides)} />);
    // The id is paired with its query result so that a failure names the missing row; a bare null
    // check inside the loop would not tell which id it was.
    for (const id of [...ALWAYS_SHOWN, ...shown]) expect([id, screen.queryByTestId(id)]).not.toEqual([id, null]);
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // Each table row is spread into arguments, hence the extra brackets: [['en']] passes the array
  // ['en'], and [[]] passes an empty array rather than no argument.
  it.each([[['en']], [[]]])('show no language section with the languages %j', async (availableLocales) => {
    await render(<SettingsView {...viewProps({ availableLocales })} />);
    expect(screen.queryByTestId('settings_language')).toBeNull();
  });

  it('end in the version, upper case, after a blank', async () => {
    await render(<SettingsView {...viewProps({ versionNumber: '2.4.1-beta' })} />);
    // With `exact` the whole text is compared instead of a part of it. The "-beta" ending puts
    // letters into the version number, so the upper case is proved for the number as well as for
    // the words before it.
    expect(screen.getByTestId('settings_version')).toHaveTextContent(' FLICK VERSION 2.4.1-BETA', { exact: true });
  });

  it('hand each switch its new value', async () => {
    const changes: [string, boolean][] = [];
    // Makes one callback per switch, each writing its name and the received value to the shared
    // list. That list then shows both a callback wired to the wrong switch and a wrong value.
    const record = (name: string) => (value: boolean) => changes.push([name, value]);
    // Trivia starts on while the other three start off, so the expected values differ: a view that
    // passed true on each press would fail at trivia, which must report false.
    await render(
      <SettingsView
        {...viewProps({ triviaNotifications: true })}
        onTogglePredictor={record('predictor')}
        onToggleTrivia={record('trivia')}
        onToggleNews={record('news')}
        onToggleVibration={record('vibration')}
      />,
    );
    for (const id of ['predictorSwitch', 'triviaSwitch', 'newsSwitch', 'vibrationSwitch']) await fireEvent.press(screen.getByTestId(id));
    expect(changes).toEqual([
      ['predictor', true],
      ['trivia', false],
      ['news', true],
      ['vibration', true],
    ]);
  });
});

describe('the language choice', () => {
  // The same codes in both letter cases. Either way the selected 'en' has to find its flag under
  // the key EN, and the row ids and the reported code have to be lower case.
  it.each([[['en', 'es']], [['EN', 'ES']]])('with %j shows the current language and marks it in the open list', async (availableLocales) => {
    const chosen: string[] = [];
    await render(<SettingsView {...viewProps({ availableLocales })} onSelectLanguage={(code) => chosen.push(code)} />);
    const current = screen.getByTestId('settings_current_language');
    expect(current).toHaveTextContent('English');
    expect(screen.getByTestId('settings_current_language_icon').props.source).toBe(languageFlags.EN);
    expect(screen.queryByTestId('language_list')).toBeNull();

    await fireEvent.press(screen.getByTestId('language_chevron'));
    // Both marks are looked up by ids that must be unique in the list, so this also proves that
    // exactly one row is checked and one unchecked.
    expect(screen.getByTestId('language_row_en')).toContainElement(screen.getByTestId('language_checked'));
    expect(screen.getByTestId('language_row_es')).toContainElement(screen.getByTestId('language_unchecked'));
    await fireEvent.press(screen.getByTestId('language_row_es'));
    expect(chosen).toEqual(['es']);

    // The pick was only recorded and `languageSelected` is still 'en', so the view gets no new
    // props here. The chevron that opened the list has to leave it closed.
    await fireEvent.press(screen.getByTestId('language_chevron'));
    expect(screen.queryByTestId('language_list')).toBeNull();
  });
});

describe('the settings screen', () => {
  // Two languages are needed for the language row to appear, and the contact address is the one
  // the mail test expects behind "mailto:". The other fields keep their initial values.
  const state = (loggedIn: boolean): Partial<RootState> => ({
    AppContextReducer: { ...initialAppContext, loggedIn },
    ConfigReducer: { ...initialConfig, availableLocales: ['en', 'es'], contactUsEmail: 'help@flick.test' },
  });
  // Read through a function because the route changes during a test; a value taken once would
  // still name the old screen.
  const currentRoute = () => navigationRef.getCurrentRoute();

  // Starts the navigator with the given sign-in state and moves to the settings, so that a test
  // begins with the screen open.
  async function openSettings(loggedIn = true) {
    const rendered = await renderWithStore(<AppNavigator />, state(loggedIn));
    await openRoute(Screens.Settings);
    // Must come after the route is open: it forgets the actions sent on the way there, so a test's
    // checks see just those its own presses cause.
    rendered.dispatched.mockClear();
    return rendered;
  }

  afterEach(() => {
    // The translator is one object shared by the tests, and the language test leaves it on 'es'.
    // Without this reset the tests after it would start in that language.
    translator.locale = 'en';
  });

  it('opens a legal text after asking for it, with the way back to the settings', async () => {
    const { dispatched } = await openSettings();
    await act(() => fireEvent.press(screen.getByTestId('settings_faq')));
    expect(dispatched).toHaveBeenCalledWith(expect.objectContaining({ type: ActionTypes.GET_LEGAL, payload: 'frequentlyAskedQuestions' }));
    expect(currentRoute()).toMatchObject({ name: Screens.Legal, params: { category: 'frequentlyAskedQuestions', backTo: Screens.Settings } });
  });

  it('leads to the account deletion with the way back', async () => {
    // Opened signed out on purpose: the deletion row is shown without a session too, and has to
    // lead on from there.
    await openSettings(false);
    await act(() => fireEvent.press(screen.getByTestId('settings_delete_account')));
    expect(currentRoute()).toMatchObject({ name: Screens.DeleteAccount, params: { backTo: Screens.Settings } });
  });

  it('signs out, not deleting, into the sign-in flow', async () => {
    const { dispatched } = await openSettings();
    await act(() => fireEvent.press(screen.getByTestId('settings_sign_out')));
    // The plain object is compared in full, so `deleting: false` has to be sent explicitly; this
    // flag is what tells a sign-out from a deletion here.
    expect(dispatched).toHaveBeenCalledWith({ type: ActionTypes.LOGOUT_USER, deleting: false });
    expect(currentRoute()?.name).toBe(Screens.Login);
  });

  it('keeps a switch on the device as it changes it', async () => {
    const { store } = await openSettings();
    await act(() => fireEvent.press(screen.getByTestId('vibrationSwitch')));
    expect(store.getState().SettingsReducer.vibrationSwitch).toBe(true);
    // AsyncStorage keeps strings, so the boolean true in the store is the text 'true' on the
    // device.
    expect(await AsyncStorage.getItem('vibrationSwitch')).toBe('true');
  });

  it('switches the language, stores it and runs the start-up again on the splash', async () => {
    await openSettings();
    await act(() => fireEvent.press(screen.getByTestId('language_chevron')));
    await act(() => fireEvent.press(screen.getByTestId('language_row_es')));
    expect(translator.locale).toBe('es');
    expect(await AsyncStorage.getItem('language')).toBe('es');
    expect(currentRoute()?.name).toBe(Screens.Splash);
  });

  // Each row gives the answer of `canOpenURL` and the complete list of `openURL` calls: one call
  // with one argument, or none at all.
  it.each([
    [true, [['mailto:help@flick.test']]],
    [false, []],
  ])('opens the contact mail when the device can (%s)', async (canOpen, opened) => {
    // The answer is queued for one call only and has to be in place before the press that asks for
    // it.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(canOpen);
    const open = jest.mocked(Linking.openURL);
    // The mock outlives a single test. Without clearing it, the mail opened in the first row would
    // still be counted in the second, which expects an empty list.
    open.mockClear();
    await openSettings();
    await act(() => fireEvent.press(screen.getByTestId('settings_contact')));
    expect(open.mock.calls).toEqual(opened);
  });
});
