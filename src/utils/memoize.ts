/**
 * Caches the function's results for the life of the app, keyed by the key function's result
 * (by default the first argument); keys compare by identity, texts and numbers by value.
 */
export function memoize<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
  keyOf: (...args: Args) => unknown = (...args) => args[0],
): (...args: Args) => Result {
  const cache = new Map<unknown, Result>();
  return (...args: Args) => {
    const key = keyOf(...args);
    if (cache.has(key)) return cache.get(key) as Result;
    const result = fn(...args);
    cache.set(key, result);
    return result;
  };
}
