/*
 * Looks up texts in the real tables through the i18n-js library itself, without the edition logic
 * of buildTranslator. It shows that the shape of the keys suits the library's dotted lookup, that
 * English fills gaps and that placeholders are replaced. The tables are passed uncopied, as the
 * cases only read them.
 */
import { I18n } from 'i18n-js';

import { translationsDe, translationsEn, translationsEs, translationsIt, translationsPt } from '..';

function translatorIn(locale: string): I18n {
  const i18n = new I18n(
    { en: translationsEn, es: translationsEs, pt: translationsPt, de: translationsDe, it: translationsIt },
    { defaultLocale: 'en', enableFallback: true },
  );
  i18n.locale = locale;
  return i18n;
}

describe('lookup by dotted key', () => {
  // Keys are split at dots only, so "auth/wrong-password" stays one step despite its slash, and
  // "1009" works as a plain key. The place value goes to every row but matters only where the text
  // has that placeholder.
  it.each([
    ['en', 'FIREBASE.auth/wrong-password', 'Wrong email and password'],
    ['en', 'FIREBASE.auth/user-not-found', 'User Not Found. Try Signing Up!'],
    ['en', 'ERROR_CODES.1009', 'The Code is not correct. Please check it and try again'],
    ['en', 'SETTINGS.DELETE_ACCOUNT.TITLE', 'Delete Account'],
    ['en', 'EXPLAINER.POINTS_ONLY.TITLE', 'THIS IS A POINTS ONLY GAME'],
    ['en', 'REGIONS.GB.WL', 'Wales'],
    ['en', 'COUNTRIES.BQ', 'Bonaire, Saint Eustatius and Saba '],
    ['en', 'REGISTRATION.TERMS_OF_USE', ''],
    ['it', 'RESULT_MODAL.OFFER', ''],
    ['de', 'ERROR_CODES.1010', 'The phone number is not valid. Please change it to an active mobile number'],
    ['pt', 'CONFIRM_POPUP.YES', 'Yes, please!'],
    ['es', 'USER_RANKING.TWO', '22º'],
  ])('in %s finds %s', (locale, key, text) => {
    expect(translatorIn(locale).t(key, { place: 22 })).toBe(text);
  });

  it('fills the provider into the text of an account met through another provider', () => {
    const text = translatorIn('en').t('FIREBASE.auth/account-exists-with-different-credential', {
      provider: 'Google',
    });
    expect(text).toBe(
      'Your account has already been used with another provider. Please try signing in with Google',
    );
  });

  // The default value comes back only when neither the locale nor the fallback holds the key.
  it('finds no text for a sign-in error code outside the table', () => {
    const i18n = translatorIn('en');
    expect(i18n.t('FIREBASE.auth/too-many-requests', { defaultValue: 'none' })).toBe('none');
  });
});
