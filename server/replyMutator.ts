/**
 * Seeded mutations of JSON replies, for runs that feed the app partial or malformed replies: a field
 * dropped, nulled or given a value of another type, a list (or a record, or a text) emptied, a list lengthened. The same seed
 * always gives the same mutation of the same reply, so a failing case can be replayed from its seed. Pure
 * and free of imports, so that the stand-in's fault switch and the app's tests share it.
 */

export type MutationKind = 'drop' | 'null' | 'retype' | 'empty' | 'lengthen';

/** A place in a JSON value: record keys and list positions from the top. */
export type ReplyPath = readonly (string | number)[];

/** One mutation, as applied and as reported with a failing case. */
export interface ReplyMutation {
  kind: MutationKind;
  path: ReplyPath;
  /** The value put in place (null, retype, empty); absent for a drop. */
  value?: unknown;
}

/** A mutated copy of a reply and the mutation made; no mutation when the reply has no place to mutate. */
export interface MutatedReply {
  reply: unknown;
  mutation: ReplyMutation | null;
}

/** A place that can be mutated, with the kinds of mutation that change something there. */
export interface MutationSite {
  path: ReplyPath;
  kinds: MutationKind[];
}

/** Places deeper than this are left alone: the records a reply carries are reached well above it. */
export const MAX_MUTATION_DEPTH = 8;

/** A seeded source of numbers in [0, 1) (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isContainer = (value: unknown): value is Json[] | { [key: string]: Json } =>
  typeof value === 'object' && value !== null;

function kindsAt(value: unknown): MutationKind[] {
  const kinds: MutationKind[] = ['drop', 'retype'];
  if (value !== null) kinds.push('null');
  const emptiable =
    (Array.isArray(value) && value.length > 0) ||
    (isContainer(value) && !Array.isArray(value) && Object.keys(value).length > 0) ||
    (typeof value === 'string' && value !== '');
  if (emptiable) kinds.push('empty');
  if (Array.isArray(value) && value.length > 0) kinds.push('lengthen');
  return kinds;
}

/** A list lengthened with copies of its own items: at least three times as long, and at least 30 items. */
export const LENGTHEN_FACTOR = 3;
const LENGTHEN_MINIMUM = 30;

function lengthened(list: unknown[]): Json {
  const length = Math.max(list.length * LENGTHEN_FACTOR, LENGTHEN_MINIMUM);
  return Array.from({ length }, (_, index) => list[index % list.length] as Json);
}

/** Every place of a JSON value where a mutation changes something, top places first. */
export function mutationSites(value: unknown): MutationSite[] {
  const sites: MutationSite[] = [];
  const visit = (node: unknown, path: ReplyPath) => {
    if (!isContainer(node) || path.length >= MAX_MUTATION_DEPTH) return;
    const entries: [string | number, unknown][] = Array.isArray(node)
      ? node.map((item, index) => [index, item])
      : Object.entries(node);
    for (const [key, child] of entries) {
      const childPath = [...path, key];
      sites.push({ path: childPath, kinds: kindsAt(child) });
      visit(child, childPath);
    }
  };
  visit(value, []);
  return sites;
}

/** A value of another JSON type than the one given. */
function otherType(value: unknown, random: () => number): Json {
  const typeOf = (item: unknown) => (Array.isArray(item) ? 'list' : item === null ? 'null' : typeof item);
  const candidates: Json[] = ['mutated', 7, true, {}, []];
  return pick(
    random,
    candidates.filter((candidate) => typeOf(candidate) !== typeOf(value)),
  );
}

function emptyOf(value: unknown): Json {
  if (Array.isArray(value)) return [];
  if (typeof value === 'string') return '';
  return {};
}

function valueAt(root: unknown, path: ReplyPath): unknown {
  return path.reduce<unknown>((node, key) => (isContainer(node) ? (node as Record<string, unknown>)[key] : undefined), root);
}

/** Applies a mutation to a copy of the value; the value given stays as it was. */
export function applyMutation(value: unknown, mutation: ReplyMutation): unknown {
  const copy: unknown = value === undefined ? undefined : JSON.parse(JSON.stringify(value));
  const parent = valueAt(copy, mutation.path.slice(0, -1));
  const key = mutation.path[mutation.path.length - 1];
  if (!isContainer(parent) || key === undefined) return copy;
  if (mutation.kind === 'drop') {
    if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete parent[String(key)];
  } else {
    (parent as Record<string, unknown>)[key] = mutation.value;
  }
  return copy;
}

const startsWith = (path: ReplyPath, prefix: ReplyPath) => prefix.every((key, index) => path[index] === key);

/**
 * Chooses one mutation of the value, only below `within` when given (["data"] keeps a reply's envelope).
 * Each depth is as likely as any other, and within a depth each place, so the fields at the top of a reply
 * are mutated about as often as those of the records deep inside it.
 */
export function chooseMutation(value: unknown, random: () => number, within: ReplyPath = []): ReplyMutation | null {
  const sites = mutationSites(value).filter((site) => site.path.length > within.length && startsWith(site.path, within));
  if (sites.length === 0) return null;
  const depths = [...new Set(sites.map((site) => site.path.length))];
  const depth = pick(random, depths);
  const site = pick(
    random,
    sites.filter((candidate) => candidate.path.length === depth),
  );
  const kind = pick(random, site.kinds);
  const current = valueAt(value, site.path);
  if (kind === 'drop') return { kind, path: site.path };
  if (kind === 'null') return { kind, path: site.path, value: null };
  if (kind === 'empty') return { kind, path: site.path, value: emptyOf(current) };
  if (kind === 'lengthen' && Array.isArray(current)) return { kind, path: site.path, value: lengthened(current) };
  return { kind, path: site.path, value: otherType(current, random) };
}

/** One mutation of a copy of the reply, drawn from `random` (which may have been drawn from before). */
export function mutateReplyWith(reply: unknown, random: () => number): MutatedReply {
  const mutation = chooseMutation(reply, random);
  return { reply: mutation ? applyMutation(reply, mutation) : reply, mutation };
}

/** One seeded mutation of a copy of the reply: the same seed gives the same mutation of the same reply. */
export function mutateReply(reply: unknown, seed: number): MutatedReply {
  return mutateReplyWith(reply, seededRandom(seed));
}

/**
 * A mutator for a stream of replies: each reply gets the next mutation of one seeded sequence, only below
 * `within` when given.
 */
export function createReplyMutator(seed: number, within: ReplyPath = []) {
  const random = seededRandom(seed);
  return {
    mutate(reply: unknown): MutatedReply {
      const mutation = chooseMutation(reply, random, within);
      return { reply: mutation ? applyMutation(reply, mutation) : reply, mutation };
    },
  };
}

/** A mutation as one line of a test report: "retype data.games.2.data = 7". */
export function describeMutation(mutation: ReplyMutation | null): string {
  if (!mutation) return 'no mutation';
  const where = mutation.path.join('.');
  if (mutation.kind === 'drop') return `drop ${where}`;
  if (mutation.kind === 'lengthen' && Array.isArray(mutation.value)) return `lengthen ${where} to ${mutation.value.length} items`;
  return `${mutation.kind} ${where} = ${JSON.stringify(mutation.value)}`;
}
