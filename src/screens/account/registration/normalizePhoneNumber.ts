/** The phone field's mask: the number without any white space (an empty value stays as it is). */
export function normalizePhoneNumber(value: string): string {
  return value ? value.replace(/\s/g, '') : value;
}
