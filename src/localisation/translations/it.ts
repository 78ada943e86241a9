import { regionTextsOfEveryLanguage } from './regionTexts';
import type { PartialTranslations } from './types';

/** Italian texts; a key left out here shows the edition's default language. */
export const translationsIt: PartialTranslations = {
  LEADERBOARD: {
    CLAIM_PRIZE: 'Prize Claim',
    CLAIM_PRIZE_EMAIL: 'Leaderboard: %{leaderboardName}, Usuario: %{email}',
  },
  REGISTRATION: {
    CONTEST: 'concorso',
    TERMS_OF_USE:
      'Autorizzo il trattamento dei miei dati personali per la partecipazione al concorso ai sensi degli artt. 13 e ss. GDPR (Regolamento Europeo 679/2016).',
  },
  GAME_HISTORY: {
    WIN_SUBJECT: 'Richiedi il Premio',
    WIN_BODY: 'Quiz: %{gameName}, User: %{email}',
  },
  // The result modal shows no betting texts in Italian.
  RESULT_MODAL: {
    USE_OFFER: '',
    TRIED_BETTING: '',
    OFFER: '',
    TRYOUT: '',
  },
  USER_RANKING: {
    POSITION: '%{place}°',
    ONE: '%{place}°',
    TWO: '%{place}°',
    THREE: '%{place}°',
  },
  REGIONS: regionTextsOfEveryLanguage(),
};
