/**
 * The input mask of every date-of-birth field: digits only, as "DD/DD/DDDD" or a beginning of it, whatever
 * the region's date rule; digits beyond the eighth are dropped.
 */
export function normalizeDateOfBirth(value: string): string {
  if (!value) return value;
  const digits = value.replace(/\D/g, '');
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 8)}`;
}
