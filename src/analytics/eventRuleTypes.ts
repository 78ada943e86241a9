import type { EditionKey } from '../config/buildSettingValues';
import type { EventParameters } from './services/types';

/** A rule's answer: an optional new name, and whether the event is dropped. */
export interface RuleResult {
  newEventName?: string;
  cancelThisEvent?: boolean;
}

/** What a rule may read besides the event: the running edition and the clock. */
export interface RuleContext {
  edition: EditionKey;
  now: () => Date;
}

export type EventRule = (eventName: string, parameters: EventParameters | undefined, context: RuleContext) => RuleResult;

export type RuleName = 'checkSportAndSendEvent' | 'checkUserRegion' | 'checkGamesPlayedCount' | 'onceADay';
