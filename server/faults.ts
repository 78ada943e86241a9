import { createReplyMutator, describeMutation } from './replyMutator';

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
  /**
   * Serve the reply, then alter it when it succeeded: the seed of one sequence of mutations (a field dropped,
   * nulled or retyped, a list emptied or lengthened) below `data`, so the envelope stays.
   */
  mutate?: number;
  /** Answer with this JSON body (with `status`, else 200), as a refusal the real server may send. */
  body?: Record<string, unknown>;
  /** How many matching requests the rule applies to; every one when absent. */
  times?: number;
}

/** A mutation played on a reply, as the admin route lists it. */
export interface PlayedMutation {
  method: string;
  path: string;
  mutation: string;
}

/** The mutations of one armed rule: each reply it alters takes the next of its seeded sequence. */
export type ReplyAlteration = (reply: unknown) => { reply: unknown; mutation: string };

interface ActiveRule extends FaultRule {
  pattern: RegExp;
  remaining: number;
  alteration?: ReplyAlteration;
}

/** A rule as taken for one request; `alter` is set for a mutate rule. */
export interface TakenFault extends FaultRule {
  alter?: ReplyAlteration;
}

/** The played mutations kept for the admin route: enough for a long browser run. */
export const PLAYED_MUTATIONS_LIMIT = 10000;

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
  private mutations: PlayedMutation[] = [];

  arm(rule: FaultRule): void {
    this.rules.push({
      ...rule,
      method: rule.method?.toUpperCase(),
      pattern: toPattern(rule.route),
      remaining: rule.times ?? Number.POSITIVE_INFINITY,
      alteration: rule.mutate === undefined ? undefined : this.alterationFor(rule.mutate),
    });
  }

  clear(): void {
    this.rules = [];
    this.mutations = [];
  }

  list(): FaultRule[] {
    return this.rules.map(({ pattern: _pattern, remaining, alteration: _alteration, ...rule }) => ({
      ...rule,
      times: Number.isFinite(remaining) ? remaining : undefined,
    }));
  }

  /** The mutations played so far, oldest first. */
  played(): PlayedMutation[] {
    return [...this.mutations];
  }

  /** Notes a mutation played on a reply to the request. */
  notePlayed(entry: PlayedMutation): void {
    this.mutations.push(entry);
    if (this.mutations.length > PLAYED_MUTATIONS_LIMIT) this.mutations.shift();
  }

  private alterationFor(seed: number): ReplyAlteration {
    const mutator = createReplyMutator(seed, ['data']);
    return (reply) => {
      const { reply: mutated, mutation } = mutator.mutate(reply);
      return { reply: mutated, mutation: describeMutation(mutation) };
    };
  }

  /** The rule for this request, if one is armed; its count goes down by one. */
  take(method: string, rawPath: string): TakenFault | null {
    const path = normalisePath(safeDecode(rawPath));
    const rule = this.rules.find(
      (candidate) => (!candidate.method || candidate.method === method) && candidate.pattern.test(path),
    );
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return { ...rule, alter: rule.alteration };
  }
}
