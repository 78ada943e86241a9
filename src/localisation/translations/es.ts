import { regionTextsOfEveryLanguage } from './regionTexts';
import type { PartialTranslations } from './types';

/** Spanish texts; a key left out here shows the edition's default language. */
export const translationsEs: PartialTranslations = {
  LEADERBOARD: {
    CLAIM_PRIZE: 'Prize Claim',
    CLAIM_PRIZE_EMAIL: 'Leaderboard: %{leaderboardName}, Usuario: %{email}',
  },
  REGISTRATION: {
    CONTEST: 'concurso',
    TERMS_OF_USE: '',
  },
  GAME_HISTORY: {
    WIN_SUBJECT: 'Prize Claim',
    WIN_BODY: 'Game: %{gameName}, User: %{email}',
  },
  USER_RANKING: {
    POSITION: '%{place}º',
    ONE: '%{place}º',
    TWO: '%{place}º',
    THREE: '%{place}º',
  },
  REGIONS: regionTextsOfEveryLanguage(),
};
