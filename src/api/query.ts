/** A value placed into a query; absent values are left out. */
export type QueryValue = string | number | boolean | null | undefined;

/** A path segment, percent-encoded so that "/", "?" or "#" in an id stay inside it. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The query text of the pairs, in their order, each key and value percent-encoded. */
export function queryString(pairs: [string, QueryValue][]): string {
  return pairs
    .filter((pair): pair is [string, string | number | boolean] => pair[1] !== undefined && pair[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The path followed by "?" and the query, or the path alone when the query is empty. */
export function withQuery(path: string, pairs: [string, QueryValue][]): string {
  const query = queryString(pairs);
  return query ? `${path}?${query}` : path;
}
