import type { EditionKey } from '../config/buildSettingValues';
import { createEventSenders } from './eventSenders';
import { eventRules, ruleFunctions } from './eventRules';
import type { RuleName } from './eventRuleTypes';
import { ALL_PLATFORMS, FACEBOOK_EVENTS, type EventPlatform } from './events';
import { setUser } from './pushMarketing';
import { appEvents } from './services/appEvents';
import { firebaseAnalytics } from './services/firebaseAnalytics';
import { pushMessaging } from './services/pushMessaging';
import type { EventParameters, PushMessage } from './services/types';

/** What the analytics depend on in a build: the edition, the services switched on and the clock. */
export interface AnalyticsSettings {
  edition: EditionKey;
  /** The push-marketing service has a key for the running platform. */
  pushMarketingOn: boolean;
  /** App events go to Facebook. */
  sendToFacebook: boolean;
  /** A push message whose collapse key is this id was sent to this app. */
  applicationId: string;
  now?: () => Date;
}

/** The player fields sent as analytics user properties; names, phone, codes and images never are. */
export const USER_PROPERTY_NAMES = [
  'dateOfBirth',
  'country',
  'region',
  'lastSeen',
  'platform',
  'versionNumber',
  'attribution',
  'marketingOptIn',
  'termsOfUse',
] as const;

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The rules an event runs through in the edition; undefined when the edition does not send it. */
function rulesOf(name: string, edition: EditionKey): readonly RuleName[] | undefined {
  const byEdition = hasOwn(eventRules, name) ? eventRules[name] : undefined;
  if (!byEdition) return [];
  return hasOwn(byEdition, edition) ? byEdition[edition] : undefined;
}

/** Builds the analytics operations of one build. */
export function createAnalytics(settings: AnalyticsSettings) {
  const { edition, pushMarketingOn, sendToFacebook, applicationId } = settings;
  const ruleContext = { edition, now: settings.now ?? (() => new Date()) };
  const eventSenders = createEventSenders({ pushMarketingOn, sendToFacebook });

  /** Sends an event after the edition's rules; callers never wait for it, and a failure loses the event. */
  async function logEvent(name: string, parameters?: EventParameters, service: EventPlatform = ALL_PLATFORMS) {
    try {
      const rules = rulesOf(name, edition);
      if (!rules) return;
      let finalName = name;
      let cancelled = false;
      for (const ruleName of rules) {
        const rule = ruleFunctions[ruleName];
        if (!rule) continue;
        const { newEventName, cancelThisEvent } = rule(name, parameters, ruleContext);
        if (newEventName) finalName = newEventName;
        if (cancelThisEvent) cancelled = true;
      }
      if (!cancelled) await eventSenders[service](finalName, parameters);
    } catch {
      // Analytics failures are never reported to the caller.
    }
  }

  /** The focus handler of a screen: records a screen view under its name. */
  function screenChange(screenName: string) {
    return () => {
      firebaseAnalytics
        .logScreenView({ screen_name: screenName, screen_class: screenName })
        .catch(() => undefined)
        .then(() => {
          if (sendToFacebook) appEvents.logEvent(FACEBOOK_EVENTS.SCREEN_VIEW, { name: screenName });
        })
        .catch(() => undefined);
    };
  }

  /** Sends the player's properties; the sign-in passes the server's user id for the push-marketing service. */
  async function setUserProps(user: Record<string, unknown>, pushUserId?: string | null) {
    try {
      const properties: Record<string, string> = {};
      for (const key of USER_PROPERTY_NAMES) {
        const value = user[key];
        if (value) properties[key] = String(value);
      }
      await firebaseAnalytics.setUserProperties(properties);
      if (pushMarketingOn) setUser(pushUserId);
    } catch {
      // Analytics failures are never reported to the caller.
    }
  }

  const isOwnMessage = (message: PushMessage) => message.collapseKey === applicationId;

  /** Counts push messages received in the background as app events; installed once by the app's entry. */
  function backgroundMessageHandler(): void {
    if (!sendToFacebook) return;
    pushMessaging.setBackgroundMessageHandler(async (message) => {
      if (isOwnMessage(message)) appEvents.logEvent(FACEBOOK_EVENTS.NOTIFICATION_RECEIVE);
    });
  }

  /** Counts push messages received in front as app events; returns the unsubscribe operation. */
  function foregroundMessageHandler(): (() => void) | undefined {
    if (!sendToFacebook) return undefined;
    return pushMessaging.onMessage((message) => {
      if (isOwnMessage(message)) appEvents.logEvent(FACEBOOK_EVENTS.NOTIFICATION_FOREGROUND);
    });
  }

  return {
    logEvent,
    screenChange,
    setUserProps,
    backgroundMessageHandler,
    foregroundMessageHandler,
    eventSenders,
  };
}
