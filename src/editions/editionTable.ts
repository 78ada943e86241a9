import { EDITION_KEYS, EditionKey } from '../config/buildSettingValues';
import { itzen } from './itzen';
import { kesta10 } from './kesta10';
import { lumo } from './lumo';
import { ondra } from './ondra';
import type { EditionPlatform } from './platform';
import { tarn } from './tarn';
import { tlv } from './tlv';
import type { EditionBundles, EditionColors, EditionLanguages, EditionRecords, EditionSettings } from './types';
import { varo } from './varo';

const bundles: Readonly<Record<EditionKey, EditionBundles>> = { ondra, tlv, kesta10, varo, itzen, tarn, lumo };

/** Every edition's merged records, each keyed by edition. */
export interface EditionTable {
  readonly WhiteLabelConfig: Readonly<Record<EditionKey, EditionSettings>>;
  readonly Colors: Readonly<Record<EditionKey, EditionColors>>;
  readonly Languages: Readonly<Record<EditionKey, EditionLanguages>>;
}

function byEdition<T>(make: (key: EditionKey) => T): Readonly<Record<EditionKey, T>> {
  return Object.fromEntries(EDITION_KEYS.map((key) => [key, make(key)])) as Record<EditionKey, T>;
}

/** Builds every edition's records for one platform; a platform layer replaces default entries by name. */
export function buildEditionTable(platform: EditionPlatform): EditionTable {
  const bundleOf = (key: EditionKey) => bundles[key][platform];
  return {
    WhiteLabelConfig: byEdition((key) => ({ ...bundleOf(key).DefaultWhiteLabel, ...bundleOf(key).PlatformWhiteLabel })),
    Colors: byEdition((key) => ({ ...bundleOf(key).DefaultColors, ...bundleOf(key).PlatformColors })),
    Languages: byEdition((key) => ({ ...bundleOf(key).DefaultLanguages })),
  };
}

function isEditionKey(key: string): key is EditionKey {
  return (EDITION_KEYS as readonly string[]).includes(key);
}

/** The records of one edition; a key that names none of the editions stops the start. */
export function buildEditionConfig(key: string, platform: EditionPlatform): EditionRecords {
  if (!isEditionKey(key)) {
    throw new Error(`Unknown edition "${key}". CLIENT must be one of: ${EDITION_KEYS.join(', ')}.`);
  }
  const table = buildEditionTable(platform);
  return { WhiteLabelConfig: table.WhiteLabelConfig[key], Colors: table.Colors[key], Languages: table.Languages[key] };
}
