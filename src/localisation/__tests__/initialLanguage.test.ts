/*
 * Checks the choice of the start-up language, first as a pure function and then with device
 * storage, the device locale and the language packs involved. The stored choice is asked first,
 * then the device's language, then the edition's default, with English last. The second group
 * works on the shared translator and date language, so it starts from empty storage and English
 * texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';

import { dayjs } from '../dates';
import { chooseInitialLanguage, setInitialLanguage } from '../initialLanguage';
import { i18n } from '../translator';

describe('chooseInitialLanguage', () => {
  // Stored codes are compared exactly, so EN is not taken for en and es-ES decides. An empty
  // default language ends in en.
  it.each([
    ['a stored language wins over the device', 'de', 'es-ES', 'en', 'de'],
    ['a stored text of another kind falls to the device', 'EN', 'es-ES', 'en', 'es'],
    ['an underscore identifier', null, 'de_AT', 'en', 'de'],
    ['a hyphenated identifier', null, 'de-AT', 'en', 'de'],
    ['a bare language identifier', null, 'it', 'en', 'it'],
    ['another device language, the edition default', null, 'fr-FR', 'es', 'es'],
    ['another device language and no edition default', null, 'fr_FR', '', 'en'],
    ['no device identifier', undefined, '', 'pt', 'pt'],
  ])('%s', (_case, stored, identifier, defaultLanguage, expected) => {
    expect(chooseInitialLanguage(stored, identifier, defaultLanguage)).toBe(expected);
  });
});

describe('setInitialLanguage', () => {
  const locales = Localization.getLocales();

  // Copies the first real locale and changes its tag alone, since the start-up choice reads the
  // language from the tag and not from languageCode.
  function deviceLocale(languageTag: string) {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ ...locales[0], languageTag }]);
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    i18n.locale = 'en';
  });

  afterEach(() => jest.restoreAllMocks());

  it('applies the stored language to the translator and the dates', async () => {
    deviceLocale('es-ES');
    await AsyncStorage.setItem('language', 'it');
    await setInitialLanguage();
    expect(i18n.locale).toBe('it');
    expect(dayjs.locale()).toBe('it');
  });

  // The region of the tag is dropped before the date language is set, so en-US does not bring
  // American dates.
  it('takes the device language from a hyphenated tag and writes English dates the British way', async () => {
    deviceLocale('en-US');
    await setInitialLanguage();
    expect(i18n.locale).toBe('en');
    expect(dayjs.locale()).toBe('en-gb');
  });

  it('still chooses a language when the storage read fails, then reports the failure', async () => {
    deviceLocale('pt-BR');
    // The failed read counts as no stored choice, so pt comes from pt-BR. The error is thrown
    // after the language is applied, which is why the locale can be checked once the promise has
    // rejected.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(setInitialLanguage()).rejects.toThrow('disk gone');
    expect(i18n.locale).toBe('pt');
  });
});
