/** What a secret is printed as. */
export const REDACTED = '[redacted]';

// Session and identity tokens (`token`, `firebaseToken`, `accessToken`, ...), passwords, auth headers, the
// device's push token and the signed upload addresses, whose query is a credential of its own.
const SECRET_KEY = /(token|password|authorization)$|^deviceId$|^signedUrl$/i;
// The player's photo address: the address may be shown, its signed query may not.
const SIGNED_ADDRESS_KEY = /^profilePicUrl$/;
const BEARER = /\bBearer\s+[\w.~+/-]+=*/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// Provider tokens in an address or a message ("...&access_token=EAAB...", "id_token: {...}").
const PROVIDER_TOKEN = /\b(access_token|id_token)(=|:\s*)[^&\s#]+/gi;
const MAX_DEPTH = 12;

/** The actions whose payload holds a one-time code that must not be printed. */
const CODE_ACTIONS: readonly unknown[] = ['VERIFY_USER'];

/** A text with bearer credentials, signed tokens and provider tokens blanked out. */
export function redactText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(PROVIDER_TOKEN, (_match, name: string, separator: string) => `${name}${separator}${REDACTED}`);
}

/** A signed address without its query. */
function withoutQuery(address: string): string {
  const query = address.search(/[?#]/);
  return query < 0 ? redactText(address) : `${redactText(address.slice(0, query))}?${REDACTED}`;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function redactField(key: string, value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (SECRET_KEY.test(key) && isSet(value)) return REDACTED;
  if (SIGNED_ADDRESS_KEY.test(key) && typeof value === 'string') return withoutQuery(value);
  return redact(value, depth + 1, seen);
}

function redactRecord(record: object, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const copy = Object.fromEntries(Object.entries(record).map(([key, item]) => [key, redactField(key, item, depth, seen)]));
  // The SMS code of a verification is as good as a password while it is valid.
  const payload = copy.payload;
  if (CODE_ACTIONS.includes(copy.type) && typeof payload === 'object' && payload !== null && 'code' in payload) {
    copy.payload = { ...payload, code: REDACTED };
  }
  return copy;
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
  if (typeof field !== 'string' || !SECRET_KEY.test(field) || !isSet(payload)) return action;
  return { ...action, payload: REDACTED };
}
