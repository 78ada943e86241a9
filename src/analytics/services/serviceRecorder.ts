import type { BuildKey } from '../../config/buildSettingValues';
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

/** How many calls a local build keeps: enough for any test to read back, never a growing list. */
export const RECORDED_CALLS_LIMIT = 1000;

/** Where the browser tests read what a local build sent. */
export const RECORDER_HOOK = '__flickServiceRecorder';

export interface RecorderOptions {
  /** Only `local` builds keep calls and offer the browser hook. */
  build: BuildKey;
  /** Debugging builds also print each call, secrets blanked. */
  print: boolean;
  limit?: number;
}

function listenerKey(service: RecordedService, event: string): string {
  return `${service}:${event}`;
}

/**
 * The stand-in of the outside services where they are not present (web, tests): the app's listeners of
 * their callbacks, and in local builds the last calls the app made, for the tests to read.
 */
export function createServiceRecorder({ build, print, limit = RECORDED_CALLS_LIMIT }: RecorderOptions) {
  const keepsCalls = build === 'local';
  const calls: ServiceCall[] = [];
  const listeners = new Map<string, Set<Listener>>();

  function record(service: RecordedService, method: string, args: unknown[]): void {
    if (keepsCalls) {
      calls.push({ service, method, args });
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    }
    if (print) console.log(`[${service}] ${method}`, ...args.map(redactSecrets));
  }

  function addListener<T>(service: RecordedService, event: string, listener: (payload: T) => void) {
    const key = listenerKey(service, event);
    const set = listeners.get(key) ?? new Set<Listener>();
    set.add(listener as Listener);
    listeners.set(key, set);
    return () => {
      set.delete(listener as Listener);
    };
  }

  const recorder = {
    /** The calls kept so far (the latest ones, oldest first); none outside local builds. */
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

  return { record, addListener, recorder, keepsCalls };
}

const appRecorder = createServiceRecorder({ build: buildSettings.BUILD, print: buildSettings.DEBUGGER === 'true' });

/** Keeps a call (local builds only) and, in debugging builds, prints it. */
export const recordServiceCall = appRecorder.record;

/** Keeps a listener that a test or the browser can later call through `serviceRecorder.emit`. */
export const addServiceListener = appRecorder.addListener;

/** What the app sent to its outside services where they are not present (web, tests). */
export const serviceRecorder = appRecorder.recorder;

// The browser tests of a local build read what was sent through this hook; other builds offer none
// (`process.env.BUILD` is written in when the bundle is made, so theirs carry no hook).
if (process.env.BUILD === 'local' && appRecorder.keepsCalls) {
  (globalThis as Record<string, unknown>)[RECORDER_HOOK] = serviceRecorder;
}
