import { LocalStorage } from '../../storage';

/** The language a game-server login is sent with: the stored interface language, or "EN" before one is stored. */
export async function signInLocale(): Promise<string> {
  return (await LocalStorage.language()) ?? 'EN';
}
