import type { EditionKey } from '../config/buildSettingValues';
import type { EventRule, RuleName } from './eventRuleTypes';
import { onceADay } from './onceADay';

/**
 * Events sent only for the editions listed, after the rules listed (in order). An event missing here is
 * sent for every edition without rules.
 */
export const eventRules: Readonly<Record<string, Partial<Record<EditionKey, readonly RuleName[]>>>> = Object.freeze({
  FirstOpen: { tlv: [] },
  RegistrationAbandonment: { tlv: [] },
  Registered: { tlv: [] },
  SportType: { tlv: ['checkSportAndSendEvent', 'onceADay'] },
  AbandonedGame: { tlv: ['onceADay'] },
  PlayedGame: { tlv: ['onceADay'] },
  TargetRegion: { tlv: ['checkUserRegion', 'onceADay'] },
  CompletedGames15: { ondra: [], tlv: ['checkGamesPlayedCount'] },
});

/** Per edition, the regions whose players are counted, with the event name of each. */
export const regionEvents: Partial<Record<EditionKey, Readonly<Record<string, string>>>> = Object.freeze({
  tlv: { IA: 'IOWA' },
});

/** Per edition, the number of played games that is reported. */
export const gamesPlayedTargets: Partial<Record<EditionKey, number>> = Object.freeze({ tlv: 15 });

const checkSportAndSendEvent: EventRule = (_name, parameters) => ({
  newEventName: parameters === 'horse_racing' ? 'HorseRacing' : 'Sport',
});

const checkUserRegion: EventRule = (_name, parameters, { edition }) => {
  const regions = regionEvents[edition] ?? {};
  const eventName =
    typeof parameters === 'string' && Object.prototype.hasOwnProperty.call(regions, parameters) ? regions[parameters] : undefined;
  return eventName ? { newEventName: eventName } : { cancelThisEvent: true };
};

const checkGamesPlayedCount: EventRule = (_name, parameters, { edition }) => {
  const target = gamesPlayedTargets[edition];
  const count = typeof parameters === 'object' ? parameters.gamesPlayedCount : undefined;
  return target !== undefined && count === target ? {} : { cancelThisEvent: true };
};

/** The rule functions by name. */
export const ruleFunctions: Partial<Record<RuleName, EventRule>> = Object.freeze({
  checkSportAndSendEvent,
  checkUserRegion,
  checkGamesPlayedCount,
  onceADay,
});
