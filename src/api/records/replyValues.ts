/**
 * Readers of values as the server sent them. A reply that succeeds can still be partial: a field may be
 * missing, null or of another type. These read such a field as the record it should be, or as empty.
 */

/** A record: an object that is not a list. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** A list; missing, null or of another type, it reads as empty. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list that are of the kind; the others are left out. */
export function listOfKind<T>(value: unknown, isKind: (item: unknown) => item is T): T[] {
  return listOf(value).filter(isKind);
}

/** A list of texts (ids, names, codes); entries of another type are left out. */
export function textList(value: unknown): string[] {
  return listOfKind(value, isText);
}

/** The fields whose values are of the kind; the others are left out. */
export function fieldsOfKind<T>(record: Readonly<Record<string, unknown>>, isKind: (value: unknown) => value is T): Record<string, T> {
  const kept: Record<string, T> = {};
  for (const [key, value] of Object.entries(record)) {
    if (isKind(value)) kept[key] = value;
  }
  return kept;
}
