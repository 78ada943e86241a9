/** What a secret is printed as. */
export const REDACTED = '[redacted]';

// Session and identity tokens (`token`, `firebaseToken`, `accessToken`, ...), passwords and auth headers.
const SECRET_KEY = /(token|password|authorization)$/i;
const BEARER = /\bBearer\s+[\w.~+/-]+=*/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// Provider tokens in an address or a message ("...&access_token=EAAB...", "id_token: {...}").
const PROVIDER_TOKEN = /\b(access_token|id_token)(=|:\s*)[^&\s#]+/gi;
const MAX_DEPTH = 12;

/** A text with bearer credentials, signed tokens and provider tokens blanked out. */
export function redactText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(PROVIDER_TOKEN, (_match, name: string, separator: string) => `${name}${separator}${REDACTED}`);
}

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'function') return '[function]';
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  seen.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => redact(item, depth + 1, seen))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          SECRET_KEY.test(key) && item !== undefined && item !== null && item !== '' ? REDACTED : redact(item, depth + 1, seen),
        ]),
      );
  seen.delete(value);
  return copy;
}

/** A copy of any value that is safe to print: secrets blanked at any depth, cycles cut. */
export function redactSecrets(value: unknown): unknown {
  return redact(value, 0, new WeakSet());
}

interface FieldAction {
  meta?: { field?: unknown };
  payload?: unknown;
}

/**
 * A form action (a change, blur or autofill of one field) carries the field's bare value as `payload` and
 * names the field only in `meta.field`; for a secret field that value is blanked too.
 */
export function redactAction<A>(action: A): A {
  const { meta, payload } = (action ?? {}) as FieldAction;
  const field = meta?.field;
  if (typeof field !== 'string' || !SECRET_KEY.test(field) || payload === undefined || payload === null || payload === '') {
    return action;
  }
  return { ...action, payload: REDACTED };
}
