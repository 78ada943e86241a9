/*
 * Tests the leaderboard search in two parts: the debounce hook, driven by fake timers, and the
 * search bar, driven by focus, text and blur events. The bar's text comes from its value property,
 * so the tests rerender it to play the part of the parent.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { LeaderboardSearchBar } from '../LeaderboardSearchBar';
import { useDebouncedCallback } from '../useDebouncedCallback';

describe('useDebouncedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps one function and calls the latest one once, with the last arguments, after a quiet wait', async () => {
    const first = jest.fn<void, [string]>();
    const latest = jest.fn<void, [string]>();
    const { result, rerender } = await renderHook(({ fn }: { fn: (text: string) => void }) => useDebouncedCallback(fn, 400), {
      initialProps: { fn: first },
    });
    const debounced = result.current;
    // The second call comes at 399 ms, just inside the wait of 400, so it must cancel the first
    // and start the wait again. Its empty text shows that a cleared search is handed on too.
    await act(() => {
      debounced('o');
      jest.advanceTimersByTime(399);
      debounced('');
    });
    await rerender({ fn: latest });
    // The function must stay the same across renders, although the callback it will call has
    // changed.
    expect(result.current).toBe(debounced);
    // The wait runs from the second call: nothing after 399 ms, then the call at 400.
    await act(() => jest.advanceTimersByTime(399));
    expect(latest).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['']]);
  });
});

describe('LeaderboardSearchBar', () => {
  it('shows the placeholder only while empty and not focused, and hands on every change and focus', async () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = await render(<LeaderboardSearchBar value="" onChange={onChange} onFocus={onFocus} onBlur={onBlur} />);
    expect(screen.getByTestId('leaderboard_search_placeholder')).toHaveTextContent('SEARCH FLICK USERS', { exact: false });

    const input = screen.getByTestId('leaderboard_search_input');
    await fireEvent(input, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalled();
    expect(screen.queryByTestId('leaderboard_search_placeholder')).toBeNull();
    // The leading blank must reach onChange untrimmed.
    await fireEvent.changeText(input, ' or');
    expect(onChange).toHaveBeenCalledWith(' or');

    // With text in value, the placeholder must stay hidden even after the blur.
    await rerender(<LeaderboardSearchBar value=" or" onChange={onChange} onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(input, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalled();
    expect(screen.queryByTestId('leaderboard_search_placeholder')).toBeNull();
    await rerender(<LeaderboardSearchBar value="" onChange={onChange} />);
    expect(screen.getByTestId('leaderboard_search_placeholder')).toBeTruthy();
  });
});
