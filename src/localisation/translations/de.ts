import { regionTextsOfEveryLanguage } from './regionTexts';
import type { PartialTranslations } from './types';

/** German texts; a key left out here shows the edition's default language. */
export const translationsDe: PartialTranslations = {
  LEADERBOARD: {
    CLAIM_PRIZE: 'Prize Claim',
    CLAIM_PRIZE_EMAIL: 'Leaderboard: %{leaderboardName}, User: %{email}',
  },
  REGISTRATION: {
    CONTEST: 'wettbewerb',
    TERMS_OF_USE: '',
  },
  USER_RANKING: {
    POSITION: '%{place}.',
    ONE: '%{place}.',
    TWO: '%{place}.',
    THREE: '%{place}.',
  },
  REGIONS: regionTextsOfEveryLanguage(),
};
