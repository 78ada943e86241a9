import type { PartialTranslations } from './types';

export const translationsEs: PartialTranslations = {};
