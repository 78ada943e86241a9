/** What a secret is printed as. */
export const REDACTED = '[redacted]';

// Session and identity tokens (`token`, `firebaseToken`, `accessToken`, ...), anything named after a password
// (`passwordHash`, `newPassword`), hashes, salts and secrets, auth headers, one-time codes, the device's push
// token and the signed upload addresses, whose query is a credential of its own.
const SECRET_KEY = /token$|password|hash|salt|secret|authorization$|^(otp|smsCode|oobCode|verificationCode)$|^deviceId$|^signedUrl$/i;
// A `code` is a one-time code when it is text; a refusal code is a number and stays readable.
const CODE_KEY = /^code$/i;
// The player's photo address: the address may be shown, its signed query may not.
const SIGNED_ADDRESS_KEY = /^profilePicUrl$/;
const BEARER = /\bBearer\s+[\w.~+/-]+=*/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// Provider tokens in an address or a message ("...&access_token=EAAB...", "id_token: {...}").
const PROVIDER_TOKEN = /\b(access_token|id_token)(=|:\s*)[^&\s#]+/gi;
// Tokens and one-time codes in a query ("?token=...", "&refresh_token=...", "oobCode=...").
const QUERY_SECRET = /\b(refresh_token|token|oobCode)=[^&\s#]+/gi;
// An auth header quoted in a text, with or without its scheme.
const AUTH_HEADER = /\bAuthorization:\s*(Bearer\s+)?[^\s,;]+/gi;
const MAX_DEPTH = 12;

/** A text with bearer credentials, signed tokens and provider tokens blanked out. */
export function redactText(text: string): string {
  return text
    .replace(AUTH_HEADER, (_match, scheme?: string) => `Authorization: ${scheme ?? ''}${REDACTED}`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(PROVIDER_TOKEN, (_match, name: string, separator: string) => `${name}${separator}${REDACTED}`)
    .replace(QUERY_SECRET, (_match, name: string) => `${name}=${REDACTED}`);
}

/** A signed address without its query. */
function withoutQuery(address: string): string {
  const query = address.search(/[?#]/);
  return query < 0 ? redactText(address) : `${redactText(address.slice(0, query))}?${REDACTED}`;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const isSecret = (key: string, value: unknown) =>
  (SECRET_KEY.test(key) && isSet(value)) || (CODE_KEY.test(key) && typeof value === 'string' && value !== '');

function redactField(key: string, value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (isSecret(key, value)) return REDACTED;
  if (SIGNED_ADDRESS_KEY.test(key) && typeof value === 'string') return withoutQuery(value);
  return redact(value, depth + 1, seen);
}

function redactRecord(record: object, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([key, item]) => [key, redactField(key, item, depth, seen)]));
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
  const copy = Array.isArray(value) ? value.map((item) => redact(item, depth + 1, seen)) : redactRecord(value, depth, seen);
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
  if (typeof field !== 'string' || !isSecret(field.split('.').pop() ?? field, payload)) return action;
  return { ...action, payload: REDACTED };
}
