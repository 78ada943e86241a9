/** A header map whose key order is the order on the wire. */
export type HeaderMap = Record<string, string>;

/** What the game-server and data-feed requests say about the app in their headers. */
export interface HeaderSettings {
  /** The edition key. */
  client: string;
  /** The app's version text. */
  versionNumber: string;
  /** The translator's current language code, read at each request. */
  locale: () => string | null | undefined;
}

/** The language code in capitals; "EN" when there is none. */
export function localeHeader(code: string | null | undefined): string {
  return code ? code.toUpperCase() : 'EN';
}

/** The default headers of a request, in their order; bodyless requests carry no content type, as XHR sends them. */
export function defaultHeaders(settings: HeaderSettings, withBody: boolean): HeaderMap {
  return {
    ...(withBody ? { 'Content-Type': 'application/json' } : {}),
    client: settings.client,
    locale: localeHeader(settings.locale()),
    versionNumber: settings.versionNumber,
  };
}

function keyLike(headers: HeaderMap, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

/** Lays headers over others; a header of the same name (in any case) is replaced where it stands. */
export function layHeaders(base: HeaderMap, over: Record<string, string | undefined> | undefined): HeaderMap {
  const merged = { ...base };
  Object.entries(over ?? {}).forEach(([name, value]) => {
    if (value === undefined) return;
    merged[keyLike(merged, name) ?? name] = value;
  });
  return merged;
}

/** Adds the bearer token last, so no caller's header can stand in for it. */
export function withBearer(headers: HeaderMap, token: string | null | undefined): HeaderMap {
  if (!token) return headers;
  const kept = { ...headers };
  const existing = keyLike(kept, 'Authorization');
  if (existing) delete kept[existing];
  return { ...kept, Authorization: `Bearer ${token}` };
}

/** Printable ASCII and tabs only: anything else would make the platform refuse the whole request. */
export function isHeaderValue(value: unknown): value is string {
  return typeof value === 'string' && /^[\t\x20-\x7e]*$/.test(value);
}
