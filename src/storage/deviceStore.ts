import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './storageKeys';

/** The stored text, or null when the key was never written. */
export function readText(key: StorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeText(key: StorageKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

/** True only for the exact text "true": anything else, absence included, is false. */
export async function readFlag(key: StorageKey): Promise<boolean> {
  return (await readText(key)) === 'true';
}

export function writeFlag(key: StorageKey, value: boolean): Promise<void> {
  return writeText(key, String(value));
}

/**
 * The parsed JSON value, or `empty` when the key is absent, empty, not JSON or of another shape.
 * A damaged value must not fail every start; the next write replaces it.
 */
export async function readJson<T>(key: StorageKey, isShape: (value: unknown) => boolean, empty: () => T): Promise<T> {
  const text = await readText(key);
  if (!text) return empty();
  try {
    const value: unknown = JSON.parse(text);
    return isShape(value) ? (value as T) : empty();
  } catch {
    return empty();
  }
}

export function writeJson(key: StorageKey, value: unknown): Promise<void> {
  return writeText(key, JSON.stringify(value));
}

export function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isList(value: unknown): boolean {
  return Array.isArray(value);
}
