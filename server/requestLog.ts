import type { IncomingHttpHeaders } from 'node:http';

/** One request as it reached the stand-in, for tests that check what the app sent. */
export interface RecordedRequest {
  method: string;
  /** The path as sent, still percent-encoded, without the query. */
  path: string;
  /** The address as sent, query included. */
  url: string;
  query: Record<string, unknown>;
  headers: IncomingHttpHeaders;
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
