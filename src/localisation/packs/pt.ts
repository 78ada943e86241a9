import dateNames from 'dayjs/locale/pt';

import type { LanguagePack } from '../languagePacks';
import { translationsPt } from '../translations/pt';

/** Portuguese: the texts and the date names. */
export const pack: LanguagePack = { table: translationsPt, dateNames };
