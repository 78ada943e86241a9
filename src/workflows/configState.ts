import {
  isBoolean,
  isNumber,
  isRecord,
  isRegionAgeRule,
  isText,
  listOfKind,
  type ServerConfig,
  textList,
} from '../api/records';
import { Boosts } from '../config/constants';
import type { ReplyFields } from './replyData';

/** The configuration's fields as the configuration state keeps them; the minimum versions are not kept. */
export type ConfigFields = Pick<
  ServerConfig,
  | 'countries'
  | 'enableLeaderboards'
  | 'contactUsEmail'
  | 'appStoreURL'
  | 'phoneVerification'
  | 'filterFields'
  | 'formFields'
  | 'disableSportPicker'
  | 'triviaTimer'
  | 'minimumAge'
  | 'doubleShots'
  | 'appState'
> & {
  enabledBoosts: string[];
  extraEntriesEnabled: boolean;
  jokersEnabled: boolean;
  twoPicksEnabled: boolean;
  availableLocales: string[];
};

const textOr = (value: unknown, fallback?: string) => (isText(value) ? value : fallback);
const flagOr = (value: unknown, fallback?: boolean) => (isBoolean(value) ? value : fallback);

/**
 * The configuration state of a server configuration: one switch per boost kind, and the edition's
 * default language alone when the configuration lists no languages. A list the configuration leaves out
 * is empty and a switch it leaves out is off, so the state keeps its shape; the other fields are left
 * out when the configuration gives no value of their kind.
 */
export function configState(config: ReplyFields<ServerConfig>, defaultLanguage: string): ConfigFields {
  const enabledBoosts = textList(config.enabledBoosts);
  const availableLocales = textList(config.availableLocales);
  return {
    countries: textList(config.countries),
    enableLeaderboards: flagOr(config.enableLeaderboards, false),
    contactUsEmail: textOr(config.contactUsEmail, ''),
    appStoreURL: textOr(config.appStoreURL, ''),
    phoneVerification: flagOr(config.phoneVerification, false),
    filterFields: textList(config.filterFields),
    formFields: textList(config.formFields),
    disableSportPicker: flagOr(config.disableSportPicker),
    triviaTimer: isNumber(config.triviaTimer) ? config.triviaTimer : undefined,
    minimumAge: listOfKind(config.minimumAge, isRegionAgeRule),
    doubleShots: isRecord(config.doubleShots) ? config.doubleShots : undefined,
    appState: textOr(config.appState),
    enabledBoosts,
    extraEntriesEnabled: enabledBoosts.includes(Boosts.EXTRA_ENTRIES),
    jokersEnabled: enabledBoosts.includes(Boosts.JOKERS),
    twoPicksEnabled: enabledBoosts.includes(Boosts.TWO_PICKS),
    availableLocales: availableLocales.length > 0 ? availableLocales : [defaultLanguage],
  };
}
