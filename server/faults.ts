/** A fault the stand-in plays on requests to one route, for failure tests. */
export interface FaultRule {
  /** Path as the app writes it ("v3/Games", "v3/Games/*"); "*" stands for any text. Query and slashes at the ends are ignored. */
  route: string;
  /** Only this method when given. */
  method?: string;
  /** Answer with this HTTP status. */
  status?: number;
  /** Wait this long before answering (alone, the request is then served normally). */
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with this JSON body (with `status`, else 200), as a refusal the real server may send. */
  body?: Record<string, unknown>;
  /** How many matching requests the rule applies to; every one when absent. */
  times?: number;
}

interface ActiveRule extends FaultRule {
  pattern: RegExp;
  remaining: number;
}

/** Trims the query and the slashes at both ends, so "/v1/config/?client=x" and "v1/config" compare equal. */
export function normalisePath(path: string): string {
  return path.split('?')[0].replace(/^\/+|\/+$/g, '');
}

function safeDecode(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

function toPattern(route: string): RegExp {
  const escaped = normalisePath(route)
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${escaped}$`);
}

/** The list of armed faults; the first armed rule that matches a request is spent on it. */
export class FaultSwitch {
  private rules: ActiveRule[] = [];

  arm(rule: FaultRule): void {
    this.rules.push({
      ...rule,
      method: rule.method?.toUpperCase(),
      pattern: toPattern(rule.route),
      remaining: rule.times ?? Number.POSITIVE_INFINITY,
    });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map(({ pattern: _pattern, remaining, ...rule }) => ({
      ...rule,
      times: Number.isFinite(remaining) ? remaining : undefined,
    }));
  }

  /** The rule for this request, if one is armed; its count goes down by one. */
  take(method: string, rawPath: string): FaultRule | null {
    const path = normalisePath(safeDecode(rawPath));
    const rule = this.rules.find(
      (candidate) => (!candidate.method || candidate.method === method) && candidate.pattern.test(path),
    );
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule;
  }
}
