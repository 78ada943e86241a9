/*
 * Builds one set of analytics operations from this build's settings when the module is first
 * loaded, and gathers the event names, rules, senders, redaction and crash helpers behind one
 * import path. Code that needs other settings calls `createAnalytics` for a separate instance.
 */
import { analyticsSettings } from './analyticsSettings';
import { createAnalytics } from './createAnalytics';

/**
 * The functions are closures that never use `this`, so they can be taken out of the object below
 * and passed around on their own.
 */
const analytics = createAnalytics(analyticsSettings);

/** Analytics of this build: every event of the app goes through `logEvent`. */
export const {
  logEvent,
  screenChange,
  setUserProps,
  backgroundMessageHandler,
  foregroundMessageHandler,
  eventSenders,
} = analytics;

export { createAnalytics, USER_PROPERTY_NAMES, type AnalyticsSettings } from './createAnalytics';
export { ALL_PLATFORMS, EVENTS, EVENTS_PROPS, EVENT_PLATFORMS, FACEBOOK_EVENTS } from './events';
export type { EventName, EventPlatform } from './events';
export { eventRules, gamesPlayedTargets, regionEvents, ruleFunctions } from './eventRules';
export type { EventRule, RuleContext, RuleName, RuleResult } from './eventRuleTypes';
export { createEventSenders, type EventSender, type SenderSwitches } from './eventSenders';
export { hitEvent, hitTag, hitTagWithValue, openInbox, setExternalId, setUser } from './pushMarketing';
export { recordCrash, reportCrash, toCrashRecord } from './crashReports';
export { createActionLogger } from './actionLogger';
export { REDACTED, redactAction, redactSecrets, redactText } from './redactSecrets';
export type { EventParameters } from './services/types';
