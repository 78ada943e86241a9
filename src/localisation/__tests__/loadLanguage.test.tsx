/*
 * Follows a language pack from its choice to the screen, and through a failed load with and
 * without the retry popup. setLanguage loads the pack before it changes the translator, the dates
 * and the stored code, so a failure leaves all three as they were. Loaded tables stay in the
 * shared translator between cases, so the order of the cases matters: each failure case uses a
 * language that no earlier case has loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadRetryHost } from '../../navigation/LoadRetryHost';
import { setNetworkError } from '../../state/actions';
import { LocalStorage } from '../../storage';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { dayjs, getDate, setDateLocale } from '../dates';
import { LANGUAGE_PACKS } from '../languagePacks';
import { loadLanguage } from '../loadLanguage';
import { setLanguage } from '../setLanguage';
import { i18n, translate } from '../translator';

/** A text and a date, drawn in the current language. */
function ProfileSince() {
  // Joins a translated text with a month name, so one assertion covers both the texts and the date
  // names of a pack.
  return <Text testID="profile_since">{`${translate('SECTIONS.PROFILE')} ${getDate('2024-03-07T12:00:00Z', 'D MMMM YYYY')}`}</Text>;
}

const offline = () => new Error('Loading module failed (error)');

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
  i18n.defaultLocale = 'en';
  setDateLocale('en');
});

describe('a language other than English', () => {
  it('arrives only when it is chosen, and then draws its texts and its dates', async () => {
    // Holds only while nothing has loaded German, so a case that loads it must come after this
    // one.
    expect(i18n.translations.de).toBeUndefined();
    expect(dayjs.Ls.de).toBeUndefined();

    await setLanguage('de');
    await renderWithStore(<ProfileSince />);
    expect(screen.getByTestId('profile_since')).toHaveTextContent('Profil 7 März 2024');
  });

  it("comes with the edition's default language, which fills the keys it lacks; English needs neither", async () => {
    // The spies still call the real packs; they count the loads, which works because the loader
    // looks each pack up on this object.
    const packs = (['es', 'pt', 'de', 'it'] as const).map((code) => jest.spyOn(LANGUAGE_PACKS, code));
    await loadLanguage('en');
    for (const pack of packs) expect(pack).not.toHaveBeenCalled();

    i18n.defaultLocale = 'es';
    await loadLanguage('de');
    expect(i18n.translations.es).toBeDefined();
    i18n.locale = 'de';
    // German lacks this key, so the chain de, es gives the Spanish text. It would be English had
    // the default language's pack not come along.
    expect(translate('ERROR_CODES.1010')).toBe('El número de teléfono no es válido. Usa un número de móvil activo');
  });
});

describe('a language whose texts do not arrive (no network)', () => {
  it('leaves the previous language and nothing stored, and a later choice loads it again', async () => {
    // Only the first load fails; the next call reaches the real pack.
    const pack = jest.spyOn(LANGUAGE_PACKS, 'pt').mockRejectedValueOnce(offline());
    await expect(setLanguage('pt')).rejects.toThrow('Loading module failed');
    expect(i18n.locale).toBe('en');
    expect(dayjs.locale()).toBe('en-gb');
    await expect(LocalStorage.language()).resolves.toBeNull();

    await setLanguage('pt');
    // One failed and one successful load: the failure is not remembered, so choosing the language
    // again fetches it again.
    expect(pack).toHaveBeenCalledTimes(2);
    expect([i18n.locale, translate('SECTIONS.PROFILE')]).toEqual(['pt', 'Perfil']);
  });

  it("shows the no-network popup, keeps the previous language meanwhile and switches on the popup's retry", async () => {
    const pack = jest.spyOn(LANGUAGE_PACKS, 'it').mockRejectedValueOnce(offline());
    const { store } = await renderWithStore(<LoadRetryHost />);
    let switched = false;
    // Not awaited here, because with the popup's host mounted the promise stays pending until the
    // retry, and waiting for it now would block the test.
    const switching = setLanguage('it').then(() => (switched = true));
    await waitFor(() => expect(store.getState().ErrorReducer.networkError).toBe(true));
    expect([i18n.locale, switched]).toEqual(['en', false]);

    await act(async () => {
      // Clearing the network error stands for the popup's retry and sets off the second load.
      store.dispatch(setNetworkError(false));
    });
    await switching;
    expect(pack).toHaveBeenCalledTimes(2);
    expect([i18n.locale, dayjs.locale()]).toEqual(['it', 'it']);
    await expect(LocalStorage.language()).resolves.toBe('it');
  });
});
