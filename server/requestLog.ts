import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/**
 * The SHA-256 of an authorization header as sent: the log keeps this in place of the token, so that tests can
 * still tell which token came without anyone reading it from the log.
 */
export function authorizationDigest(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

/** The authorization header as the log keeps it: the scheme, never the credentials. */
export function redactedAuthorization(value: string): string {
  const scheme = /^(\S+)\s+\S/.exec(value)?.[1];
  return scheme ? `${scheme} [redacted]` : '[redacted]';
}

/** One request as it reached the stand-in, for tests that check what the app sent. */
export interface RecordedRequest {
  method: string;
  /** The path as sent, still percent-encoded, without the query. */
  path: string;
  /** The address as sent, query included. */
  url: string;
  query: Record<string, unknown>;
  /** The headers as sent, but `authorization` kept as "Bearer [redacted]". */
  headers: IncomingHttpHeaders;
  /** `authorizationDigest` of the authorization header as sent, when there was one. */
  authorizationDigest?: string;
  body: unknown;
  at: number;
}

const KEPT_REQUESTS = 2000;

/** The latest requests, oldest first. */
export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > KEPT_REQUESTS) this.entries.shift();
  }

  clear(): void {
    this.entries = [];
  }

  list(filter: { method?: string; path?: string } = {}): RecordedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (!filter.path || entry.path.includes(filter.path)),
    );
  }
}
