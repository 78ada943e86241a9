import { environment } from '../config/environment';
import { i18n } from '../localisation/translator';
import { deviceInfo } from '../utils/deviceInfo';
import type { HeaderSettings } from './requestHeaders';

/** What every client of the app says about it: this edition, the app's version and the current language. */
export const appHeaderSettings = (): HeaderSettings => ({
  client: environment.client,
  versionNumber: deviceInfo.versionNumber,
  locale: () => i18n.locale,
});
