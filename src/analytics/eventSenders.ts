import { hitEvent, hitTag, hitTagWithValue } from './pushMarketing';
import { ALL_PLATFORMS, EVENT_PLATFORMS, type EventPlatform } from './events';
import { appEvents } from './services/appEvents';
import { firebaseAnalytics } from './services/firebaseAnalytics';
import type { EventParameters } from './services/types';

/** Which services take events in this build. */
export interface SenderSwitches {
  pushMarketingOn: boolean;
  sendToFacebook: boolean;
}

export type EventSender = (name: string, parameters?: EventParameters) => Promise<void>;

function isTagWithValue(parameters: Record<string, unknown>): parameters is { isTag: true; value: unknown } {
  return Boolean(parameters.isTag) && parameters.value !== undefined && parameters.value !== null && parameters.value !== '';
}

// A single text parameter (a sport id, a region) has no place among events and tags: nothing is sent.
function sendToPushMarketing(name: string, parameters?: EventParameters): void {
  if (parameters === undefined || parameters === null) {
    hitEvent(name);
  } else if (typeof parameters === 'object') {
    if (isTagWithValue(parameters)) {
      hitTagWithValue(name, String(parameters.value));
    } else {
      hitTag(name);
    }
  }
}

// A service that refuses loses its copy of the event; the other services still get theirs.
async function quietly(send: () => unknown): Promise<void> {
  try {
    await send();
  } catch {
    // Analytics failures are never reported to the caller.
  }
}

/** The sending operation of each service key. */
export function createEventSenders({ pushMarketingOn, sendToFacebook }: SenderSwitches): Record<EventPlatform, EventSender> {
  const firebase: EventSender = (name, parameters) => quietly(() => firebaseAnalytics.logEvent(name, parameters));
  const xtremepush: EventSender = async (name, parameters) => {
    if (pushMarketingOn) await quietly(() => sendToPushMarketing(name, parameters));
  };
  const facebook: EventSender = async (name, parameters) => {
    if (sendToFacebook) await quietly(() => appEvents.logEvent(name, parameters));
  };
  return {
    [EVENT_PLATFORMS.FIREBASE]: firebase,
    [EVENT_PLATFORMS.XTREMEPUSH]: xtremepush,
    [EVENT_PLATFORMS.FACEBOOK]: facebook,
    [ALL_PLATFORMS]: async (name, parameters) => {
      await firebase(name, parameters);
      await xtremepush(name, parameters);
      await facebook(name, parameters);
    },
  };
}
