import type { Page } from '@playwright/test';

/** What the page holds at one moment, and what it started and ended since it loaded. */
export interface PageUse {
  timeoutsStarted: number;
  timeoutsFired: number;
  timeoutsCleared: number;
  /** Timeouts started and neither fired nor cleared yet. */
  liveTimeouts: number;
  intervalsStarted: number;
  intervalsCleared: number;
  liveIntervals: number;
  listenersAdded: number;
  listenersRemoved: number;
  /** Listeners on the window, the document and the visual viewport that were added and not removed. */
  liveGlobalListeners: number;
  animationFramesRequested: number;
  /** Route views in the page ("route_" test ids): the screens and navigators mounted. */
  routeViews: number;
}

interface Accounting {
  counts: Omit<PageUse, 'liveTimeouts' | 'liveIntervals' | 'routeViews'>;
  liveTimeouts: Set<unknown>;
  liveIntervals: Set<unknown>;
}

// In the page, before any of its scripts: counts the timers and listeners the app starts and ends.
function installAccounting() {
  const accounting: Accounting = {
    counts: {
      timeoutsStarted: 0,
      timeoutsFired: 0,
      timeoutsCleared: 0,
      intervalsStarted: 0,
      intervalsCleared: 0,
      listenersAdded: 0,
      listenersRemoved: 0,
      liveGlobalListeners: 0,
      animationFramesRequested: 0,
    },
    liveTimeouts: new Set(),
    liveIntervals: new Set(),
  };
  (globalThis as { __flickPageUse?: Accounting }).__flickPageUse = accounting;
  const { counts, liveTimeouts, liveIntervals } = accounting;
  const original = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearInterval: window.clearInterval.bind(window),
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
    add: EventTarget.prototype.addEventListener,
    remove: EventTarget.prototype.removeEventListener,
  };
  const clear = (id: unknown) => {
    if (liveTimeouts.delete(id)) counts.timeoutsCleared += 1;
    if (liveIntervals.delete(id)) counts.intervalsCleared += 1;
  };
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    counts.timeoutsStarted += 1;
    const id = original.setTimeout(() => {
      liveTimeouts.delete(id);
      counts.timeoutsFired += 1;
      if (typeof handler === 'function') handler(...args);
    }, ms);
    liveTimeouts.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    clear(id);
    original.clearTimeout(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    counts.intervalsStarted += 1;
    const id = original.setInterval(handler, ms, ...args);
    liveIntervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    clear(id);
    original.clearInterval(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (callback: FrameRequestCallback) => {
    counts.animationFramesRequested += 1;
    return original.requestAnimationFrame(callback);
  };

  // The DOM keeps one listener per target, type, function and capture; so does the count.
  const registered = new WeakMap<EventTarget, Set<string>>();
  const functionIds = new WeakMap<object, number>();
  let nextFunctionId = 0;
  const keyOf = (type: string, listener: object, options?: boolean | AddEventListenerOptions) => {
    if (!functionIds.has(listener)) functionIds.set(listener, (nextFunctionId += 1));
    const capture = typeof options === 'boolean' ? options : !!options?.capture;
    return `${type}|${functionIds.get(listener)}|${capture}`;
  };
  const isGlobal = (target: EventTarget) => target === window || target === document || target === window.visualViewport;
  // Playwright's own script in the page listens on the window too: those are not the app's.
  const byPlaywright = () => /InjectedScript/.test(new Error().stack ?? '');
  EventTarget.prototype.addEventListener = function add(this: EventTarget, type, listener, options) {
    if (listener && !(typeof options === 'object' && options.once) && !(isGlobal(this) && byPlaywright())) {
      const keys = registered.get(this) ?? new Set<string>();
      registered.set(this, keys);
      const key = keyOf(type, listener, options);
      if (!keys.has(key)) {
        keys.add(key);
        counts.listenersAdded += 1;
        if (isGlobal(this)) counts.liveGlobalListeners += 1;
      }
    }
    return original.add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function remove(this: EventTarget, type, listener, options) {
    const key = listener ? keyOf(type, listener, options) : '';
    if (registered.get(this)?.delete(key)) {
      counts.listenersRemoved += 1;
      if (isGlobal(this)) counts.liveGlobalListeners -= 1;
    }
    return original.remove.call(this, type, listener, options);
  };
}

/** Counts, from the page's first script on, the timers and listeners it starts and ends. Call before the first load. */
export async function accountPageUse(page: Page): Promise<void> {
  await page.addInitScript(installAccounting);
}

/** The page's use of timers, listeners and route views as it stands. */
export function pageUse(page: Page): Promise<PageUse> {
  return page.evaluate(() => {
    const accounting = (globalThis as { __flickPageUse?: Accounting }).__flickPageUse;
    if (!accounting) throw new Error('The page was loaded without accountPageUse');
    return {
      ...accounting.counts,
      liveTimeouts: accounting.liveTimeouts.size,
      liveIntervals: accounting.liveIntervals.size,
      routeViews: document.querySelectorAll('[data-testid^="route_"]').length,
    };
  });
}
