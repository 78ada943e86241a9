/*
 * Compares a Redux state with the state of a newly created store and describes in words where a
 * value has changed kind. shapeFaults walks the initial slices, asks kindOf what each value is,
 * and holds the answer against the kinds allowed for that key. FIELDS has the first say on those,
 * then PATTERNS, then the kind the field started with. The NESTED paths are looked up last, from
 * the root of the state. An empty result means the state kept its shape.
 */
import type { RootState } from '../../../state/reducers';
import { createAppStore } from '../../../state/store';

/** The kind of a state value as the screens read it. */
export type Kind = 'list' | 'record' | 'text' | 'number' | 'boolean' | 'null' | 'absent' | 'function';

/**
 * Null and arrays are also 'object' to typeof, so both have to be tested before the record case.
 * Whatever passes all the tests ends as 'function', which takes in symbols and bigints too.
 */
export function kindOf(value: unknown): Kind {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'record';
  if (typeof value === 'string') return 'text';
  // NaN and the infinities count as absent: a field that started at 0 and became NaN is reported
  // as "is absent, expected number", while a field declared optional('number') lets it pass.
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'absent';
  if (typeof value === 'boolean') return 'boolean';
  return 'function';
}

const optional = (...kinds: Kind[]): Kind[] => [...kinds, 'absent'];
const TEXT_OR_NONE = optional('text', 'null');

/**
 * Fields whose kind may differ from their initial value's, and fields absent at first that workflows write
 * from replies. Every other field of an initial slice must keep the kind it started with.
 */
const FIELDS: Partial<Record<keyof RootState, Record<string, Kind[]>>> = {
  AppContextReducer: {
    token: optional('text'),
    user: optional('record', 'null'),
    profilePicUrl: optional('text'),
    lastAction: ['record'],
    textSentTime: optional('number'),
    loginError: optional('text'),
    loadingGameHistoryDetails: optional('boolean'),
    loadingLeaderboard: optional('boolean'),
    loadingLeaderboardUser: optional('boolean'),
    loadingRanking: optional('boolean'),
    searchingRanking: optional('boolean'),
    loadingUserRanking: optional('boolean'),
  },
  ErrorReducer: {
    errorMessage: TEXT_OR_NONE,
    loginErrorMessage: TEXT_OR_NONE,
    verifyErrorMessage: TEXT_OR_NONE,
    phoneErrorMessage: TEXT_OR_NONE,
    registerErrorMessage: TEXT_OR_NONE,
    forgotPasswordErrorMessage: TEXT_OR_NONE,
    gameDetailErrorMessage: TEXT_OR_NONE,
  },
  ProfileReducer: { boostsConfigs: optional('list', 'null') },
  PlayReducer: {
    PendingQuestions: optional('list'),
    campaigns: ['null', 'list'],
    endMessage: ['null', 'text'],
    dynamicOffers: ['null', 'record'],
    partner: ['null', 'record'],
    gameIdAppsFlyer: ['null', 'text'],
    jokersAppliedTo: ['null', 'text'],
    twoPicksAppliedTo: ['null', 'text'],
    campaignInstance: optional('text'),
    TriviaAnswers: optional('list'),
    loadedAnswer: optional('text'),
  },
  GameCentreReducer: { loadingGames: optional('boolean') },
  GameHistoryReducer: {
    playedGames: ['null', 'record'],
    availablePicks: ['null', 'number'],
    availablePoints: ['null', 'number'],
  },
  ConfigReducer: {
    frequentlyAskedQuestions: optional('text'),
    filterFields: optional('list'),
    disableSportPicker: optional('boolean'),
    triviaTimer: optional('number'),
    doubleShots: optional('record'),
    appState: optional('text'),
    jokersEnabled: optional('boolean'),
    twoPicksEnabled: optional('boolean'),
    availableLocales: optional('list'),
  },
  LeaderboardReducer: { leaderboardTypes: ['list', 'record'] },
};

/** Keys that a slice grows by pattern: the leaderboard tabs' keys. */
const PATTERNS: Partial<Record<keyof RootState, [RegExp, Kind[]][]>> = {
  LeaderboardReducer: [
    [/^\d+$/, ['list']],
    [/^\d+-(ranking|search)$/, ['list']],
    [/^\d+-endReached$/, ['boolean']],
    [/^\d+-userRank$/, ['record']],
  ],
  RegistrationReducer: [[/./, optional('text', 'boolean', 'null')]],
};

/** Values inside records that the screens step through. */
const NESTED: [string[], Kind[]][] = [
  [['PlayReducer', 'GameDetails', 'data'], ['record']],
  [['PlayReducer', 'GameDetails', 'data', 'questions'], optional('list')],
];

/**
 * Runs again on each shapeFaults call that omits the second argument, building a whole store each
 * time.
 */
const initialState = (): RootState => createAppStore().getState();

/** Where the state left the shape of a fresh store: one line per field of another kind. */
export function shapeFaults(state: RootState, initial: RootState = initialState()): string[] {
  const faults: string[] = [];
  // Collects instead of throwing, so one call reports the faults of all slices together.
  const check = (where: string, value: unknown, allowed: readonly Kind[]) => {
    const kind = kindOf(value);
    if (!allowed.includes(kind)) faults.push(`${where} is ${kind}, expected ${allowed.join(' or ')}`);
  };
  for (const slice of Object.keys(initial) as (keyof RootState)[]) {
    const start = initial[slice] as Record<string, unknown>;
    const now = state[slice] as unknown;
    check(slice, now, ['record']);
    // A slice that is no record already has its one line from the check above; its fields cannot
    // be read, so they are skipped.
    if (kindOf(now) !== 'record') continue;
    const fields = now as Record<string, unknown>;
    const named = FIELDS[slice] ?? {};
    // The first matching pattern wins: '12' is a list, '12-endReached' a boolean. A slice without
    // patterns gives undefined.
    const patterned = (key: string) => PATTERNS[slice]?.find(([pattern]) => pattern.test(key))?.[1];
    // Joining both key sets also checks named fields that the fresh store lacks, and the Set keeps
    // a key found in both from being reported twice.
    for (const key of new Set([...Object.keys(start), ...Object.keys(named)])) {
      // A field that starts as null and has neither a name nor a pattern must stay null.
      check(`${slice}.${key}`, fields[key], named[key] ?? patterned(key) ?? [kindOf(start[key])]);
    }
    // Second pass, for keys the state has grown since the start. Those that match a pattern are
    // checked; a grown key that is neither named nor patterned passes without a fault.
    for (const key of Object.keys(fields)) {
      const kinds = patterned(key);
      if (kinds && !(key in start) && !(key in named)) check(`${slice}.${key}`, fields[key], kinds);
    }
  }
  for (const [path, allowed] of NESTED) {
    // A step through anything but a record yields undefined, so a missing GameDetails is reported
    // as an absent 'data' instead of throwing.
    const value = path.reduce<unknown>((node, key) => (kindOf(node) === 'record' ? (node as Record<string, unknown>)[key] : undefined), state);
    check(path.join('.'), value, allowed);
  }
  return faults;
}
