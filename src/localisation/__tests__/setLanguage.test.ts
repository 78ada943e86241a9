/*
 * Checks that choosing a language takes effect at once and is kept for the next start. Storage is
 * emptied and spies are removed before each case, so the held-back write of the first case cannot
 * reach the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '../../storage';
import { dayjs, setDateLocale } from '../dates';
import { setLanguage } from '../setLanguage';
import { i18n } from '../translator';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('setLanguage', () => {
  afterEach(() => {
    i18n.locale = 'en';
    setDateLocale('en');
  });

  it('switches the translator and the dates before the write completes', async () => {
    let finishWrite = () => {};
    let writeStarted = () => {};
    const writing = new Promise<void>((resolve) => (writeStarted = resolve));
    // Holds the write open until finishWrite is called, and reports through writeStarted that it
    // has begun.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => {
      writeStarted();
      return new Promise<void>((resolve) => (finishWrite = resolve));
    });
    const done = setLanguage('es');
    // The pack loads asynchronously, so the locale is checked once the write has begun, while it
    // is still pending.
    await writing;
    expect(i18n.locale).toBe('es');
    expect(dayjs.locale()).toBe('es');
    finishWrite();
    await done;
  });

  it('stores the code for the next start', async () => {
    await setLanguage('de');
    await expect(LocalStorage.language()).resolves.toBe('de');
  });
});
