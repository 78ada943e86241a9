import type { PartialTranslations } from './types';

export const translationsIt: PartialTranslations = {};
