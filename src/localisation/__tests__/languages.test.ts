/*
 * Checks that a locale identifier is cut at its first underscore or hyphen, and that a language
 * code must match one of the five exactly.
 */
import { isSupportedLanguage, languageOfLocale } from '../languages';

describe('languageOfLocale', () => {
  it.each([
    ['de_AT', 'de'],
    ['de-AT', 'de'],
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['de', 'de'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (identifier, expected) => {
    expect(languageOfLocale(identifier)).toBe(expected);
  });
});

describe('isSupportedLanguage', () => {
  it.each(['en', 'es', 'pt', 'de', 'it'])('speaks %s', (code) => {
    expect(isSupportedLanguage(code)).toBe(true);
  });

  // A full identifier such as en-GB fails although en passes, so it has to go through
  // languageOfLocale first.
  it.each(['EN', 'fr', 'en-GB', '', null, undefined, 3])('does not speak %p', (code) => {
    expect(isSupportedLanguage(code)).toBe(false);
  });
});
