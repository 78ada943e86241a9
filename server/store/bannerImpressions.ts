import type { ImpressionCounts } from '../records/game';

const MAX_HEADER = 4096;

/** Reads the impressions the app sends back; anything that is not the server's own form starts afresh. */
export function readImpressions(header: unknown): ImpressionCounts {
  if (typeof header !== 'string' || header.length > MAX_HEADER) return { seen: {} };
  try {
    const parsed: unknown = JSON.parse(header);
    const seen = (parsed as { seen?: unknown })?.seen;
    if (typeof seen !== 'object' || seen === null || Array.isArray(seen)) return { seen: {} };
    const counts = Object.entries(seen).filter(
      ([key, value]) => /^[A-Za-z0-9_-]{1,60}$/.test(key) && Number.isInteger(value) && (value as number) >= 0,
    );
    return { seen: Object.fromEntries(counts) as Record<string, number> };
  } catch {
    return { seen: {} };
  }
}

/** The impressions with one more view of each banner shown. */
export function countImpressions(previous: ImpressionCounts, bannerIds: string[]): ImpressionCounts {
  const seen = { ...previous.seen };
  for (const id of bannerIds) seen[id] = (seen[id] ?? 0) + 1;
  return { seen };
}
