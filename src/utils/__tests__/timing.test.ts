/*
 * Covers when a debounced function runs and when a memoized one reuses its result. The debounce
 * tests move a fake clock by hand, while the memoize tests count how often the wrapped mock ran.
 */
import { debounce } from '../debounce';
import { memoize } from '../memoize';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs once, the wait after the last call of a burst, with that call's arguments", () => {
    const run = jest.fn();
    const search = debounce(run);
    search('a');
    jest.advanceTimersByTime(100);
    search('ab');
    jest.advanceTimersByTime(100);
    search('abc');
    // The calls fall at 0, 100 and 200 ms and each restarts the default wait of 300, so the run is
    // due at 500. This step stops at 499, and the next millisecond triggers it.
    jest.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('abc');
  });

  it('runs again for a call after the pending run', () => {
    const run = jest.fn();
    const search = debounce(run, 50);
    search(1);
    jest.advanceTimersByTime(50);
    search(2);
    jest.advanceTimersByTime(50);
    expect(run.mock.calls).toEqual([[1], [2]]);
  });
});

describe('memoize', () => {
  it('runs the function once per first argument by default', () => {
    const load = jest.fn((sports: string, _extra: number) => `loaded ${sports}`);
    const preload = memoize(load);
    expect(preload('soccer,tennis', 1)).toBe('loaded soccer,tennis');
    expect(preload('soccer,tennis', 2)).toBe('loaded soccer,tennis');
    expect(preload('golf', 1)).toBe('loaded golf');
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A result of 0 must count as cached, and the two equal but separate arrays share the key "a,b",
  // so one run serves both calls.
  it('keys calls by the key function and caches results that are falsy', () => {
    const count = jest.fn((_list: string[]) => 0);
    const cached = memoize(count, (list) => list.join(','));
    expect(cached(['a', 'b'])).toBe(0);
    expect(cached(['a', 'b'])).toBe(0);
    expect(count).toHaveBeenCalledTimes(1);
  });

  it('compares object keys by identity', () => {
    const fn = jest.fn((value: object) => value);
    const cached = memoize(fn);
    cached({});
    cached({});
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
