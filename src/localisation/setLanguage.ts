import { writeText } from '../storage/deviceStore';
import { CONSTANTS } from '../storage/storageKeys';
import { setDateLocale } from './dates';
import { loadLanguage } from './loadLanguage';
import { i18n } from './translator';

/**
 * Switches the app's language and the date language at once, once the language's texts are at hand (the
 * previous language stays while they are fetched, and while the no-network popup waits for a retry), then keeps
 * the choice on the device.
 */
export async function setLanguage(code: string): Promise<void> {
  await loadLanguage(code);
  i18n.locale = code;
  setDateLocale(code);
  await writeText(CONSTANTS.LANGUAGE, code);
}
