import { buildSettings } from '../../config/buildSettings';
import { redactSecrets } from '../redactSecrets';

/** The outside services that the web build and the tests stand in for. */
export type RecordedService = 'firebaseAnalytics' | 'crashlytics' | 'messaging' | 'facebook' | 'appsflyer' | 'xtremepush';

/** One call that the app made on a service. */
export interface ServiceCall {
  service: RecordedService;
  method: string;
  args: unknown[];
}

type Listener = (payload: never) => void;

const calls: ServiceCall[] = [];
const listeners = new Map<string, Set<Listener>>();
const printCalls = buildSettings.DEBUGGER === 'true';

function listenerKey(service: RecordedService, event: string): string {
  return `${service}:${event}`;
}

/** Keeps a call in memory and, in debugging builds, prints it. */
export function recordServiceCall(service: RecordedService, method: string, args: unknown[]): void {
  calls.push({ service, method, args });
  if (printCalls) {
    console.log(`[${service}] ${method}`, ...args.map(redactSecrets));
  }
}

/** Keeps a listener that a test or the browser can later call through `serviceRecorder.emit`. */
export function addServiceListener<T>(service: RecordedService, event: string, listener: (payload: T) => void) {
  const key = listenerKey(service, event);
  const set = listeners.get(key) ?? new Set<Listener>();
  set.add(listener as Listener);
  listeners.set(key, set);
  return () => {
    set.delete(listener as Listener);
  };
}

/** What the app sent to its outside services where they are not present (web, tests). */
export const serviceRecorder = {
  /** Every call so far, oldest first. */
  calls(service?: RecordedService): ServiceCall[] {
    return service ? calls.filter((call) => call.service === service) : [...calls];
  },
  /** Forgets the calls made so far (listeners stay). */
  clear(): void {
    calls.length = 0;
  },
  /** Plays a service's callback (a push message, an attribution result) to the app's listeners. */
  async emit(service: RecordedService, event: string, payload: unknown): Promise<void> {
    const set = listeners.get(listenerKey(service, event));
    for (const listener of set ? [...set] : []) {
      await (listener as (value: unknown) => unknown)(payload);
    }
  },
  /** How many listeners of a callback are installed. */
  listenerCount(service: RecordedService, event: string): number {
    return listeners.get(listenerKey(service, event))?.size ?? 0;
  },
};

// The browser tests read what was sent through this hook.
(globalThis as { __flickServiceRecorder?: typeof serviceRecorder }).__flickServiceRecorder = serviceRecorder;
