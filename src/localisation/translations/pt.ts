/*
 * Supplies an empty table, which type-checks because PartialTranslations makes every key optional.
 */
import type { PartialTranslations } from './types';

export const translationsPt: PartialTranslations = {};
