/*
 * Turns the editions' bundles into the merged records for one platform and hands out those of a
 * single edition. `buildEditionConfig` checks the key, has `buildEditionTable` merge every
 * edition's bundle, and picks one entry from each of the three resulting maps.
 */
import { EDITION_KEYS, EditionKey } from '../config/buildSettingValues';
import { itzen } from './itzen';
import { kesta10 } from './kesta10';
import { lumo } from './lumo';
import { mergeBundle } from './mergeBundle';
import { ondra } from './ondra';
import type { EditionPlatform } from './platform';
import { tarn } from './tarn';
import { tlv } from './tlv';
import type { EditionBundles, EditionColors, EditionLanguages, EditionRecords, EditionSettings } from './types';
import { varo } from './varo';

/**
 * The `EditionKey` record type makes a missing edition a compile error, so a new key needs its
 * bundle added here.
 */
const bundles: Readonly<Record<EditionKey, EditionBundles>> = { ondra, tlv, kesta10, varo, itzen, tarn, lumo };

/** Every edition's merged records, each keyed by edition. */
interface EditionTable {
  readonly WhiteLabelConfig: Readonly<Record<EditionKey, EditionSettings>>;
  readonly Colors: Readonly<Record<EditionKey, EditionColors>>;
  readonly Languages: Readonly<Record<EditionKey, EditionLanguages>>;
}

function buildEditionTable(platform: EditionPlatform): EditionTable {
  // Each bundle is merged once, and the three maps below are then drawn from the same result.
  const merged = EDITION_KEYS.map((key) => [key, mergeBundle(bundles[key][platform])] as const);
  // `Object.fromEntries` forgets the exact keys, so the cast restores them. It holds as long as
  // `EDITION_KEYS` lists every `EditionKey`.
  const pick = <T>(field: (records: EditionRecords) => T) =>
    Object.fromEntries(merged.map(([key, records]) => [key, field(records)])) as Record<EditionKey, T>;
  return {
    WhiteLabelConfig: pick((records) => records.WhiteLabelConfig),
    Colors: pick((records) => records.Colors),
    Languages: pick((records) => records.Languages),
  };
}

function isEditionKey(key: string): key is EditionKey {
  // Widened to strings because `includes` on a list of literal keys does not accept an arbitrary
  // string.
  return (EDITION_KEYS as readonly string[]).includes(key);
}

/** The records of one edition, from a table of all seven; a key that names none of them stops the start. */
export function buildEditionConfig(key: string, platform: EditionPlatform): EditionRecords {
  // Comes before any merging, and narrows the key so that it can index the maps below.
  if (!isEditionKey(key)) {
    throw new Error(`Unknown edition "${key}". CLIENT must be one of: ${EDITION_KEYS.join(', ')}.`);
  }
  // Nothing is cached: each call merges all the editions again, so keep the result instead of
  // calling this repeatedly.
  const table = buildEditionTable(platform);
  return { WhiteLabelConfig: table.WhiteLabelConfig[key], Colors: table.Colors[key], Languages: table.Languages[key] };
}
