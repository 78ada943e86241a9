import { writeText } from '../storage/deviceStore';
import { CONSTANTS } from '../storage/storageKeys';
import { setDateLocale } from './dates';
import { i18n } from './translator';

/** Switches the app's language and the date language at once, then keeps the choice on the device. */
export async function setLanguage(code: string): Promise<void> {
  i18n.locale = code;
  setDateLocale(code);
  await writeText(CONSTANTS.LANGUAGE, code);
}
