/*
 * Chooses the edition's records for the running app and is the entry point for the edition types.
 * Importing it runs the choice, so an unknown CLIENT throws at import.
 */
import { buildSettings } from '../config/buildSettings';
import { buildEditionConfig } from './editionTable';
import { runningPlatform } from './platform';
import type { EditionRecords } from './types';

export { buildEditionConfig } from './editionTable';
export type { EditionPlatform } from './platform';
export type {
  ColorKey,
  ColorValue,
  EditionBundle,
  EditionBundles,
  EditionColors,
  EditionLanguages,
  EditionRecords,
  EditionSettings,
  LanguageCode,
} from './types';

/** The records of the build's edition, made once at load. */
export const EditionConfig: EditionRecords = buildEditionConfig(buildSettings.CLIENT, runningPlatform);

/**
 * These are the same objects that `EditionConfig` holds, not copies.
 */
export const { WhiteLabelConfig, Colors, Languages } = EditionConfig;
