import { countryTextsEn } from './en/countryTexts';
import { messageTextsEn } from './en/messageTexts';
import { regionTextsEn } from './en/regionTexts';
import { screenTextsEn } from './en/screenTexts';

/** The English table: it holds every key that any language or edition may give a text for. */
export const translationsEn = {
  ...screenTextsEn,
  ...messageTextsEn,
  COUNTRIES: countryTextsEn,
  REGIONS: regionTextsEn,
};
