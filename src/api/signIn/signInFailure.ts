import type { SignInFailure } from './types';

/** The code of a deletion asked for while nobody is signed in. */
export const NO_CURRENT_USER = 'auth/no-current-user';
export const WRONG_PASSWORD = 'auth/wrong-password';
const UNKNOWN = 'auth/unknown';

// Projects with e-mail enumeration protection answer a wrong password and an unknown address alike.
const BAD_CREDENTIALS = new Set(['auth/invalid-credential', 'auth/invalid-login-credentials']);

/** A refusal of the sign-in service; the message carries the code in brackets on every platform. */
export class SignInError extends Error implements SignInFailure {
  readonly code: string;

  constructor(code: string, detail: string) {
    super(`[${code}] ${detail}`);
    this.name = 'SignInError';
    this.code = code;
  }
}

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('auth/') ? code : UNKNOWN;
}

function detailOf(error: unknown, code: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' ? message : String(error);
  return text.replace(`[${code}]`, '').trim();
}

/** Any failure of the Firebase SDKs as a `SignInError`. */
export function toSignInFailure(error: unknown): SignInError {
  if (error instanceof SignInError) return error;
  const code = codeOf(error);
  return new SignInError(code, detailOf(error, code));
}

/** Runs a Firebase call and rejects with a `SignInError` when it fails. */
export async function signInCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toSignInFailure(error);
  }
}

/** A refused e-mail sign-in reports the code the screens know, whichever form the project answers in. */
export function asEmailSignInFailure(failure: SignInError): SignInError {
  return BAD_CREDENTIALS.has(failure.code) ? new SignInError(WRONG_PASSWORD, failure.message) : failure;
}

/** Runs an e-mail sign-in and rejects with a `SignInError` whose code the screens know. */
export function emailSignInCall<T>(work: () => Promise<T>): Promise<T> {
  return signInCall(work).catch((failure: SignInError) => {
    throw asEmailSignInFailure(failure);
  });
}

/** Deletes the signed-in user; with nobody signed in, refuses at once with `NO_CURRENT_USER`. */
export async function deleteSignedInUser<U>(user: U | null, remove: (user: U) => Promise<void>): Promise<void> {
  if (!user) throw new SignInError(NO_CURRENT_USER, 'Nobody is signed in');
  await signInCall(() => remove(user));
}
