import type { PartialTranslations } from './types';

export const translationsDe: PartialTranslations = {};
