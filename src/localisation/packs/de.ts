import dateNames from 'dayjs/locale/de';

import type { LanguagePack } from '../languagePacks';
import { translationsDe } from '../translations/de';

/** German: the texts and the date names. */
export const pack: LanguagePack = { table: translationsDe, dateNames };
