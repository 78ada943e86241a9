import dateNames from 'dayjs/locale/it';

import type { LanguagePack } from '../languagePacks';
import { translationsIt } from '../translations/it';

/** Italian: the texts and the date names. */
export const pack: LanguagePack = { table: translationsIt, dateNames };
