/*
 * Each request outside the admin prefix is logged in two steps. The onRequest hook adds an entry
 * with the known secret fields replaced, before the body is parsed; the preValidation hook then
 * fills in the body on that same object through `request.recorded`. A request that ends between
 * the two keeps an undefined body in its entry.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { authorizationDigest, redactedAuthorization, type RecordedRequest } from '../requestLog';

export const ADMIN_PREFIX = '/__admin/';

/** Body fields kept out of the record: the registration sends the player's password. */
const SECRET_FIELDS = new Set(['password']);

/** Query fields kept out of the record: the Graph request carries the Facebook access token. */
const SECRET_QUERY_FIELDS = ['access_token'];

/**
 * Replaces the value up to the next "&" or "#": "/me?access_token=abc&fields=id" becomes
 * "/me?access_token=[redacted]&fields=id".
 */
function addressWithoutSecrets(url: string): string {
  return SECRET_QUERY_FIELDS.reduce(
    (address, field) => address.replace(new RegExp(`([?&]${field}=)[^&#]*`, 'g'), '$1[redacted]'),
    url,
  );
}

/**
 * An empty value is kept as it is, so the record still shows that the field came without one.
 */
function queryWithoutSecrets(query: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, SECRET_QUERY_FIELDS.includes(key) && value ? '[redacted]' : value]),
  );
}

/**
 * Builds a new record instead of changing the one given, because the route still has to read the
 * real password from `request.body`. Lists, plain values and an absent body are returned as they
 * are.
 */
function withoutSecrets(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_FIELDS.has(key) && value ? '[redacted]' : value]),
  );
}

declare module 'fastify' {
  interface FastifyRequest {
    recorded: RecordedRequest | null;
  }
}

/**
 * Works on a copy, so the routes still find the real header on the request; the digest is present
 * only when the header was sent.
 */
function headersWithoutSecrets(headers: RecordedRequest['headers']): Pick<RecordedRequest, 'headers' | 'authorizationDigest'> {
  const { authorization } = headers;
  if (authorization === undefined) return { headers: { ...headers } };
  return {
    headers: { ...headers, authorization: redactedAuthorization(authorization) },
    authorizationDigest: authorizationDigest(authorization),
  };
}

/** Keeps every request but the admin ones, so tests can check what the app sent. */
export function registerRecording(app: FastifyInstance, context: StandInContext): void {
  // Null is the starting value for every request, and it stays null for admin requests, which the
  // second hook then skips.
  app.decorateRequest('recorded', null);
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith(ADMIN_PREFIX)) return;
    const entry: RecordedRequest = {
      method: request.method,
      path: request.url.split('?')[0],
      url: addressWithoutSecrets(request.url),
      query: queryWithoutSecrets({ ...(request.query as Record<string, unknown>) }),
      ...headersWithoutSecrets(request.headers),
      body: undefined,
      at: context.now(),
    };
    request.recorded = entry;
    context.requests.add(entry);
  });
  app.addHook('preValidation', async (request) => {
    if (!request.recorded) return;
    // Binary bodies are recorded by size only: a buffer of 5 bytes becomes `{ bytes: 5 }`.
    request.recorded.body = Buffer.isBuffer(request.body) ? { bytes: request.body.length } : withoutSecrets(request.body);
  });
}
