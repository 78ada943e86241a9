/** The record's own value under the key; undefined for a key it lacks, an inherited one ("constructor") included. */
export function ownValue<V>(record: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
