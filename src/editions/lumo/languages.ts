import type { EditionLanguages } from '../types';

/** The lumo edition's wording: English widely; in German, Spanish and Portuguese the version line, and in Spanish the question words. */
export const lumoLanguages = {
  en: {
    'SETTINGS.VERSION': 'LUMO VERSION',
    'FILTER.WELCOME': 'Welcome friend!',
    'FILTER.WELCOME_DESCRIPTION': "Please let us know what country and state/region you're in!",
    'BUTTON_TEXTS.CREATE_ACCOUNT': 'Register with email',
    'BUTTON_TEXTS.SIGN_UP': 'Finish registration!',
    'REGISTRATION.BACK_TO_LOGIN': 'Take me back to the',
    'LOGIN.ACCOUNT_EXISTS': 'Already got an account?',
    'REGISTRATION.MARKETING': 'Keep me up to date with information on prizes and more via email!',
    'BUTTON_TEXTS.RESET_PASSWORD': 'Reset password',
    'BUTTON_TEXTS.BACK_TO_THE_LOGIN': 'Back to login',
    'GAME_HISTORY.SEE_RESULTS': 'CHECK',
    'GAME_HISTORY.CARDS': 'QUESTIONS',
    'GAME_TILE.FLICK': 'QUESTION',
    'GAME_TILE.FLICKS': 'QUESTIONS',
    'END_GAME.USE_OFFER': 'Enjoy Offer',
    'BUTTON_TEXTS.LOGIN': 'Login',
    'END_GAME.FLICKS': 'QUESTIONS',
    'FORGOTTEN_PASSWORD.BACK_TO_LOGIN': 'Take me back to the',
    'PROFILE_NAV.PROFILE_TAB': 'Personal',
    'BUTTON_TEXTS.LETS_GO': "Let's go!",
    'UNDER_CONSTRUCTION.RETRY': 'Go back',
    'BUTTON_TEXTS.UPDATE_NOW': 'Update now',
    'RESULT_MODAL.TITLE_1': 'Uh oh!',
    'RESULT_MODAL.TITLE_2': 'Woohoo!',
  },
  de: {
    'SETTINGS.VERSION': 'LUMO VERSION',
  },
  es: {
    'SETTINGS.VERSION': 'LUMO VERSION',
    'GAME_TILE.FLICK': 'PREGUNTA',
    'GAME_TILE.FLICKS': 'PREGUNTAS',
  },
  pt: {
    'SETTINGS.VERSION': 'LUMO VERSION',
  },
} satisfies EditionLanguages;
