import type { Language } from '../../src/localisation/languages';
import {
  type PartialTranslations,
  translationsDe,
  translationsEn,
  translationsEs,
  translationsIt,
  translationsPt,
} from '../../src/localisation/translations';

/** Each language's table, as the app ships it. */
export const TRANSLATION_TABLES: Record<Language, PartialTranslations> = {
  en: translationsEn,
  es: translationsEs,
  pt: translationsPt,
  de: translationsDe,
  it: translationsIt,
};

/** The text of a dotted key in one table; a key the table lacks fails the test rather than matching anything. */
export function textOf(table: PartialTranslations, key: string): string {
  const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table);
  if (typeof text !== 'string' || text === '') throw new Error(`The table has no text for ${key}`);
  return text;
}
