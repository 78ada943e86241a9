import type { EditionLanguages } from '../types';

/** The tarn edition's wording: English widely; in German, Spanish and Portuguese the version line, and in Spanish the question words. */
export const tarnLanguages = {
  en: {
    'SETTINGS.VERSION': 'TARNBET PLAY VERSION',
    'FILTER.WELCOME': 'Welcome friend!',
    'FILTER.WELCOME_DESCRIPTION': "Please let us know what country and state/region you're in!",
    'BUTTON_TEXTS.CREATE_ACCOUNT': 'Register with Email',
    'BUTTON_TEXTS.SIGN_UP': 'Finish Registration!',
    'REGISTRATION.BACK_TO_LOGIN': 'Take me back to the',
    'REGISTRATION.MARKETING': 'Email me info on TarnBet prizes, promotions, live events, and more!',
    'BUTTON_TEXTS.BACK_TO_THE_LOGIN': 'Back to Login',
    'GAME_HISTORY.SEE_RESULTS': 'CHECK',
    'GAME_HISTORY.CARDS': 'FLICKS',
    'GAME_TILE.FLICK': 'QUESTION',
    'GAME_TILE.FLICKS': 'QUESTIONS',
    'END_GAME.USE_OFFER': 'Enjoy Offer',
    'END_GAME.FLICKS': 'QUESTIONS',
    'PROFILE_NAV.PROFILE_TAB': 'Personal',
  },
  de: {
    'SETTINGS.VERSION': 'TARNBET PLAY VERSION',
  },
  es: {
    'SETTINGS.VERSION': 'TARNBET PLAY VERSION',
    'GAME_TILE.FLICK': 'PREGUNTA',
    'GAME_TILE.FLICKS': 'PREGUNTAS',
  },
  pt: {
    'SETTINGS.VERSION': 'TARNBET PLAY VERSION',
  },
} satisfies EditionLanguages;
