/*
 * Tests two view hooks: one picks a font size from the number of lines laid out, the other gives
 * the time of its latest timer tick. Layouts are fed in by hand and the clock is faked, so the
 * results are exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getDimensions } from '../../theme';
import { useLineAwareFontSize, useTick } from '../viewHooks';

const { scaleRatio } = getDimensions();
/**
 * The lines are empty objects because the hook is tested on their number alone.
 */
const layoutOf = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

describe('useLineAwareFontSize', () => {
  // The largest line count so far is the index into the sizes, and counts past the end take the
  // last one: 2 lines give 14, 7 lines give 12. Not growing back keeps the text from flipping
  // between two sizes.
  it.each([
    ['before any layout', [], 16],
    ['one line', [1], 16],
    ['two lines', [2], 14],
    ['three lines', [3], 12],
    ['four lines', [4], 12],
    ['more lines than sizes', [7], 12],
    ['never grows back after a later, shorter layout', [3, 1], 12],
    ['keeps the largest count seen', [1, 2, 1], 14],
  ])('[16, 16, 14, 12] after %s', async (_, layouts, size) => {
    const { result } = await renderHook(() => useLineAwareFontSize([16, 16, 14, 12]));
    // Each layout gets its own act, so the next one meets the state the previous one left.
    for (const lines of layouts) await act(async () => result.current[1](layoutOf(lines)));
    expect(result.current[0]).toBeCloseTo(size * scaleRatio);
  });
});

describe('useTick', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('is 0 until the first tick, then the time of each tick', async () => {
    const { result } = await renderHook(() => useTick(500));
    expect(result.current.tickTime).toBe(0);
    await act(async () => jest.advanceTimersByTime(500));
    expect(result.current.tickTime).toBe(1_700_000_000_500);
    await act(async () => jest.advanceTimersByTime(1000));
    // 1500 ms after the start, which is the third tick of 500.
    expect(result.current.tickTime).toBe(1_700_000_001_500);
  });

  it('stops on stopTick', async () => {
    const { result } = await renderHook(() => useTick());
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => result.current.stopTick());
    // Five more seconds must leave the time of the last tick in place.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current.tickTime).toBe(1_700_000_001_000);
  });

  it('reads the interval once, when the timer starts', async () => {
    const { result, rerender } = await renderHook(({ interval }: { interval: number }) => useTick(interval), {
      initialProps: { interval: 1000 },
    });
    await rerender({ interval: 100 });
    // An interval of 100 would have ticked by now; 0 shows that the timer of 1000 still runs.
    await act(async () => jest.advanceTimersByTime(500));
    expect(result.current.tickTime).toBe(0);
  });

  it('stops when the view goes away', async () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = await renderHook(() => useTick());
    // Takes the handle of the first setInterval call, which must be the one cleared on unmount.
    const timer = setIntervalSpy.mock.results[0].value;
    await unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(timer);
  });
});
