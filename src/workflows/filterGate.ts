import type { FilterValues } from '../api/records';

/** The filter fields the configuration asks for whose stored answer is absent or empty. */
export function missingFilterFields(filterFields: readonly string[], answers: FilterValues): string[] {
  return filterFields.filter((field) => !answers[field]);
}
