import dateNames from 'dayjs/locale/es';

import type { LanguagePack } from '../languagePacks';
import { translationsEs } from '../translations/es';

/** Spanish: the texts and the date names. */
export const pack: LanguagePack = { table: translationsEs, dateNames };
