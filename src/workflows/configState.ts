import type { ServerConfig } from '../api/records';
import { Boosts } from '../config/constants';

const KEPT_AS_GIVEN = [
  'countries',
  'enableLeaderboards',
  'contactUsEmail',
  'appStoreURL',
  'phoneVerification',
  'filterFields',
  'formFields',
  'disableSportPicker',
  'triviaTimer',
  'minimumAge',
  'doubleShots',
  'appState',
] as const;

type KeptField = (typeof KEPT_AS_GIVEN)[number];

/** The configuration's fields as the configuration state keeps them; the minimum versions are not kept. */
export type ConfigFields = Pick<ServerConfig, KeptField> & {
  enabledBoosts: string[];
  extraEntriesEnabled: boolean;
  jokersEnabled: boolean;
  twoPicksEnabled: boolean;
  availableLocales: string[];
};

/**
 * The configuration state of a server configuration: one switch per boost kind, and the edition's
 * default language alone when the configuration lists no languages.
 */
export function configState(config: ServerConfig, defaultLanguage: string): ConfigFields {
  const enabledBoosts = config.enabledBoosts ?? [];
  const given = Object.fromEntries(KEPT_AS_GIVEN.map((key) => [key, config[key]])) as Pick<ServerConfig, KeptField>;
  return {
    ...given,
    enabledBoosts,
    extraEntriesEnabled: enabledBoosts.includes(Boosts.EXTRA_ENTRIES),
    jokersEnabled: enabledBoosts.includes(Boosts.JOKERS),
    twoPicksEnabled: enabledBoosts.includes(Boosts.TWO_PICKS),
    availableLocales: config.availableLocales?.length ? config.availableLocales : [defaultLanguage],
  };
}
