import type { EditionLanguages } from '../types';

/** The itzen edition names itself in the version line, in English and Italian. */
export const itzenLanguages = {
  en: {
    'SETTINGS.VERSION': 'Zoruroravoza VERSION',
  },
  it: {
    'SETTINGS.VERSION': 'Zoruroravoza VERSIONE',
  },
} satisfies EditionLanguages;
